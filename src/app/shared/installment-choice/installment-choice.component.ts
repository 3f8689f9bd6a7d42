import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SelectCustomEvent } from '@ionic/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';

import { InstallmentOption } from '../../service/models';

/**
 * A prompt until a participation is chosen; then its remaining balance, what is due
 * and the installment select.
 */
@Component({
  selector: 'app-installment-choice',
  templateUrl: './installment-choice.component.html',
  styleUrl: './installment-choice.component.scss',
  imports: [IonButton, IonIcon, IonCard, IonCardContent, IonList, IonItem, IonSelect, IonSelectOption],
})
export class InstallmentChoiceComponent {
  readonly chosen = input(false);
  readonly participacion = input('');
  /** Shown after "$ "; blank until the amounts answer. */
  readonly remaining = input<string>();
  /** "Monto a pagar" as the screen words it. */
  readonly amount = input('');
  readonly options = input<InstallmentOption[]>([]);
  /** The choice the select shows. */
  readonly cuota = input<InstallmentOption['val']>();
  readonly noteShown = input(false);
  readonly note = input('');
  /** The select's own ionChange event, so a screen reads its detail as before. */
  readonly installmentChange = output<SelectCustomEvent<InstallmentOption['val'] | undefined>>();

  constructor() {
    addIcons({ arrowUp });
  }
}
