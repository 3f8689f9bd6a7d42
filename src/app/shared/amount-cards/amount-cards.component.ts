import { Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import type { CheckboxCustomEvent } from '@ionic/core';

import { rows } from '../../service/answers';
import { SelectableRow, isCollectable } from '../amount-selection';

export interface RowCheck {
  index: number;
  checked: boolean;
}

/** The collectable amounts as cards, two per line, each with its checkbox and payments. */
@Component({
  selector: 'app-amount-cards',
  templateUrl: './amount-cards.component.html',
  styleUrl: './amount-cards.component.scss',
  imports: [IonCheckbox],
})
export class AmountCardsComponent {
  readonly rows = input<SelectableRow[]>([]);
  /** The card whose detail is open. */
  readonly shownDetail = input<number>();
  readonly check = output<RowCheck>();
  readonly toggleDetail = output<number>();

  protected readonly collectable = isCollectable;

  /** A row without a payment list shows an empty detail. */
  protected payments(row: SelectableRow): { ganancia: string }[] {
    return rows(row.pagos);
  }

  protected changed(index: number, event: Event): void {
    this.check.emit({ index, checked: (event as CheckboxCustomEvent).detail.checked });
  }
}
