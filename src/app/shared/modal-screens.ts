import { InjectionToken, Type } from '@angular/core';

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

/**
 * Every screen that opens as a modal, by name. Shared code names no screen: the app's
 * root, which may, provides the table, and openers ask for a screen by its key.
 */
export const MODAL_SCREENS = new InjectionToken<ModalScreens>('MODAL_SCREENS');
