import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { CheckboxCustomEvent } from '@ionic/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { AppStorageService, STORAGE_KEY } from '../shared/app-storage.service';
import { FeedbackService } from '../shared/feedback.service';
import { NavService } from '../shared/nav.service';

export const THANKS_TEXT = 'Muchas gracias por confiar en Marvolen.';

@Component({
  selector: 'app-terminos',
  templateUrl: './terminos.page.html',
  styleUrl: './terminos.page.scss',
  standalone: false,
})
export class TerminosPage implements OnInit {
  private readonly storage = inject(AppStorageService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  /** Present only when the screen is shown as a modal. */
  private readonly modal = inject(IonModalToken, { optional: true });

  /** 1 while the acceptance checkbox is ticked. */
  protected confirm: 0 | 1 = 0;

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.sesion_termins();
  }

  sesion_termins(): void {
    this.storage.get(STORAGE_KEY.terms).then(
      (terms) => {
        if (!terms) {
          // Shown here already, this changes nothing; shown as a modal, it opens the route.
          setTimeout(() => void this.nav.go('/terminos'));
        }
      },
      () => undefined,
    );
  }

  agreement(change: CheckboxCustomEvent): void {
    this.confirm = change.detail.checked ? 1 : 0;
  }

  done(): void {
    void this.makeText(THANKS_TEXT);
    if (this.modal) {
      void this.modal.dismiss();
    }
    // Not waited for: a failed write is not reported.
    this.storage.set(STORAGE_KEY.terms, '1').catch(() => undefined);
    void this.nav.go('/home');
  }

  makeText(message: string): Promise<void> {
    return this.feedback.toast(message, 2500);
  }
}
