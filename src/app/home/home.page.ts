import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';

import { settings } from '../../environments/settings';
import { FacebookLoginResult, FacebookService } from '../native/facebook.service';
import { TransportFailure } from '../service/api.service';
import { firstRow, isSuccess, memberOf, statusOf } from '../service/answers';
import { AuthService } from '../service/auth.service';
import { ExtrasService } from '../service/extras.service';
import { AccountAnswer, ExtrasRecord, NextEvent } from '../service/models';
import { APP_EVENT, EventsService } from '../shared/events.service';
import { FeedbackService } from '../shared/feedback.service';
import { NavService } from '../shared/nav.service';
import { SessionService } from '../shared/session.service';
import { itemMoveMs, itemTransform } from './circle-menu';
import { countdownText, endInstant } from './countdown';
import { SIDE_MENU_ID } from '../shared/side-menu';

export const WELCOME_TEXT = 'Bienvenido(a) a Marvolen App';
export const SOON_TEXT = 'Proximamente..';
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const GRAPH_PROFILE = '/me?fields=id,name,email,first_name,picture,last_name,gender';
const LINE_HOME = '/menu/negocio/fundora/tabs/tabs/qvhome';

interface HubItem {
  icon: string;
  label: string;
}

/**
 * The order carries meaning: openItem and itemStyle take k as the position in this list plus one,
 * so moving Fundora from the front would break its link.
 */
const HUB_ITEMS: HubItem[] = [
  { icon: 'assets/icon/zx4.svg', label: 'Fundora' },
  { icon: 'assets/icon/chats.svg', label: 'Chats' },
  { icon: 'assets/icon/beneficios.svg', label: 'Beneficios' },
  { icon: 'assets/icon/proyectos.svg', label: 'Proyectos' },
  { icon: 'assets/icon/carrito.svg', label: 'Carrito' },
  { icon: 'assets/icon/profile.svg', label: 'Perfil' },
];

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly extras = inject(ExtrasService);
  private readonly facebook = inject(FacebookService);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventsService);
  private readonly menu = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly sessionStart = signal(false);
  protected usuario = '';
  protected clave = '';
  protected passwordType: 'password' | 'text' = 'password';
  protected passwordIcon: 'eye-off' | 'eye' = 'eye-off';
  protected idUser = '';

  /** Whether the circular menu's items are fanned out around the centre button. */
  protected readonly fannedOut = signal(true);
  protected readonly hubItems = HUB_ITEMS;

  protected readonly imagenBanner = signal('');
  protected titleEvent = '';
  protected days = '';
  protected vence = '';
  /** The countdown text, written at each tick (a signal: the timer is no template event). */
  protected readonly countdown = signal('');
  /**
   * Defined only while a countdown runs; stopTemporizador relies on this to know whether there is
   * anything to clear.
   */
  private tempo?: ReturnType<typeof setInterval>;

  constructor() {
    // The first render already draws the face that the session check will choose: drawing
    // the other one first (the sign-in fields under a session) would be thrown away unseen.
    // The check itself still runs when the screen is about to be shown.
    this.sessionStart.set(Boolean(this.session.uid()));
    // By address, not as data: the icon set's shared module stays out of the first screen.
    addIcons({ eye: 'svg/eye.svg', eyeOff: 'svg/eye-off.svg' });
    this.destroyRef.onDestroy(() => this.stopTemporizador());
    if (settings.test_hooks) {
      // No control opens the invite; browser tests reach it through the page's own opener.
      Object.assign(window, { kestroInviteModal: () => this.inviteModal() });
    }
  }

  ngOnInit(): void {
    this.proximoevento();
    // MenuPage listens for this event and rereads the member's name from the session, so a name
    // that changed after the menu was built still reaches it.
    this.events.publish(APP_EVENT.fillMenu);
  }

  ionViewWillEnter(): void {
    // Checked before each entry and not just once, because Ionic can keep a page alive and a
    // sign-in or sign-out may have happened elsewhere in between.
    this.verfySession();
  }

  ionViewDidEnter(): void {
    // Only inside the side-menu host is there a menu to enable.
    void this.menu.enable(true, SIDE_MENU_ID);
    // Asked again on each entry, since ngOnInit does not run a second time for a kept page.
    this.proximoevento();
  }

  ionViewWillLeave(): void {
    // A kept page is not destroyed when it is left, so the timer has to stop here as well.
    // verfySession starts a fresh one on the next entry if a uid is present.
    this.stopTemporizador();
  }

  verfySession(): void {
    const uid = this.session.uid();
    if (uid) {
      this.idUser = uid;
      this.sessionStart.set(true);
      // The hub face always opens with the items fanned out, also on a kept page.
      this.fannedOut.set(true);
      this.getFechaTemporizador();
    } else {
      this.sessionStart.set(false);
    }
  }

  loginAction(): void {
    // Sent exactly as typed: the backend judges empty fields itself.
    this.auth
      .login({ user: this.usuario, clave: this.clave })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The flag becomes the session's withDni option: true for the password sign-in, false for
        // Facebook.
        next: (answer) => this.signedIn(answer, true),
        // The empty handler matters: without one, RxJS would report the failure as an uncaught
        // error.
        error: () => undefined,
      });
  }

  /**
   * First step of two: this obtains the Facebook session, then getInfo reads the profile and
   * passes both to the backend. A status other than 'connected' or a rejected call ends here
   * without a message.
   */
  loginFb(): void {
    this.facebook.login(FACEBOOK_PERMISSIONS).then(
      (result) => {
        if (result.status === 'connected') {
          this.getInfo(result);
        }
      },
      () => undefined,
    );
  }

  /**
   * Joins the token and user id from the login result with the profile fields. If the result has
   * no authResponse, both travel as empty strings.
   */
  getInfo(result: FacebookLoginResult): void {
    this.facebook.api(GRAPH_PROFILE, FACEBOOK_PERMISSIONS).then(
      (profile) => {
        this.auth
          .fbLogin({
            accessToken: result.authResponse?.accessToken ?? '',
            userId: result.authResponse?.userId ?? '',
            // A field the profile lacks travels as "null", like any missing value.
            name: profile['name'] as string,
            email: profile['email'] as string,
            id: profile['id'] as string,
          })
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: (answer) => this.signedIn(answer, false),
            // Unlike the password sign-in, a failed request is shown to the member here.
            error: (failure: TransportFailure) => void this.makeText(failure.message),
          });
      },
      () => undefined,
    );
  }

  /** Both sign-ins end here: the session is written and the terms come next. */
  private signedIn(answer: AccountAnswer | null, withDni: boolean): void {
    // An answer without a status ends silently; one with a status that is no success has that
    // status shown as the toast text.
    const status = statusOf(answer);
    if (status === undefined) {
      return;
    }
    if (!isSuccess(answer)) {
      void this.makeText(status);
      return;
    }
    // A success that names no member signs nobody in, like one without data.
    const member = memberOf(answer);
    if (!member) {
      return;
    }
    // Written before the navigation starts, so the session is already set when the next page is
    // built.
    this.session.signIn(member, { withDni });
    void this.makeText(WELCOME_TEXT);
    void this.nav.go('/terminos');
  }

  /**
   * Each field flips on its own, so they stay matched only because they start as a pair:
   * 'password' with 'eye-off', then 'text' with 'eye'.
   */
  hideShowPassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
    this.passwordIcon = this.passwordIcon === 'eye-off' ? 'eye' : 'eye-off';
  }

  forgotPassword(): void {
    void this.nav.go('/forgot-pass');
  }

  goPage(path: string): void {
    void this.nav.go(path);
  }

  enProceso(): void {
    void this.makeText(SOON_TEXT);
  }

  makeText(message: string): Promise<void> {
    return this.feedback.toast(message, 1500);
  }

  inviteModal(): void {
    void this.feedback.modal(
      'kestroInvite',
      { kind: 'membresiaModal', effect: 'flipInY', backdropDismiss: true, label: 'Registrar invitado' },
      { idUser: this.idUser },
    );
  }

  callVideo(): void {
    void this.feedback.modal('video', { kind: 'loginModal', effect: 'fadeInUp', backdropDismiss: true });
  }

  // --- hub: circular menu --------------------------------------------------

  protected toggleMenu(): void {
    this.fannedOut.update((out) => !out);
  }

  /**
   * k counts from 1. Item 1 opens the Fundora tabs; every other value shows the "soon" toast.
   */
  protected openItem(k: number): void {
    if (k === 1) {
      this.goPage(LINE_HOME);
    } else {
      this.enProceso();
    }
  }

  /**
   * Both values come from the same fannedOut state, so place and pace change together. Item 3 gets
   * translate(90.93px, 52.5px) at 380 ms when fanned out, and the centre at 180 ms when folded.
   */
  protected itemStyle(k: number): Record<string, string> {
    return {
      transform: itemTransform(k, this.fannedOut()),
      'transition-duration': `${itemMoveMs(k, this.fannedOut())}ms`,
    };
  }

  // --- hub: banner and countdown ---------------------------------------------

  proximoevento(): void {
    this.extras
      .proximoEvento()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const event = firstRow<NextEvent>(answer);
          // Without a first row the banner, title and days keep their earlier values.
          if (event) {
            this.imagenBanner.set(event.imagen);
            this.titleEvent = event.descripcion;
            this.days = event.days;
          }
        },
        error: () => undefined,
      });
  }

  /**
   * The countdown depends on this answer: with no row, or on a failed request, runTemporizador is
   * not called and no timer starts.
   */
  getFechaTemporizador(): void {
    this.extras
      .extrasData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const extras = firstRow<ExtrasRecord>(answer);
          if (extras) {
            this.vence = extras.timerPromoHome;
            this.runTemporizador(this.vence);
          }
        },
        error: () => undefined,
      });
  }

  /**
   * Measures the distance from the clock at each tick instead of counting down, so late or skipped
   * ticks cannot add up to an error. The first text appears one second after the start; with
   * 90,061,000 ms left a tick writes "1d 1h 1m 1s ".
   */
  runTemporizador(end: string): void {
    const endMs = endInstant(end);
    // At most one countdown: a new one replaces whatever still runs.
    this.stopTemporizador();
    if (Number.isNaN(endMs)) {
      // An end that cannot be read shows no countdown at all.
      return;
    }
    this.tempo = setInterval(() => {
      const distance = endMs - Date.now();
      this.countdown.set(countdownText(distance));
      // Tested after the text is written, so the last tick blanks the countdown before the timer
      // ends. At exactly 0 the text is still "0d 0h 0m 0s " and one more tick follows.
      if (distance < 0) {
        this.stopTemporizador();
      }
    }, 1000);
  }

  private stopTemporizador(): void {
    if (this.tempo !== undefined) {
      clearInterval(this.tempo);
      // Resetting the field makes a repeated call harmless, which matters because leaving,
      // destroying and restarting all come through here.
      this.tempo = undefined;
    }
  }
}
