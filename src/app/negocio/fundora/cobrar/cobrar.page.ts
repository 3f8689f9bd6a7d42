/*
 * Lets a member request a payout: it loads the earnings and a request count, collects bank details
 * and an amount, and sends the request once the account code and the amount pass their checks. The
 * check methods store one flag per CCI part, and setCuenta reads flags and parts together when
 * sendPayment runs. The gross figure set by showSummary is the ceiling for the amount, both on
 * editing and on sending. The count is also written to PayoutInboxService, where the surrounding
 * tabs read it for their badge.
 */
import { Component, DestroyRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgModel } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { lastRow, numberOf, statusOf } from '../../../service/answers';
import { EarningsSummary, RequestInbox, StatusAnswer } from '../../../service/models';
import { PayoutRequestForm, Zx4Service } from '../../../service/zx4.service';
import { CCI_PART_LENGTHS, CciFlag, cciFlag, joinCci } from '../../../shared/cci';
import { FeedbackService } from '../../../shared/feedback.service';
import {
  PayoutAmount,
  amountField,
  clampAmount,
  exceedsGross,
  isNonPositive,
  payoutSummary,
} from '../../../shared/payout';
import { PayoutInboxService } from '../../../shared/payout-inbox.service';
import { SessionService } from '../../../shared/session.service';

export const BANCOS = [
  { banco: '1', label: 'Scotiabank' },
  { banco: '2', label: 'BCP' },
  { banco: '3', label: 'Interbank' },
  { banco: '4', label: 'BBVA' },
] as const;

const SENT = 'Su solicitud de cobro ha sido enviada de manera exitosa.';

@Component({
  selector: 'app-cobrar',
  templateUrl: './cobrar.page.html',
  styleUrl: './cobrar.page.scss',
  standalone: false,
})
export class CobrarPage implements OnInit, OnDestroy {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly inbox = inject(PayoutInboxService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The form model behind the template's amount field, undefined while that field is not rendered.
   * validateAmount goes through it to write to the field itself.
   */
  private readonly amountModel = viewChild('amount', { read: NgModel });

  protected readonly bancos = BANCOS;

  protected idUser: string | null = null;
  /**
   * Gross and net stay undefined until a usable summary arrives; the amount checks receive the
   * gross in that state too.
   */
  protected readonly ganancia_bruta = signal<string | undefined>(undefined);
  protected readonly ganancia_neta = signal<string | undefined>(undefined);
  protected readonly notification = signal<number | undefined>(undefined);

  protected razon_social = '';
  protected ruc = '';
  /**
   * An emptied field is stored as undefined, not as an empty string or null; amountChanged does
   * the conversion.
   */
  protected cobrar: PayoutAmount;
  protected banco = '';
  protected cta = '';
  protected entidad = '';
  protected oficina = '';
  protected nro_cuenta = '';
  protected dc = '';
  /**
   * One flag per CCI part, numbered in the order of CCI_PART_LENGTHS. The empty string is the
   * state before a check has run.
   */
  protected Inputcheck1: CciFlag = '';
  protected Inputcheck2: CciFlag = '';
  protected Inputcheck3: CciFlag = '';
  protected Inputcheck4: CciFlag = '';
  protected cci = '';

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.idUser = this.session.uid();
    this.getIngresos(this.idUser);
    this.counter(this.idUser);
  }

  ngOnDestroy(): void {
    // The count belongs to this member's shell; a later shell loads its own.
    this.inbox.count.set(undefined);
  }

  /**
   * A failed request is dropped without a message, and the figures on screen stay as they were.
   */
  getIngresos(iduser: string | null): void {
    this.zx4
      .referidosPago(iduser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.showSummary(answer),
        error: () => undefined,
      });
  }

  counter(user: string | null): void {
    this.zx4
      .notificaciones(user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.showCount(answer),
        error: () => undefined,
      });
  }

  checkInputEntidad(value: unknown): void {
    this.Inputcheck1 = cciFlag(value, CCI_PART_LENGTHS[0]);
  }

  checkInputOficina(value: unknown): void {
    this.Inputcheck2 = cciFlag(value, CCI_PART_LENGTHS[1]);
  }

  checkInputNroCuenta(value: unknown): void {
    this.Inputcheck3 = cciFlag(value, CCI_PART_LENGTHS[2]);
  }

  checkInputDC(value: unknown): void {
    this.Inputcheck4 = cciFlag(value, CCI_PART_LENGTHS[3]);
  }

  /**
   * Stores the joined code in cci and returns 1, or returns 0 and leaves the earlier cci
   * untouched. Parts and flags are listed in the same order, so a change to one array needs the
   * same change in the other.
   */
  setCuenta(): 0 | 1 {
    const joined = joinCci(
      [this.entidad, this.oficina, this.nro_cuenta, this.dc],
      [this.Inputcheck1, this.Inputcheck2, this.Inputcheck3, this.Inputcheck4],
    );
    if (joined === undefined) {
      return 0;
    }
    this.cci = joined;
    return 1;
  }

  /**
   * Returns 0 when the amount is above the gross, which stops sendPayment, and 1 otherwise.
   */
  montoSolicitado(): 0 | 1 {
    return exceedsGross(this.cobrar, this.ganancia_bruta()) ? 0 : 1;
  }

  validateAmount(): void {
    const clamped = clampAmount(this.cobrar, this.ganancia_bruta());
    // Nothing was out of range, so the field is not rewritten while the member is typing.
    if (clamped === this.cobrar) {
      return;
    }
    this.cobrar = clamped;
    // A second clamp to the same text leaves the binding unchanged, so the field is told directly.
    this.amountModel()?.valueAccessor?.writeValue(clamped);
  }

  /**
   * The checks run in a fixed order, and the first one to fail ends the method with its own toast.
   * setCuenta is more than a check: it also fills cci, so it has to run before the form is built.
   */
  sendPayment(): void {
    if (this.setCuenta() === 0) {
      void this.makeText('Verifique el CCI');
      return;
    }
    if (this.montoSolicitado() === 0) {
      void this.makeText('El monto solicitado es mayor a las ganacias percibidas.');
      return;
    }
    // A payout of nothing, or a negative one, would move money the wrong way.
    if (isNonPositive(this.cobrar)) {
      void this.makeText('Ingrese un monto válido');
      return;
    }
    // nro_cuenta goes out on its own and is also one of the parts joined into cci. The amount
    // passes through amountField, so the request carries that function's form of it rather than
    // the raw field value.
    const form: PayoutRequestForm = {
      user: this.idUser,
      cci: this.cci,
      monto: amountField(this.cobrar),
      banco: this.banco ?? '',
      nro_cuenta: this.nro_cuenta,
      razon_social: this.razon_social ?? '',
    };
    // Leaving the page ends the subscription, so an answer that comes later shows no toast. The
    // fields keep their contents after sending.
    this.feedback
      .during('kestro', this.zx4.solPago(form))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.paymentAnswered(answer),
        error: () => undefined,
      });
  }

  makeText(mensaje: string): Promise<void> {
    return this.feedback.toast(mensaje, 2000);
  }

  /**
   * The new value has to be stored before validateAmount runs, because that method reads cobrar
   * instead of taking an argument.
   */
  protected amountChanged(value: PayoutAmount): void {
    // An emptied field leaves no amount at all.
    this.cobrar = value === '' || value === null ? undefined : value;
    this.validateAmount();
  }

  /**
   * The last row decides. When payoutSummary yields nothing, both signals keep their earlier
   * values, so gross and net change together and come from the same answer.
   */
  private showSummary(answer: EarningsSummary[] | null): void {
    const summary = payoutSummary(lastRow<EarningsSummary>(answer)?.dolares);
    if (summary) {
      this.ganancia_bruta.set(summary.bruta);
      this.ganancia_neta.set(summary.neta);
    }
  }

  /**
   * The comparison is with undefined, so a count of 0 is stored like any other number. The page's
   * own signal and the shared one are set together and show the same count.
   */
  private showCount(answer: RequestInbox[] | null): void {
    const conteo = numberOf(lastRow<RequestInbox>(answer)?.conteo);
    if (conteo !== undefined) {
      this.notification.set(conteo);
      this.inbox.count.set(conteo);
    }
  }

  /**
   * Only 'success' has a text of its own. Another non-empty status is shown to the member as the
   * backend sent it, and a missing one shows nothing.
   */
  private paymentAnswered(answer: StatusAnswer | null): void {
    const status = statusOf(answer);
    if (status === 'success') {
      void this.makeText(SENT);
    } else if (status) {
      void this.makeText(status);
    }
  }
}
