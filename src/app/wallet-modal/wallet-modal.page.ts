import { Component, DestroyRef, ElementRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { CheckboxCustomEvent } from '@ionic/core';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';

import { Id } from '../service/models';
import { Zx4Service } from '../service/zx4.service';
import { RowCheck } from '../shared/amount-cards/amount-cards.component';
import {
  checkMaster,
  emptySelection,
  removeCheckedItemFromArray,
  selectItem,
  withRows,
} from '../shared/amount-selection';
import { FeedbackService } from '../shared/feedback.service';
import { NavService } from '../shared/nav.service';
import { SessionService } from '../shared/session.service';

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
export class WalletModalPage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly options = OPTIONS;
  /** 0 the main view, 1 an option view. */
  protected selectedOption = 0;
  protected optionView?: WalletOption;
  protected SubTitle = '';

  private readonly state = signal(emptySelection('Todo'));
  protected readonly historialPago = computed(() => this.state().historialPago);
  protected readonly selectedPagos = computed(() => this.state().selectedPagos);
  protected readonly monto_total = computed(() => this.state().monto_total);
  protected readonly allBoxes = computed(() => this.state().allBoxes);
  protected readonly masterCheck = computed(() => this.state().masterCheck);
  protected readonly isIndeterminate = computed(() => this.state().isIndeterminate);
  protected readonly shownDetail = signal<number | undefined>(undefined);

  constructor() {
    addIcons({ arrowBack, home });
  }

  ngOnInit(): void {
    this.getHistorial(this.session.uid());
  }

  getHistorial(user: string | null): void {
    this.zx4
      .listaMontosWallet(user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.state.update((s) => withRows(s, answer)),
        // No failure path: the list stays empty and nothing is reported.
        error: () => undefined,
      });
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
    if (this.host.nativeElement.closest('ion-modal')) {
      void this.feedback.closeModal();
      return;
    }
    void this.nav.go('/home', 'back');
  }

  selectItem(check: RowCheck): void {
    this.state.update((s) => selectItem(s, check.index, check.checked));
  }

  checkMaster(event: Event): void {
    const checked = (event as CheckboxCustomEvent).detail.checked;
    this.state.update((s) => checkMaster(s, checked));
  }

  removeCheckedItemFromArray(id: Id): number {
    return removeCheckedItemFromArray(this.state(), id);
  }

  toggleDetail(index: number): void {
    this.shownDetail.set(this.isDetailShown(index) ? undefined : index);
  }

  isDetailShown(index: number): boolean {
    return this.shownDetail() === index;
  }
}
