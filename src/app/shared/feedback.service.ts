import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, LoadingOptions } from '@ionic/core';
import { Observable, Subscription } from 'rxjs';

import { MODAL_SCREENS, ModalScreenKey } from './modal-screens';

/** The app's five loading overlays. */
export type LoadingKind = 'qv' | 'qvSpinner' | 'kestro' | 'verifying' | 'password';

const LOADING: Record<LoadingKind, LoadingOptions> = {
  // The two picture overlays: their style class draws a GIF in place of a spinner.
  qv: { cssClass: 'custom-qv-loading', spinner: null },
  qvSpinner: { cssClass: 'custom-qv-loading', animated: false },
  kestro: { cssClass: 'custom-kestro-loading', spinner: null },
  verifying: { spinner: 'bubbles', message: 'Verificando información...' },
  password: { message: 'Estamos actualizando su contraseña...' },
};

export type ModalKind =
  | 'membresiaModal'
  | 'registerModal'
  | 'walletModal'
  | 'gananciadetailModal'
  | 'pagoAdelantado'
  | 'loginModal'
  | 'terminosModal';

export type ModalEffect = 'bounce' | 'flipInY' | 'zoomIn' | 'fadeInDownBig' | 'fadeInUp';

export interface ModalLook {
  kind: ModalKind;
  effect: ModalEffect;
  /** Whether a tap on the backdrop closes the modal (the framework's default: yes). */
  backdropDismiss?: boolean;
  /** The dialog's accessible name, for screen readers. */
  label?: string;
}

export function modalClass(look: ModalLook): string {
  return `${look.kind} animated ${look.effect}`;
}

/** Toasts, alerts, loading overlays, modals and popovers, in their app-wide looks. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly screens = inject(MODAL_SCREENS);

  // Eager: a screen that starts under a loading overlay must show it at once, or a first
  // tap lands on an overlay that arrives late.
  private readonly loadings = inject(LoadingController);

  // Each of these controllers brings its overlay component: fetched on first use, not at start-up.
  private readonly toasts = this.lazy<ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alerts = this.lazy<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly modals = this.lazy<ModalController>(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly popovers = this.lazy<PopoverController>(() =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );

  private lazy<T>(load: () => Promise<Type<T>>): () => Promise<T> {
    let controller: Promise<T> | undefined;
    return () =>
      (controller ??= load().then(
        // The modal and popover controllers are provided by nobody at start-up: provided here.
        (type) => this.injector.get(type, null) ?? createEnvironmentInjector([type], this.injector).get(type),
        (err: unknown) => {
          // A chunk that failed to arrive (offline) is fetched again next time.
          controller = undefined;
          throw err;
        },
      ));
  }

  /** A bottom toast that closes by itself; it does not wait for an earlier one. */
  async toast(message: string, duration: number, mode?: 'ios' | 'md'): Promise<void> {
    const toast = await (await this.toasts()).create({ message, duration, position: 'bottom', mode });
    await toast.present();
  }

  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await (await this.alerts()).create(options);
    await alert.present();
    return alert;
  }

  /** Presents an overlay that the backdrop cannot close; resolves once shown. */
  async loading(kind: LoadingKind, message?: string): Promise<HTMLIonLoadingElement> {
    const base = LOADING[kind];
    const text = message ?? base.message;
    const loading = await this.loadings.create({
      ...base,
      message: text,
      backdropDismiss: false,
      // An overlay without text is still a dialog that screen readers announce.
      htmlAttributes: text ? undefined : { 'aria-label': 'Cargando' },
    });
    await loading.present();
    return loading;
  }

  /**
   * Runs a call under an overlay: the request leaves once the overlay is shown,
   * and the overlay closes on the answer, the failure or an early unsubscribe,
   * even one that comes before the overlay has finished showing.
   */
  during<T>(kind: LoadingKind, call: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let inner: Subscription | undefined;
      let ended = false;
      const shown = this.loading(kind);
      shown.then(
        () => {
          if (!ended) {
            inner = call.subscribe(subscriber);
          }
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        ended = true;
        inner?.unsubscribe();
        void shown.then((overlay) => overlay.dismiss()).catch(() => undefined);
      };
    });
  }

  /** Closes the topmost loading overlay. */
  async closeLoading(): Promise<void> {
    await this.loadings.dismiss().catch(() => undefined);
  }

  /** Opens the modal screen of that name, loading its code on first use. */
  async modal(
    screen: ModalScreenKey,
    look: ModalLook,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    const component = await this.screens[screen]();
    const modal = await (await this.modals()).create({
      component,
      componentProps,
      mode: 'ios',
      cssClass: modalClass(look),
      backdropDismiss: look.backdropDismiss ?? true,
      htmlAttributes: look.label ? { 'aria-label': look.label } : undefined,
    });
    modal.addEventListener('ionModalWillPresent', () => nameByTitle(modal), { once: true });
    await modal.present();
    nameByTitle(modal);
    return modal;
  }

  /** Closes the topmost modal, without a result unless one is given. */
  async closeModal(data?: unknown): Promise<void> {
    await (await this.modals()).dismiss(data).catch(() => undefined);
  }

  async popover(
    component: Type<unknown>,
    event: Event,
    componentProps?: Record<string, unknown>,
  ): Promise<HTMLIonPopoverElement> {
    const popover = await (await this.popovers()).create({
      component,
      event,
      componentProps,
      translucent: false,
      backdropDismiss: true,
    });
    await popover.present();
    return popover;
  }

  async closePopover(): Promise<void> {
    await (await this.popovers()).dismiss().catch(() => undefined);
  }
}

/** A dialog is announced by its title: the first toolbar title or heading its screen draws. */
function nameByTitle(modal: HTMLElement): void {
  const title = modal.querySelector('ion-title, h1')?.textContent?.trim();
  // The framework draws the dialog role on an inner frame, which takes a plain label only.
  const frame = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (title && frame && !frame.hasAttribute('aria-label')) {
    frame.setAttribute('aria-label', title);
  }
}
