import { Component, DestroyRef, ElementRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { CheckboxCustomEvent } from '@ionic/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { Id } from '../service/models';
import { Zx4Service } from '../service/zx4.service';
import { RowCheck } from '../shared/amount-cards/amount-cards.component';
import {
  SELECT_ALL,
  amountSelection,
  checkMaster,
  emptySelection,
  removeCheckedItemFromArray,
  selectItem,
  withRows,
} from '../shared/amount-selection';
import { FeedbackService } from '../shared/feedback.service';
import { NavService } from '../shared/nav.service';
import { SessionService } from '../shared/session.service';

@Component({
  selector: 'app-historial-credito',
  templateUrl: './historial-credito.page.html',
  styleUrl: './historial-credito.page.scss',
  standalone: false,
})
export class HistorialCreditoPage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  private readonly state = signal(emptySelection(SELECT_ALL));
  protected readonly historialPago = computed(() => this.state().historialPago);
  protected readonly selectedPagos = computed(() => this.state().selectedPagos);
  protected readonly monto_total = computed(() => this.state().monto_total);
  protected readonly allBoxes = computed(() => this.state().allBoxes);
  protected readonly masterCheck = computed(() => this.state().masterCheck);
  protected readonly isIndeterminate = computed(() => this.state().isIndeterminate);
  protected readonly shownDetail = signal<number | undefined>(undefined);

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.getHistorial(this.session.uid());
  }

  getHistorial(user: string | null): void {
    this.zx4
      .misMontos(user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.state.update((s) => withRows(s, answer)),
        // No failure path: the list stays empty and nothing is reported.
        error: () => undefined,
      });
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

  /** Hands the selection back to the opener; shown at its route, it leads home. */
  geAmount(): void {
    if (this.host.nativeElement.closest('ion-modal')) {
      void this.feedback.closeModal(amountSelection(this.state()));
      return;
    }
    void this.nav.go('/home', 'back');
  }

  toggleDetail(index: number): void {
    this.shownDetail.set(this.isDetailShown(index) ? undefined : index);
  }

  isDetailShown(index: number): boolean {
    return this.shownDetail() === index;
  }
}
