import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { statusOf } from '../../service/answers';
import { Id, StatusAnswer } from '../../service/models';
import { Zx4Service } from '../../service/zx4.service';
import { FeedbackService } from '../../shared/feedback.service';
import { NavService } from '../../shared/nav.service';
import { isDeletable } from '../../shared/payout-requests';
import { SessionService } from '../../shared/session.service';

const LINE_HOME = '/menu/negocio/fundora/tabs/tabs/qvhome';

/** The mailbox row's menu, shown as a popover. */
@Component({
  selector: 'app-buzon-menu',
  templateUrl: './buzon-menu.component.html',
  imports: [IonContent, IonButton, IonIcon],
})
export class BuzonMenuComponent implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);

  @Input() idNotification?: Id;
  @Input() Estado?: string;

  protected idUser: string | null = null;

  constructor() {
    addIcons({ trash });
  }

  ngOnInit(): void {
    this.idUser = this.session.uid();
  }

  protected get deletable(): boolean {
    return isDeletable(this.Estado);
  }

  /**
   * Checks the state itself, so a request that may not be deleted never reaches the alert.
   */
  async eliminate(): Promise<void> {
    if (!this.deletable) {
      return;
    }
    await this.feedback.alert({
      header: 'Eliminar',
      message:
        '¿Esta seguro que desea eliminar esta solicitud? Una vez eliminada esta solicitud de pago, ya no podra recuperar la información.',
      backdropDismiss: false,
      translucent: false,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Eliminar', handler: () => this.eliminar() },
      ],
    });
    await this.feedback.closePopover();
  }

  eliminar(): void {
    // The popover is gone by now: the call is a one-shot that outlives it.
    this.feedback.during('kestro', this.zx4.deleteSol(this.idNotification, this.idUser)).subscribe({
      next: (answer) => this.deleteAnswered(answer),
      // The empty handler keeps RxJS from reporting an unhandled error; this component shows
      // nothing of its own when the call fails.
      error: () => undefined,
    });
  }

  makeText(mensaje: string): Promise<void> {
    return this.feedback.toast(mensaje, 1500);
  }

  /**
   * The status doubles as the message: a text other than 'success' is shown as received, and an
   * answer without a status shows nothing.
   */
  private deleteAnswered(answer: StatusAnswer | null): void {
    const status = statusOf(answer);
    if (status === 'success') {
      void this.makeText('Su solicitud de pago ha sido eliminada.');
      void this.nav.go(LINE_HOME);
    } else if (status) {
      void this.makeText(status);
    }
  }
}
