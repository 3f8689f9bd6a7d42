/*
 * Shows the rows the backend returns for one participation, in a modal. The id given by the opener
 * is copied once when the page starts and used for the request, and the answer lands in a signal
 * for the template. A failed request leaves the list as it was.
 */
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { alarm, arrowBack, logoUsd } from 'ionicons/icons';

import { rows } from '../service/answers';
import { Id, Participation } from '../service/models';
import { Zx4Service } from '../service/zx4.service';
import { FeedbackService } from '../shared/feedback.service';
import { twoDecimals } from '../shared/money';

@Component({
  selector: 'app-payment-detail',
  templateUrl: './payment-detail.page.html',
  styleUrl: './payment-detail.page.scss',
  standalone: false,
})
export class PaymentDetailPage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  /** The participation id handed in by the payments list. */
  @Input() idlote?: Id | null;

  protected idLote?: Id | null;
  protected readonly cuotasData = signal<Participation[]>([]);

  protected readonly money = twoDecimals;

  constructor() {
    addIcons({ arrowBack, alarm, logoUsd });
  }

  ngOnInit(): void {
    // Inputs are filled before ngOnInit but not yet in the constructor, so the copy is made here;
    // a later change of idlote is not picked up.
    this.idLote = this.idlote;
    this.getCuotas(this.idLote);
  }

  getCuotas(idLote: Id | null | undefined): void {
    this.feedback
      .during('qv', this.zx4.misPagosId(idLote))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer that is not a list is stored as an empty one by rows().
        next: (answer) => this.cuotasData.set(rows<Participation>(answer)),
        error: () => undefined,
      });
  }

  close(): void {
    void this.feedback.closeModal();
  }
}
