/*
 * Shows a member's collectable amounts and passes on the ones selected. The base page holds the
 * rows and the selection; this class supplies the request, the label and what to leave with.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { Zx4Service } from '../service/zx4.service';
import { SELECT_ALL, amountSelection } from '../shared/amount-selection';
import { AmountSelectionPage } from '../shared/amount-selection-page';

@Component({
  selector: 'app-historial-credito',
  templateUrl: './historial-credito.page.html',
  styleUrl: './historial-credito.page.scss',
  standalone: false,
})
export class HistorialCreditoPage extends AmountSelectionPage {
  private readonly zx4 = inject(Zx4Service);

  constructor() {
    super();
    addIcons({ arrowForward });
  }

  protected selectAllLabel(): string {
    return SELECT_ALL;
  }

  getHistorial(user: string | null): void {
    // A null user is passed on to the service unchanged.
    this.loadRows(this.zx4.misMontos(user));
  }

  /** Hands the selection back to the opener; shown at its route, it leads home. */
  geAmount(): void {
    this.leave(amountSelection(this.state()));
  }
}
