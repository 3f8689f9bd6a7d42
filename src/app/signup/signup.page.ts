/*
 * Runs the sign-up form, from the typed fields to a signed-in member on the terms screen. A local
 * check comes first and stops the request with a toast if it finds a problem. The answer then
 * either stores the session, welcomes the member and moves on, or shows the backend's own message.
 * The side menu is off while the page is in view.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { arrowBack, eye, eyeOff } from 'ionicons/icons';

import { isSuccess, memberOf } from '../service/answers';
import { AuthService } from '../service/auth.service';
import { AccountAnswer } from '../service/models';
import { FeedbackService } from '../shared/feedback.service';
import { NavService } from '../shared/nav.service';
import { SessionService } from '../shared/session.service';
import { signUpProblem } from '../shared/sign-up-check';
import { SIDE_MENU_ID } from '../shared/side-menu';

export const WELCOME_TEXT = 'Bienvenido(a) a Marvolen App';

type Visibility = 'password' | 'text';
type VisibilityIcon = 'eye-off' | 'eye';

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  standalone: false,
})
export class SignupPage {
  private readonly auth = inject(AuthService);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  /**
   * Passed to `takeUntilDestroyed` because `register` runs outside an injection context. An answer
   * that comes after the page is destroyed is dropped, so it signs nobody in.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected name = '';
  protected doc_number = '';
  protected email = '';
  protected phone = '';
  protected clave = '';
  protected congiClave = '';

  /**
   * Type and icon are flipped separately, so they stay in step only because they start as a
   * matching pair: hidden text with "eye-off".
   */
  protected passwordType: Visibility = 'password';
  protected passwordIcon: VisibilityIcon = 'eye-off';
  protected confirmarType: Visibility = 'password';
  protected confirmarIcon: VisibilityIcon = 'eye-off';

  constructor() {
    addIcons({ arrowBack, eye, eyeOff });
  }

  ionViewDidEnter(): void {
    void this.menu.enable(false, SIDE_MENU_ID);
  }

  ionViewWillLeave(): void {
    // Undoes the switch-off made on entering; without it the menu would stay disabled on the
    // screens that follow.
    void this.menu.enable(true, SIDE_MENU_ID);
  }

  hideShowPassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
    this.passwordIcon = this.passwordIcon === 'eye-off' ? 'eye' : 'eye-off';
  }

  confPassword(): void {
    this.confirmarType = this.confirmarType === 'password' ? 'text' : 'password';
    this.confirmarIcon = this.confirmarIcon === 'eye-off' ? 'eye' : 'eye-off';
  }

  regresar(): void {
    void this.nav.go('/home');
  }

  register(): void {
    // The phone is left out, so it may be sent empty.
    const required = [this.name, this.email, this.congiClave, this.clave, this.doc_number];
    const problem = signUpProblem(required, this.clave, this.congiClave);
    if (problem) {
      void this.makeText(problem);
      return;
    }
    // Sent exactly as typed; the password only ever travels in the form body.
    this.auth
      .register({
        nombre: this.name,
        correo: this.email,
        telefono: this.phone,
        dni: this.doc_number,
        clave: this.clave,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.registered(answer),
        // An empty handler keeps a failed request from surfacing as an unhandled error; the form
        // keeps what was typed.
        error: () => undefined,
      });
  }

  private registered(answer: AccountAnswer | null): void {
    if (isSuccess(answer)) {
      // A success without a member id would sign in nobody: it counts as no data.
      const member = memberOf(answer);
      // Stops before anything is stored, with no toast and no change of screen.
      if (!member) {
        return;
      }
      // Stored before moving on, so the next screen can already read the session. The values are
      // those of the answer, not the typed ones.
      this.session.signIn(member, { withDni: true });
      void this.makeText(WELCOME_TEXT);
      void this.nav.go('/terminos');
      return;
    }
    // A refusal's text travels in `mensaje`; an answer without one has nothing to show.
    const mensaje = answer?.mensaje;
    // Covers a null answer as well, since `answer?.` then gives undefined. `String` lets a message
    // that is not text be shown too.
    if (mensaje !== undefined && mensaje !== null && String(mensaje) !== '') {
      void this.makeText(String(mensaje));
    }
  }

  makeText(message: string): Promise<void> {
    return this.feedback.toast(message, 1500);
  }
}
