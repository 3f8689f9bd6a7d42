import { InjectionToken, Type } from '@angular/core';

// Screens that open as modals are named by key, as routed screens are by path, so
// that shared code never imports a screen: the table itself belongs to the app root.

/** A modal screen, loaded on first use so it stays out of the start-up bundle. */
export type ModalScreen = () => Promise<Type<unknown>>;

/** The name by which an opener asks for a modal screen. */
export type ModalScreenKey =
  | 'registerModal'
  | 'kestroInvite'
  | 'payments'
  | 'paymentDetail'
  | 'gananciadetailbox'
  | 'pagoAdelantado'
  | 'participacionCliente'
  | 'historialCredito'
  | 'terminos'
  | 'walletModal'
  | 'paymentCart'
  | 'notificationDetail'
  | 'video';

export type ModalScreens = Readonly<Record<ModalScreenKey, ModalScreen>>;

/** Every screen that opens as a modal, by key: provided by the app's root, which may name screens. */
export const MODAL_SCREENS = new InjectionToken<ModalScreens>('MODAL_SCREENS');
