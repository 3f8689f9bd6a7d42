import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';

import { Zx4Service } from '../service/zx4.service';
import { AmountSelectionPage } from '../shared/amount-selection-page';

export type WalletOption = 1 | 2 | 3 | 4;

interface OptionCard {
  n: WalletOption;
  caption: string;
  icon: string;
  title: string;
}

const OPTIONS: readonly OptionCard[] = [
  { n: 1, caption: 'Historial de Transacciones', icon: 'assets/icon/transfer.svg', title: 'Historial' },
  { n: 2, caption: 'Colocar fondos a mi billetera', icon: 'assets/icon/piggy-bank.svg', title: 'Billetera' },
  { n: 3, caption: 'Pagar mi participación', icon: 'assets/icon/pay_participacion.svg', title: 'Pagar participación' },
  { n: 4, caption: 'Transferir a terceros', icon: 'assets/icon/phone-transfer.svg', title: 'Pagar participación' },
];

/** A wallet mock-up: fixed balances, four option cards, and the amount selection in its second view. */
@Component({
  selector: 'app-wallet-modal',
  templateUrl: './wallet-modal.page.html',
  styleUrl: './wallet-modal.page.scss',
  standalone: false,
})
export class WalletModalPage extends AmountSelectionPage {
  private readonly zx4 = inject(Zx4Service);

  protected readonly options = OPTIONS;
  /** 0 the main view, 1 an option view. */
  protected selectedOption = 0;
  protected optionView?: WalletOption;
  protected SubTitle = '';

  constructor() {
    super();
    addIcons({ arrowBack, home });
  }

  protected selectAllLabel(): string {
    return 'Todo';
  }

  getHistorial(user: string | null): void {
    this.loadRows(this.zx4.listaMontosWallet(user));
  }

  optionSelected(n: WalletOption): void {
    this.selectedOption = 1;
    this.optionView = n;
    this.SubTitle = OPTIONS[n - 1].title;
  }

  /** Back to the four cards; the selection stays as it was. */
  nonoptionSelected(): void {
    this.selectedOption = 0;
    this.optionView = undefined;
    this.SubTitle = '';
  }

  /** Closes without a result; shown at its route, it leads home. */
  getBack(): void {
    this.leave();
  }
}
