import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Paths resolve from the root whether written "/x", "./x" or "x"; empty
 * segments (a trailing "/") are dropped.
 */
export function rootPath(path: string): string {
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  return '/' + segments.join('/');
}

export type NavDirection = 'forward' | 'root' | 'back';

@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly nav = inject(NavController);

  /** Navigates by path; an unmatched path is refused and only logged. */
  go(path: string, direction: NavDirection = 'forward'): Promise<boolean> {
    const url = rootPath(path);
    const move =
      direction === 'root'
        ? this.nav.navigateRoot(url)
        : direction === 'back'
          ? this.nav.navigateBack(url)
          : this.nav.navigateForward(url);
    return move.catch((error: unknown) => {
      console.error('Kestro: navigation refused', url, error);
      return false;
    });
  }
}

// Screens that open as modals are named by key, as routed screens are by path, so
// that shared code never imports a screen. The key names and the token live here,
// beside navigation: start-up loads this file anyway, and a file of their own
// would be one more request before the first screen.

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
