import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward, at, call, chevronDown, chevronForward, idCard } from 'ionicons/icons';

import { MemberContact } from '../../service/models';
import { emailBreakParts } from '../email-breaks';

/** People as cards, two to a row; the open one shows document, phone and e-mail. */
@Component({
  selector: 'app-contact-cards',
  templateUrl: './contact-cards.component.html',
  styleUrl: './contact-cards.component.scss',
  imports: [IonButton, IonIcon],
})
export class ContactCardsComponent {
  readonly contacts = input<MemberContact[]>([]);
  readonly shownDetail = input<number | undefined>(undefined);
  /** The clients' cards dial their numbers and open the client's participations. */
  readonly withActions = input(false);

  readonly toggleCard = output<number>();
  readonly dial = output<string>();
  readonly detail = output<MemberContact>();

  protected readonly emailBreakParts = emailBreakParts;

  constructor() {
    addIcons({ chevronForward, chevronDown, idCard, call, at, arrowForward });
  }
}
