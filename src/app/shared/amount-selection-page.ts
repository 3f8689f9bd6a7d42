import { DestroyRef, Directive, ElementRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { CheckboxCustomEvent } from '@ionic/core';
import { Observable } from 'rxjs';

import { Id } from '../service/models';
import { RowCheck } from './amount-cards/amount-cards.component';
import { checkMaster, emptySelection, removeCheckedItemFromArray, selectItem, withRows } from './amount-selection';
import { FeedbackService } from './feedback.service';
import { NavService } from './nav.service';
import { SessionService } from './session.service';

/**
 * What the two amount-selection screens share: the rows as loaded, the checked ones and
 * their total, the master box, one open card at a time, and the way out (the opener when
 * shown as a modal, home when shown at its route).
 */
@Directive()
export abstract class AmountSelectionPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly state = signal(emptySelection(this.selectAllLabel()));
  protected readonly historialPago = computed(() => this.state().historialPago);
  protected readonly selectedPagos = computed(() => this.state().selectedPagos);
  protected readonly monto_total = computed(() => this.state().monto_total);
  protected readonly allBoxes = computed(() => this.state().allBoxes);
  protected readonly masterCheck = computed(() => this.state().masterCheck);
  protected readonly isIndeterminate = computed(() => this.state().isIndeterminate);
  protected readonly shownDetail = signal<number | undefined>(undefined);

  /** The master box's first label. */
  protected abstract selectAllLabel(): string;

  abstract getHistorial(user: string | null): void;

  ngOnInit(): void {
    this.getHistorial(this.session.uid());
  }

  /** Loads the rows, all unchecked; a failure leaves the list empty and reports nothing. */
  protected loadRows(call: Observable<unknown>): void {
    call.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => this.state.update((s) => withRows(s, answer)),
      error: () => undefined,
    });
  }

  /** Closes the modal with the given result; shown at its route, leads home. */
  protected leave(result?: unknown): void {
    if (this.host.nativeElement.closest('ion-modal')) {
      void this.feedback.closeModal(result);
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
