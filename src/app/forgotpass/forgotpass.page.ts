import { Component, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavService } from '../shared/nav.service';
import { SIDE_MENU_ID } from '../shared/side-menu';

@Component({
  selector: 'app-forgotpass',
  templateUrl: './forgotpass.page.html',
  styleUrl: './forgotpass.page.scss',
  standalone: false,
})
export class ForgotpassPage {
  private readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);

  /** The recovery record; only the address is on screen, the later steps have no backend action yet. */
  protected readonly f = {
    recuPassw: signal(''),
    code: signal(''),
    password: signal(''),
    repeatpass: signal(''),
  };

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewDidEnter(): void {
    this.resetForm();
    void this.menu.enable(false, SIDE_MENU_ID);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true, SIDE_MENU_ID);
  }

  regresar(): void {
    void this.nav.go('/home');
  }

  goRegister(): void {
    void this.nav.go('/register');
  }

  // The backend offers no recovery action, so sending the address does nothing.
  enviarCorreo(): void {
    return;
  }

  sendCode(): void {
    return;
  }

  sendNewPassword(): void {
    return;
  }

  private resetForm(): void {
    for (const field of Object.values(this.f)) {
      field.set('');
    }
  }
}
