/*
 * Lists a member's participations as cards, with at most one card's detail unfolded at a time. The
 * member id comes from the opener; the answer is stored as it came, and the cards are derived from
 * it. Full details open in a separate modal.
 */
import { Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowForward, cash, chevronForward, close, document, home } from 'ionicons/icons';

import { rows } from '../service/answers';
import { Id, Participation, ParticipationList } from '../service/models';
import { Zx4Service } from '../service/zx4.service';
import { FeedbackService } from '../shared/feedback.service';
import { twoDecimals } from '../shared/money';

@Component({
  selector: 'app-payments',
  templateUrl: './payments.page.html',
  styleUrl: './payments.page.scss',
  standalone: false,
})
export class PaymentsPage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  /** The member id handed in by the opener. */
  @Input() id?: Id | null;

  /**
   * Keeps the answer unfiltered; cards passes it through rows() so the template has a list to loop
   * over.
   */
  protected readonly cuotasData = signal<ParticipationList>([]);
  protected readonly cards = computed(() => rows<Participation>(this.cuotasData()));
  /** Position of the one card whose detail is open. */
  protected shownDetail?: number;

  protected readonly money = twoDecimals;

  constructor() {
    addIcons({ close, home, cash, document, arrowForward, chevronForward });
  }

  /**
   * The id is read here because Angular sets inputs after the constructor and before this hook.
   */
  ngOnInit(): void {
    this.getCuotas(this.id);
  }


  getCuotas(iduser: Id | null | undefined): void {
    this.feedback
      .during('qv', this.zx4.misPagos(iduser))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.cuotasData.set(answer),
        error: () => undefined,
      });
  }

  openFDetail(idlote: Id): void {
    void this.feedback.modal(
      'paymentDetail',
      { kind: 'membresiaModal', effect: 'zoomIn', backdropDismiss: false },
      { idlote },
    );
  }

  /**
   * With card 0 open, toggling 2 closes 0 and opens 2; toggling 2 again leaves undefined, so none
   * is open.
   */
  toggleDetail(group: number): void {
    this.shownDetail = this.isDetailShown(group) ? undefined : group;
  }

  isDetailShown(group: number): boolean {
    return this.shownDetail === group;
  }

  /** The backend sends these codes as text or as numbers: both count. */
  protected is(value: unknown, code: '0' | '1'): boolean {
    // 1 and '1' both match code '1'. Null and undefined match neither code, and true becomes
    // 'true', so it matches neither as well.
    return value !== null && value !== undefined && String(value) === code;
  }

  close(): void {
    void this.feedback.closeModal();
  }
}
