/*
 * Runs the side menu around the signed-in pages: its entries, the password change, sharing and the
 * sign-out. An entry either navigates and closes the menu or opens the password dialog, whose
 * input is checked locally before a request is sent. The name shown starts from the session and is
 * read again whenever the fillMenu event arrives. The arrow and the visible list of entries change
 * together through setFace.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { cog, home, logOut, personCircle, share } from 'ionicons/icons';

import { settings } from '../../environments/settings';
import { FacebookService } from '../native/facebook.service';
import { ShareService } from '../native/share.service';
import { isSuccess, statusOf } from '../service/answers';
import { UserService } from '../service/user.service';
import { APP_EVENT, EventsService } from '../shared/events.service';
import { FeedbackService } from '../shared/feedback.service';
import { NavService } from '../shared/nav.service';
import { SessionService } from '../shared/session.service';
import { PASSWORD_PROBLEM_TEXT, passwordProblem } from './password-change';
import { SIDE_MENU_ID } from '../shared/side-menu';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
  /** An entry with an action opens a dialog instead of navigating. */
  action?: 'change';
}

/**
 * 'arrow-down' goes with the main entries in pages1, 'arrow-up' with those in pages2.
 */
type Face = 'arrow-down' | 'arrow-up';

export const SHARE_MESSAGE =
  '¿Ya eres parte de kestro?, Se parte de nuestra gran comunidad, que tiene como objetivo mejorar a nuestra nación.';

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  standalone: false,
})
export class MenuPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly users = inject(UserService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventsService);
  private readonly menu = inject(MenuController);
  private readonly facebook = inject(FacebookService);
  private readonly sharing = inject(ShareService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field initialisers run in source order, so session has to be injected above this line.
   */
  protected readonly nameUser = signal<string | null>(this.session.name());
  /**
   * Read once, when the page is created; updatePassword sends this value.
   */
  protected idUser: string | null = this.session.uid();
  protected readonly arrowfunc = signal<Face>('arrow-down');
  protected readonly pages = signal<MenuEntry[]>([]);

  // "contact" of the older icon set is "person-circle" today.
  protected readonly pages1: MenuEntry[] = [
    { title: 'Home', url: '/menu/home', icon: 'home' },
    { title: 'Perfil', url: '/perfil', icon: 'person-circle' },
    { title: 'Cambiar Contraseña', url: '/', icon: 'cog', action: 'change' },
  ];
  protected readonly pages2: MenuEntry[] = [];

  constructor() {
    // The names become available in dashed form as well, so the entry icon 'person-circle'
    // resolves to personCircle.
    addIcons({ home, personCircle, cog, share, logOut });
  }

  ngOnInit(): void {
    // Subscribed in ngOnInit, before the child pages exist: HomePage publishes from its own
    // ngOnInit, and a later subscription could miss that event.
    this.events
      .on(APP_EVENT.fillMenu)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.nameUser.set(this.session.name()));
  }

  ionViewWillEnter(): void {
    this.pages.set(this.pages1);
  }

  changeOptions(): void {
    this.setFace(this.arrowfunc() === 'arrow-down' ? 'arrow-up' : 'arrow-down');
  }

  /**
   * Acts only when the other face is showing, so calling it on the normal menu changes nothing.
   */
  restartMenu(): void {
    if (this.arrowfunc() === 'arrow-up') {
      this.setFace('arrow-down');
    }
  }

  /**
   * The single place where the arrow changes, which keeps it in step with the list shown.
   */
  private setFace(face: Face): void {
    this.arrowfunc.set(face);
    this.pages.set(face === 'arrow-down' ? this.pages1 : this.pages2);
  }

  protected openEntry(entry: MenuEntry): void {
    // The action is tested first, so the '/' url of the password entry is not followed here.
    if (entry.action) {
      void this.openAlert();
    } else {
      this.goPage(entry.url);
    }
  }

  goPage(url: string): void {
    void this.nav.go(url);
    // Closed by id, and without waiting for the navigation to finish.
    void this.menu.close(SIDE_MENU_ID);
  }

  async openAlert(): Promise<void> {
    await this.feedback.alert({
      header: 'Cambiar Contraseña',
      inputs: [
        { name: 'pass', type: 'password', placeholder: 'Contraseña actual' },
        { name: 'newPass', type: 'password', placeholder: 'Nueva contraseña' },
        { name: 'confPass', type: 'password', placeholder: 'Confirme contraseña' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          // The keys of data are the input names above. The handler returns nothing, and Ionic
          // then closes the alert, so a new one has to be opened to ask again.
          handler: (data: { pass?: string; newPass?: string; confPass?: string }) => {
            this.updatePassword(data.pass ?? '', data.newPass ?? '', data.confPass ?? '');
          },
        },
      ],
    });
  }

  /**
   * A problem is looked up in PASSWORD_PROBLEM_TEXT by its key, shown as a toast, and ends the
   * change before any request.
   */
  updatePassword(current: string, next: string, confirmation: string): void {
    const problem = passwordProblem(current, next, confirmation);
    if (problem) {
      void this.makeText(PASSWORD_PROBLEM_TEXT[problem]);
      // Only empty input brings the dialog back, and with blank fields; after other problems the
      // member has to open it again from the menu.
      if (problem === 'empty') {
        void this.openAlert();
      }
      return;
    }
    // The request runs inside during, under the 'password' kind, and the answer is handled below
    // as usual.
    this.feedback
      .during('password', this.users.updatePassword({ idUser: this.idUser, password: current, new_password: next }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const status = statusOf(answer);
          if (isSuccess(answer)) {
            void this.makeText('¡Bien! tu información ha sido actualizada.');
            // Leaves for the root page only after a confirmed change; a refusal shows its status
            // and stays here.
            void this.nav.go('/');
          } else if (status !== undefined) {
            void this.makeText(status);
          }
        },
        error: () => undefined,
      });
  }

  shareWith(): void {
    // Whatever the outcome, sharing says nothing.
    this.sharing.share(SHARE_MESSAGE, null, null, settings.share_link).catch(() => undefined);
  }

  /**
   * Only the 'Salir' button signs out. With backdropDismiss off, a tap beside the alert does not
   * close it, so the member has to pick a button.
   */
  async logout(): Promise<void> {
    await this.feedback.alert({
      mode: 'ios',
      backdropDismiss: false,
      header: 'Cerrar Sesión',
      message: '¿Esta seguro que desea cerrar sesión?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Salir', role: 'destructive', handler: () => this.signOut() },
      ],
    });
  }

  private signOut(): void {
    void this.makeText('¡Hasta pronto!');
    // Not waited for; a failed Facebook logout does not stop the sign-out.
    this.facebook.logout().catch(() => undefined);
    // Comes before the navigation, so a page that checks the session on entry does not start from
    // the old one.
    this.session.signOut();
    // The 'back' argument is passed here and in no other navigation of this class.
    void this.nav.go('/', 'back');
  }

  makeText(message: string): Promise<void> {
    return this.feedback.toast(message, 1500);
  }
}
