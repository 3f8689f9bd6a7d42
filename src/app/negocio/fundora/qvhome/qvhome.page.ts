/*
 * Home screen that loads a member's earnings breakdown and participations and opens the modals for
 * registration, payments and details. Two paths start on init: the participation list is requested
 * directly, while initialize shows a loading overlay, reads the session and requests the earnings.
 * The answers land in signals. gananciadetailbox passes the four amounts on to its modal, and
 * checkParticipacion uses the list to choose between an alert and the payment cart. A failed
 * request is ignored and leaves the signals at their earlier values.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { bookmarks, cash, informationCircle, personAdd } from 'ionicons/icons';

import { settings } from '../../../../environments/settings';
import { lastRow, numberOf } from '../../../service/answers';
import { EarningsSummary, ParticipationList } from '../../../service/models';
import { Zx4Service } from '../../../service/zx4.service';
import { lineEarnings } from '../../../shared/earnings';
import { FeedbackService } from '../../../shared/feedback.service';
import { shortestDecimal } from '../../../shared/money';
import { SessionService } from '../../../shared/session.service';

export const NO_PARTICIPATION_ALERT =
  'No cuenta con participaciones activas, comuniquese con un asesor del proyecto Peltrix.';

@Component({
  selector: 'app-qvhome',
  templateUrl: './qvhome.page.html',
  styleUrl: './qvhome.page.scss',
  standalone: false,
})
export class QvhomePage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  protected iduser: string | null = null;
  /** Call 13 as answered: null means the member holds no participation. */
  protected readonly listaParticipacion = signal<ParticipationList>([]);
  protected readonly nombreUser = signal<string | null>(null);
  protected readonly lanzador = signal<string | undefined>(undefined);
  /**
   * The four amounts are filled together from one answer; undefined means not loaded yet or not a
   * number.
   */
  protected readonly ganancia_bruta = signal<number | undefined>(undefined);
  protected readonly descuentozx4 = signal<number | undefined>(undefined);
  protected readonly descuentopaypal = signal<number | undefined>(undefined);
  protected readonly ganancia_neta = signal<number | undefined>(undefined);

  /**
   * A template can only reach members of its class, so the imported formatter is exposed as one.
   */
  protected readonly amount = shortestDecimal;

  constructor() {
    addIcons({ bookmarks, personAdd, cash, informationCircle });
    // With test_hooks off, nothing is put on the window. The arrow function keeps the opener bound
    // to this page, and a page created later replaces it with its own.
    if (settings.test_hooks) {
      // No control opens the advance payment; browser tests reach it through this opener.
      Object.assign(window, { kestroPagoAdelantado: () => this.pagoAdelantado() });
    }
  }

  /**
   * iduser has to be set before the list is requested with it. initialize is not awaited, so the
   * two requests do not wait for each other and may be answered in either order.
   */
  ngOnInit(): void {
    this.iduser = this.session.uid();
    this.getListaParticipacion(this.iduser);
    void this.initialize();
  }

  getIngresos(iduser: string | null): void {
    this.zx4
      .referidosPago(iduser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // The last element decides; an empty or missing list leaves the amounts blank.
          const last = lastRow<EarningsSummary>(answer);
          if (!last) {
            return;
          }
          // A gross that is no number leaves every figure missing, never NaN.
          const e = lineEarnings(last.dolares);
          // Each figure becomes a number or undefined, and all four are written, so no amount from
          // an earlier answer remains beside new ones.
          this.ganancia_bruta.set(numberOf(e.ganancia_bruta));
          this.descuentozx4.set(numberOf(e.descuentozx4));
          this.descuentopaypal.set(numberOf(e.descuentopaypal));
          this.ganancia_neta.set(numberOf(e.ganancia_neta));
        },
        error: () => undefined,
      });
  }

  /**
   * Runs before getIngresos within initialize, which takes the iduser set here.
   */
  getDataUser(): void {
    this.nombreUser.set(this.session.name());
    this.lanzador.set('1');
    this.iduser = this.session.uid();
  }

  registerModal(): void {
    void this.feedback.modal(
      'registerModal',
      { kind: 'registerModal', effect: 'bounce', backdropDismiss: true, label: 'Inscribir amigos' },
      { idUser: this.iduser },
    );
  }

  paymentsModal(): void {
    void this.feedback.modal(
      'payments',
      { kind: 'membresiaModal', effect: 'zoomIn', backdropDismiss: false },
      { id: this.iduser },
    );
  }

  /**
   * The signals are read at the moment of the call. The modal therefore gets a snapshot: amounts
   * that have not loaded go in as undefined, and a later answer does not update this object.
   */
  gananciadetailbox(): void {
    void this.feedback.modal(
      'gananciadetailbox',
      { kind: 'gananciadetailModal', effect: 'fadeInDownBig', backdropDismiss: true },
      {
        bruto: this.ganancia_bruta(),
        desczx4: this.descuentozx4(),
        descpp: this.descuentopaypal(),
        neto: this.ganancia_neta(),
      },
    );
  }

  pagoAdelantado(): void {
    void this.feedback.modal(
      'pagoAdelantado',
      { kind: 'pagoAdelantado', effect: 'flipInY', backdropDismiss: true, label: 'Pago adelantado' },
      { idUser: this.iduser },
    );
  }

  /**
   * Called by checkParticipacion once the list has passed its check; calling it directly skips
   * that check.
   */
  goCartPayment(): void {
    void this.feedback.modal(
      'paymentCart',
      { kind: 'walletModal', effect: 'flipInY', backdropDismiss: false },
      { idUser: this.iduser },
    );
  }

  makeText(mensaje: string): Promise<void> {
    return this.feedback.toast(mensaje, 2500);
  }

  /**
   * The overlay covers only the session read and the sending of the request, since getIngresos
   * subscribes and returns at once.
   */
  async initialize(): Promise<void> {
    const overlay = await this.feedback.loading('qv');
    // If reading the session or starting the request throws, finally still removes the overlay,
    // which would otherwise stay over the screen.
    try {
      this.getDataUser();
      this.getIngresos(this.iduser);
    } finally {
      // Closed as soon as the requests are out: the answers fill the screen later.
      await overlay.dismiss();
    }
  }

  /**
   * The answer is stored as it came, null included, because checkParticipacion tells null apart
   * from a list. Replacing null with an empty list here would disable the alert.
   */
  getListaParticipacion(idUser: string | null): void {
    this.zx4
      .misPagos(idUser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.listaParticipacion.set(answer),
        error: () => undefined,
      });
  }

  checkParticipacion(): void {
    // Only null leads to the alert. The signal starts as an empty list, so before the answer
    // arrives, or after a failed request, the cart opens.
    if (this.listaParticipacion() === null) {
      // The web view's own blocking alert, not an app overlay.
      alert(NO_PARTICIPATION_ALERT);
      return;
    }
    this.goCartPayment();
  }
}
