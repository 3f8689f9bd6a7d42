/*
 * Signs a member in to the line with two calls in sequence. login sends the typed credentials with
 * the session's user id; on success lineLogin sends the same credentials again, and its rows drive
 * the greeting, the navigation and the stored ids. A refusal with a status text becomes a toast,
 * and a failed call is silent. The side menu is kept disabled on this screen.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';

import { isSuccess, statusOf } from '../../service/answers';
import { SignInRow } from '../../service/models';
import { Zx4Service } from '../../service/zx4.service';
import { AppStorageService, STORAGE_KEY } from '../../shared/app-storage.service';
import { FeedbackService } from '../../shared/feedback.service';
import { NavService } from '../../shared/nav.service';
import { SessionService } from '../../shared/session.service';
import { SIDE_MENU_ID } from '../../shared/side-menu';

@Component({
  selector: 'app-fundora',
  templateUrl: './fundora.page.html',
  styleUrl: './fundora.page.scss',
  standalone: false,
})
export class FundoraPage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly storage = inject(AppStorageService);
  private readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);

  protected usuario = '';
  protected clave = '';
  protected idUser: string | null = null;

  ngOnInit(): void {
    this.disableMenu();
    this.idUser = this.session.uid();
  }

  /**
   * Ionic can keep a page alive and re-enter it without running ngOnInit again, so the menu is
   * disabled on each entry too.
   */
  ionViewWillEnter(): void {
    this.disableMenu();
  }

  login(): void {
    // Fields go as typed: the line backend decides what an empty one means.
    const user = this.usuario;
    // Both values are copied before the request, so edits made while it is pending cannot make the
    // second call differ from the first.
    const clave = this.clave;
    this.feedback
      .during('qv', this.zx4.lineLog(user, clave, this.idUser))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) {
            this.lineLogin(user, clave);
            return;
          }
          const status = statusOf(answer);
          // A refusal without a status leaves the screen as it is.
          if (status !== undefined) {
            void this.makeText(status);
          }
        },
        error: () => undefined,
      });
  }

  makeText(mensaje: string): Promise<void> {
    return this.feedback.toast(mensaje, 1500);
  }

  private lineLogin(user: string, clave: string): void {
    this.zx4
      .lineLogin(user, clave)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => void this.welcome(answer, user),
        error: () => undefined,
      });
  }

  private async welcome(list: SignInRow[], user: string): Promise<void> {
    // An empty list does nothing: no greeting, no navigation and nothing stored.
    for (const row of list) {
      void this.makeText('Bienvenido(a) a Fundora');
      void this.nav.go('/menu/negocio/fundora/tabs');
      // In order, so the last row's id is the one kept. The password is never stored.
      await this.storage.set(STORAGE_KEY.userzx4, user);
      // A row without an id leaves the stored id alone. With ids 5, none and 8, the storage ends
      // at 8.
      if (row.iduser !== undefined) {
        await this.storage.set(STORAGE_KEY.idUserzx4, row.iduser);
      }
    }
  }

  private disableMenu(): void {
    void this.menu.enable(false, SIDE_MENU_ID);
  }
}
