import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SelectCustomEvent } from '@ionic/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { isSuccess, numberOf, rows, statusOf } from '../../../service/answers';
import {
  Id,
  InstallmentOption,
  Participation,
  ParticipationList,
  PaymentKind,
  StatusAnswer,
  WalletHistory,
  WalletMovement,
} from '../../../service/models';
import { EarningsPaymentForm, Zx4Service } from '../../../service/zx4.service';
import { FeedbackService } from '../../../shared/feedback.service';
import {
  FIRST_PAYMENT_NOTE,
  isNothingPaid,
  walletAmount,
  walletBalanceAfter,
  walletInstallmentCount,
  walletNet,
  walletOptions,
  walletRemaining,
} from '../../../shared/installments';
import { twoDecimals } from '../../../shared/money';
import { NavService } from '../../../shared/nav.service';
import { SessionService } from '../../../shared/session.service';

const LINE_HOME = '/menu/negocio/fundora/tabs/tabs/qvhome';
const CREDIT_COLOUR = 'rgb(0, 156, 140)';
const DEBIT_COLOUR = 'rgb(255, 99, 71)';

@Component({
  selector: 'app-billetera',
  templateUrl: './billetera.page.html',
  styleUrl: './billetera.page.scss',
  standalone: false,
})
export class BilleteraPage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  /**
   * Handed to takeUntilDestroyed() explicitly, because the loads start outside an injection
   * context, where it could not find one by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected idUser: string | null = null;
  /** 0 the start view, 1 an option view. */
  protected readonly selectedOption = signal(0);
  /** 1 history, 3 payment. */
  protected readonly optionView = signal<1 | 3 | ''>('');
  protected readonly SubTitle = signal('');
  /** 0 until the history answers, then the balance as a two-decimal text. */
  protected readonly monto_acumulado = signal<number | string>(0);
  protected readonly listaHistorial = signal<WalletHistory[]>([]);
  protected readonly listaParticipacion = signal<ParticipationList>([]);
  /**
   * The participation being paid, '' for none; getMontos() also compares late answers with it.
   */
  protected readonly selectedItem = signal<Id>('');
  protected readonly lista_cuotas = signal<InstallmentOption[]>([]);
  protected readonly participacion = signal('');
  /**
   * The amount still due as a number; monto_por_pagar_mostrar holds the same amount as text and is
   * undefined until an answer arrives.
   */
  protected monto_por_pagar = 0;
  protected readonly monto_por_pagar_mostrar = signal<string | undefined>(undefined);
  protected readonly monto_por_pagar_url = signal<unknown>(1);
  /** Net price of one installment. */
  protected precioCuotaCulqi = 3330;
  /**
   * Doubles as the mark of a missing choice: '0.00' or undefined makes pagarCuota() return without
   * sending.
   */
  protected readonly monto_a_pagar = signal<string | undefined>(undefined);
  protected readonly complemento_monto_a_pagar = signal('');
  protected tipo?: PaymentKind;
  /** The choice the select shows. */
  protected readonly cuota = signal<InstallmentOption['val'] | undefined>(undefined);

  protected readonly nothingPaid = isNothingPaid;
  protected readonly firstPaymentNote = FIRST_PAYMENT_NOTE;

  constructor() {
    addIcons({ home });
  }

  ngOnInit(): void {
    this.idUser = this.session.uid();
    this.getHistorial(this.idUser);
    this.getListaParticipacion(this.idUser);
  }

  /**
   * Runs on opening and again whenever the history view is chosen, so the balance is refreshed
   * there too.
   */
  getHistorial(iduser: string | null): void {
    this.zx4
      .historial(iduser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.showHistory(answer),
        error: () => undefined,
      });
  }

  /**
   * Choosing 1 reloads the history. Choosing 3 first clears the participation, the installment
   * choice and the amount, so that a choice left from an earlier visit cannot be paid.
   */
  optionSelected(value: 1 | 3): void {
    this.selectedOption.set(1);
    if (value === 1) {
      this.optionView.set(1);
      this.SubTitle.set('Historial');
      this.getHistorial(this.idUser);
      return;
    }
    this.selectedItem.set('');
    this.lista_cuotas.set([]);
    this.cuota.set(undefined);
    this.monto_a_pagar.set('0.00');
    this.complemento_monto_a_pagar.set('');
    this.optionView.set(3);
    this.SubTitle.set('Pagar participación');
  }

  /**
   * The balance is kept in its own signal and survives the emptied list; optionSelected(1) loads
   * the list again.
   */
  nonoptionSelected(): void {
    this.listaHistorial.set([]);
    this.selectedOption.set(0);
    this.optionView.set('');
    this.SubTitle.set('');
  }

  getListaParticipacion(idUser: string | null): void {
    this.feedback
      .during('qvSpinner', this.zx4.misPagos(idUser))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.listaParticipacion.set(answer),
        error: () => undefined,
      });
  }

  getParticipacionId(id: Id, tag: Participation): void {
    this.lista_cuotas.set(walletOptions(walletInstallmentCount(this.monto_acumulado(), tag)));
    // A choice made for another participation would pay installments this one may not have.
    this.cuota.set(undefined);
    this.monto_a_pagar.set('0.00');
    this.complemento_monto_a_pagar.set('');
    // Another participation's balance must not stand for this one's until it answers.
    this.monto_por_pagar = 0;
    this.monto_por_pagar_mostrar.set(undefined);
    this.monto_por_pagar_url.set(1);
    this.participacion.set('');
    this.selectedItem.set(id);
    this.getMontos(id);
    this.precioCuotaCulqi = tag.comision_cuotas ?? NaN;
  }

  getMontos(lote: Id): void {
    this.feedback
      .during('verifying', this.zx4.misPagosId(lote))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Choosing participation 7 and then 9 leaves two calls running; when the answer for 7
          // arrives it finds 9 selected and is dropped, whatever the order of the answers.
          if (lote === this.selectedItem()) {
            this.showAmounts(answer);
          }
        },
        error: () => undefined,
      });
  }

  /**
   * An event without a usable number leaves the earlier choice and amount untouched. A value of
   * '3' counts as 3 in the arithmetic, while the raw value is kept for the select to show.
   */
  getCuotas(ev: SelectCustomEvent<InstallmentOption['val'] | undefined>): void {
    const k = Number(ev.detail.value);
    if (ev.detail.value === undefined || !Number.isFinite(k)) {
      return;
    }
    this.cuota.set(ev.detail.value);
    this.tipo = '1';
    // Relies on getParticipacionId() having replaced the starting price with that of the chosen
    // participation.
    const amount = walletAmount(this.precioCuotaCulqi, k);
    this.monto_a_pagar.set(amount.monto_a_pagar);
    this.complemento_monto_a_pagar.set(amount.complemento_monto_a_pagar);
  }

  pagarCuota(): void {
    const descontar = this.monto_a_pagar();
    if (descontar === undefined || !((numberOf(descontar) ?? NaN) > 0)) {
      return;
    }
    const form: EarningsPaymentForm = {
      iduser: this.idUser,
      idparticipacion: this.selectedItem(),
      tipo: this.tipo,
      monto_para_descontar: descontar,
      monto: walletNet(descontar),
    };
    this.feedback
      .during('kestro', this.zx4.pagarConGanancia(this.idUser, form))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.paymentAnswered(answer, descontar),
        error: () => undefined,
      });
  }

  makeText(mensaje: string): Promise<void> {
    return this.feedback.toast(mensaje, 1500);
  }

  /** A history element without movements shows only its balance. */
  protected movements(h: WalletHistory): WalletMovement[] {
    return Array.isArray(h.data) ? h.data : [];
  }

  /**
   * Only the text '1' counts as a credit; any other tipo, a missing one included, gets the debit
   * colour.
   */
  protected colour(m: WalletMovement): string {
    return m.tipo === '1' ? CREDIT_COLOUR : DEBIT_COLOUR;
  }

  /**
   * Follows the same rule as colour(): a monto of 50 reads '+ 50' with tipo '1' and '- 50'
   * otherwise.
   */
  protected signed(m: WalletMovement): string {
    return `${m.tipo === '1' ? '+' : '-'} ${m.monto}`;
  }

  /**
   * An answer without a first element changes neither the list nor the balance.
   */
  private showHistory(answer: WalletHistory[] | null): void {
    const list = rows<WalletHistory>(answer);
    if (!list[0]) {
      return;
    }
    // Only the first element's balance is the wallet's; the rest show as received.
    const saldo = twoDecimals(list[0].saldo);
    // The first element is copied with its formatted balance, so the received answer stays
    // unchanged.
    this.listaHistorial.set([{ ...list[0], saldo }, ...list.slice(1)]);
    this.monto_acumulado.set(saldo);
  }

  /**
   * With several entries the last one wins, as each overwrites the same signals; with none, the
   * values reset by getParticipacionId() remain.
   */
  private showAmounts(answer: Participation[] | null): void {
    for (const entry of rows<Participation>(answer)) {
      this.monto_por_pagar_url.set(entry.monto);
      this.monto_por_pagar = walletRemaining(entry);
      this.monto_por_pagar_mostrar.set(twoDecimals(this.monto_por_pagar));
      this.participacion.set(entry.descripcion);
    }
  }

  /**
   * On success the new balance is computed from the one held and the amount sent, without loading
   * the history again. The choice is cleared as well, so a second tap finds '0.00' and sends
   * nothing.
   */
  private paymentAnswered(answer: StatusAnswer | null, descontado: string): void {
    if (isSuccess(answer)) {
      this.nonoptionSelected();
      this.monto_acumulado.set(walletBalanceAfter(this.monto_acumulado(), descontado));
      this.selectedItem.set('');
      this.lista_cuotas.set([]);
      this.cuota.set(undefined);
      this.monto_a_pagar.set('0.00');
      this.complemento_monto_a_pagar.set('');
      void this.makeText('El pago de su cuota se ha realizado con éxito');
      void this.nav.go(LINE_HOME);
      return;
    }
    // An empty answer carries no text to show.
    const status = statusOf(answer);
    if (status !== undefined) {
      void this.makeText(status);
    }
  }
}
