import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { call, lockClosed, mail, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { isSuccess, rows, statusOf } from '../service/answers';
import { AccountAnswer, SignInRow, StatusAnswer } from '../service/models';
import { KestroRestService } from '../service/kestro-rest.service';
import { AppStorageService, STORAGE_KEY } from '../shared/app-storage.service';
import { FeedbackService } from '../shared/feedback.service';
import { NavService } from '../shared/nav.service';
import { codeKestro } from '../shared/sign-in-code';
import { signUpProblem } from '../shared/sign-up-check';

const WELCOME = 'Bienvenido(a) a Marvolen App';
const HOME = '/menu/home';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  private readonly kestro = inject(KestroRestService);
  private readonly feedback = inject(FeedbackService);
  private readonly storage = inject(AppStorageService);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);

  /** 0 only the round button, 1 the card panel. */
  protected show_login: 0 | 1 = 0;
  protected form: 'login' | 'register' = 'login';

  protected readonly usuario = signal('');
  protected readonly clave = signal('');
  protected ischecked = true;

  protected fullname = '';
  protected email = '';
  protected phone = '';
  protected rClave = '';
  protected confClave = '';

  constructor() {
    addIcons({ person, lockClosed, mail, call });
  }

  /**
   * Runs on each entry, so a kept page does not show the previous name and password again. The
   * registration fields are left as they are.
   */
  ionViewWillEnter(): void {
    this.clearInput();
  }

  /**
   * Sets the form back to login on each toggle, so the panel never opens on the registration form
   * through this method.
   */
  showLogin(): void {
    this.form = 'login';
    this.show_login = this.show_login === 0 ? 1 : 0;
  }

  showSignup(): void {
    this.form = this.form === 'login' ? 'register' : 'login';
  }

  clearInput(): void {
    this.usuario.set('');
    this.clave.set('');
  }

  async login(): Promise<void> {
    // Sent as typed, empty fields too: the backend decides.
    const user = this.usuario();
    const clave = this.clave();
    // The three values are read before the first await, so edits made while the request runs
    // cannot mix into the later steps.
    const remember = this.ischecked;
    const overlay = await this.feedback.loading('kestro');
    let answer: StatusAnswer | null;
    try {
      // The return in the catch below still passes through the finally block, so a failed request
      // closes the overlay too.
      answer = await firstValueFrom(this.kestro.login({ user, clave }));
    } catch {
      // Already logged by the request layer, without the credentials.
      return;
    } finally {
      // Closed on every outcome, and before the second step leaves.
      await overlay.dismiss().catch(() => undefined);
    }
    if (isSuccess(answer)) {
      // Success here only means the credentials were accepted; nothing is stored until the second
      // request delivers its rows.
      this.signInRows(user, clave, remember);
      return;
    }
    const status = statusOf(answer);
    if (status !== undefined) {
      void this.makeText(status);
    }
  }

  registro(): void {
    // The check comes before the request, and a problem found is shown as the toast text with
    // nothing sent.
    const problem = signUpProblem([this.fullname, this.email, this.rClave, this.confClave], this.rClave, this.confClave);
    if (problem) {
      void this.makeText(problem);
      return;
    }
    // Kept aside because the field may be edited before the answer arrives; the stored user must
    // be the address that was registered.
    const email = this.email;
    this.kestro
      .register({ nombre: this.fullname, correo: email, telefono: this.phone, clave: this.rClave })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => void this.registered(answer, email),
        error: () => undefined,
      });
  }

  makeText(message: string): Promise<void> {
    return this.feedback.toast(message, 1500);
  }

  // Kept from the older screen; nothing calls these.
  age(): Promise<boolean> {
    return this.nav.go('/signup');
  }

  async alert(message: string): Promise<void> {
    await this.feedback.alert({ message, buttons: ['Cerrar'] });
  }

  async loading(): Promise<HTMLIonLoadingElement> {
    return this.feedback.loading('verifying');
  }

  async terminos(): Promise<void> {
    await this.feedback.modal('terminos', { kind: 'terminosModal', effect: 'bounce', backdropDismiss: false });
  }

  /**
   * Second step of the sign-in, sending the same credentials again to obtain the ids that welcome
   * stores.
   */
  private signInRows(user: string, clave: string, remember: boolean): void {
    this.kestro
      .signInRows(user, clave)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => void this.welcome(rows<SignInRow>(answer), user, remember),
        // Nothing is shown: the member stays here.
        error: () => undefined,
      });
  }

  private async welcome(list: SignInRow[], user: string, remember: boolean): Promise<void> {
    // An empty list does nothing: no greeting, no storage, no navigation. With two rows the whole
    // body runs twice.
    for (const row of list) {
      void this.makeText(WELCOME);
      // In order, so the last row's values are the ones kept. The password is never stored.
      await this.storage.set(STORAGE_KEY.user, user);
      await this.storage.set(STORAGE_KEY.idUserKestro, row.iduser);
      await this.storage.set(STORAGE_KEY.dniUserKestro, row.dni);
      const code = codeKestro(row.code);
      // An undefined code is not written, so a code stored earlier stays in place.
      if (code !== undefined) {
        await this.storage.set(STORAGE_KEY.codeKestro, code);
      }
      await this.storage.set(STORAGE_KEY.isChecked, remember);
      // Comes after the awaited writes, so the home screen opens with this row's values already
      // stored.
      void this.nav.go(HOME);
    }
  }

  private async registered(answer: AccountAnswer | null, email: string): Promise<void> {
    // Compares with the exact text 'success', unlike login, which goes through isSuccess. Any
    // other status shows mensaje if there is one and stores nothing.
    if (statusOf(answer) !== 'success') {
      const mensaje = answer?.mensaje;
      if (mensaje !== undefined && mensaje !== null) {
        void this.makeText(String(mensaje));
      }
      return;
    }
    void this.makeText(WELCOME);
    // The email takes the place of the user name typed at sign-in, under the same key.
    await this.storage.set(STORAGE_KEY.user, email);
    // A success without data has no ids to keep.
    if (answer?.data) {
      await this.storage.set(STORAGE_KEY.idUserKestro, answer.data.iduser);
      await this.storage.set(STORAGE_KEY.dniUserKestro, answer.data.dni);
    }
    // Registration offers no choice about remembering, so the flag is always stored as true.
    await this.storage.set(STORAGE_KEY.isChecked, true);
    void this.nav.go(HOME);
  }
}
