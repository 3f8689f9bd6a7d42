/*
 * Lets a member pick a participation and an amount, then pays it by card through the hosted
 * checkout. Picking a participation resets the figures and requests its balance, and picking an
 * amount stores type, cents and description in the shared CardCheckoutState. open() closes the
 * modal and starts the checkout, which answers later through a hook; the hook turns the token into
 * a charge request and reports the result. Balances may answer late or out of order, so each one
 * is matched against the current selection before it is shown.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SelectCustomEvent } from '@ionic/core';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';

import { environment } from '../../environments/environment.prod';
import { settings } from '../../environments/settings';
import { firstRow, isSuccess, messageOf, rows } from '../service/answers';
import { CulqiService } from '../service/culqi.service';
import { ExtrasService } from '../service/extras.service';
import {
  ChargeRequest,
  Id,
  InstallmentOption,
  Participation,
  ParticipationList,
  StatusAnswer,
} from '../service/models';
import { Zx4Service } from '../service/zx4.service';
import { FeedbackService } from '../shared/feedback.service';
import {
  CartChoice,
  FIRST_PAYMENT_NOTE,
  cartAmountText,
  cartBalanceDescription,
  cartChoice,
  cartPlan,
  cartRemaining,
  chargeCents,
  isNothingPaid,
} from '../shared/installments';
import { twoDecimals } from '../shared/money';
import { NavService } from '../shared/nav.service';
import { SessionService } from '../shared/session.service';
import { CardCheckoutState } from './card-checkout.state';
import { CheckoutSettings, CulqiCheckout } from './culqi-checkout';

export const LINE_HOME = '/menu/negocio/fundora/tabs/tabs/qvhome';
export const WALLET_TAB = '/menu/negocio/fundora/tabs/tabs/billetera';

@Component({
  selector: 'app-payment-cart',
  templateUrl: './payment-cart.page.html',
  styleUrl: './payment-cart.page.scss',
  standalone: false,
})
export class PaymentCartPage implements OnInit {
  private readonly zx4 = inject(Zx4Service);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavService);
  private readonly extras = inject(ExtrasService);
  private readonly culqi = inject(CulqiService);
  private readonly checkout = inject(CulqiCheckout);
  /**
   * charge() writes the chosen type, amount and description here, and checkoutSettings() and
   * onCulqiFire() read them back after the modal has closed.
   */
  private readonly state = inject(CardCheckoutState);
  private readonly destroyRef = inject(DestroyRef);

  /** Handed in by the opener; the screen takes the member id from the session instead. */
  idUser: string | null = null;
  protected readonly listaParticipacion = signal<ParticipationList>([]);
  /**
   * Empty until a participation is picked. Late balance answers are compared with it, and it goes
   * into the charge request.
   */
  protected readonly selectedItem = signal<Id>('');
  protected readonly lista_cuotas = signal<InstallmentOption[]>([]);
  /** One installment in cents. */
  protected precioCuotaCulqi = 3330;
  protected participacionData: Participation[] = [];
  protected readonly participacion = signal('');
  protected monto_por_pagar = 0;
  protected readonly monto_por_pagar_muestra = signal('0.00');
  /**
   * The entry's monto exactly as answered, hence untyped. It stands at 1 at the start and again
   * after every change of participation, until a balance arrives.
   */
  protected readonly monto_por_pagar_url = signal<unknown>(1);
  protected readonly monto_a_pagar = signal('0.00');
  protected readonly urlBase = environment.url_base;
  /** The entry the select shows. */
  protected readonly cuota = signal<InstallmentOption['val'] | undefined>(undefined);
  /** The participation whose balance fills the fields; until it answers nothing is charged. */
  private balanceOf?: Id;

  /**
   * Held as a field because a template can only reach members of its own class.
   */
  protected readonly nothingPaid = isNothingPaid;
  protected readonly firstPaymentNote = FIRST_PAYMENT_NOTE;

  constructor() {
    addIcons({ close, add });
  }

  ngOnInit(): void {
    // Must come first: the list request on the next line sends this id, and the charge carries it
    // later.
    this.idUser = this.session.uid();
    this.getListaParticipacion();
    this.configureCheckout();
    this.installHook();
  }

  async open(): Promise<void> {
    // Written back to the state because both the checkout's settings and the charge request read
    // the amount from there. A result of 0 stops here with the modal still open.
    this.state.monto = chargeCents(this.state.monto);
    if (this.state.monto === 0) {
      return;
    }
    await this.feedback.closeModal();
    // Sent again although ngOnInit() already configured the checkout: no amount had been picked
    // here by then, and the script may not have arrived, in which case those settings were
    // dropped.
    this.checkout.settings(this.checkoutSettings());
    if (!this.checkout.open()) {
      // A checkout that cannot open reports back like one that failed.
      this.onCulqiFire();
    }
  }

  close(): void {
    void this.feedback.closeModal();
  }

  getListaParticipacion(): void {
    this.feedback
      .during('qvSpinner', this.zx4.misPagos(this.idUser))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.listaParticipacion.set(answer),
        // A failed read leaves the list as it was. The handler is needed because RxJS reports an
        // error nobody handles as uncaught.
        error: () => undefined,
      });
  }

  presentAlertConfirm(): void {
    void this.feedback.alert({
      cssClass: 'my-custom-class',
      header: 'Confirm!',
      message: '¿Está seguro que desea añadir una participación?',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Okay', handler: () => this.addParticipacion() },
      ],
    });
  }

  addParticipacion(): void {
    // Answer or failure, the list is read again so a new participation shows up.
    this.feedback
      .during('qvSpinner', this.zx4.addParticipacion(this.idUser))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.getListaParticipacion(),
        error: () => this.getListaParticipacion(),
      });
  }

  getParticipacionId(id: Id, tag: Participation): void {
    const plan = cartPlan(tag);
    this.lista_cuotas.set(plan.lista_cuotas);
    // Units to cents, with the fraction left in: 33.3 * 100 is 3329.9999999999995 in floating
    // point, not 3330. A missing commission gives NaN rather than a price of 0.
    this.precioCuotaCulqi = (tag.comision_cuotas ?? NaN) * 100;
    this.selectedItem.set(id);
    // Nothing is chosen on the new participation yet, so nothing shows as due,
    // and no figure of the one chosen before may stand for its balance.
    this.cuota.set(undefined);
    this.monto_a_pagar.set('0.00');
    this.balanceOf = undefined;
    this.monto_por_pagar = 0;
    this.monto_por_pagar_muestra.set('0.00');
    this.monto_por_pagar_url.set(1);
    this.participacion.set('');
    // Runs after selectedItem is set, since showBalance() drops an answer whose id is not the
    // selected one.
    this.getMontos(id);
    // Without this, the sum picked for the previous participation could still be charged to the
    // new one.
    this.state.monto = 0;
  }

  /**
   * Carries the requested id along with the answer. An earlier request is not cancelled when
   * another participation is picked, so showBalance() needs the id to tell them apart.
   */
  getMontos(lote: Id): void {
    this.feedback
      .during('verifying', this.zx4.misPagosId(lote))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.showBalance(lote, answer),
        // After a failure balanceOf stays undefined, so choiceContext() keeps reporting the
        // balance as not answered.
        error: () => undefined,
      });
  }

  checkedPayRemaining(cantidad: string): void {
    this.charge(cartChoice(cantidad, this.choiceContext()));
  }

  getCuotas(ev: SelectCustomEvent<InstallmentOption['val'] | undefined>): void {
    const value = ev.detail.value;
    // A change event without a value is no choice: the amount picked before stays in place.
    if (value === undefined || value === null) {
      return;
    }
    this.cuota.set(value);
    const v = String(value);
    if (v === 'resta') {
      this.checkedPayRemaining(v);
    } else {
      this.charge(cartChoice(v, this.choiceContext()));
    }
  }

  async goWallet(): Promise<void> {
    await this.feedback.closeModal();
    await this.nav.go(WALLET_TAB);
  }

  private showBalance(lote: Id, answer: Participation[] | null): void {
    // Pick A, then B before A answers: A's balance arrives while B is selected and is dropped
    // here, so B never shows A's figures.
    if (lote !== this.selectedItem()) {
      return;
    }
    this.participacionData = rows<Participation>(answer);
    const entry = firstRow<Participation>(this.participacionData);
    // An empty answer leaves balanceOf unset, the same state as a balance that has not arrived.
    if (!entry) {
      return;
    }
    this.balanceOf = lote;
    this.monto_por_pagar_url.set(entry.monto);
    this.monto_por_pagar = cartRemaining(entry);
    this.monto_por_pagar_muestra.set(twoDecimals(this.monto_por_pagar));
    this.participacion.set(entry.descripcion);
    // Stands only until an amount is picked, when charge() puts the choice's own description in
    // its place.
    this.state.description = cartBalanceDescription(entry.descripcion);
  }

  /**
   * Gathers the figures at the moment of the choice. answered is true only if the balance belongs
   * to the selected participation, which also rules out the time between a new selection and its
   * answer.
   */
  private choiceContext() {
    return {
      precioCuotaCulqi: this.precioCuotaCulqi,
      monto_por_pagar: this.monto_por_pagar,
      monto_por_pagar_url: this.monto_por_pagar_url(),
      participacion: this.participacion(),
      answered: this.balanceOf !== undefined && this.balanceOf === this.selectedItem(),
    };
  }

  /**
   * Nothing is sent here: the choice is only stored for open() and shown as text. The request
   * leaves in sendCharge(), once a token exists.
   */
  private charge(choice: CartChoice): void {
    this.state.tipo = choice.tipo;
    this.state.monto = choice.monto;
    this.state.description = choice.description;
    this.monto_a_pagar.set(cartAmountText(choice.monto));
  }

  private checkoutSettings(): CheckoutSettings {
    return {
      title: 'ZX4',
      currency: 'USD',
      description: this.state.description,
      amount: this.state.monto,
    };
  }

  private configureCheckout(): void {
    // The path is appended without a slash, so url_base has to end in one.
    this.checkout.configure(settings.culqi_public_key, this.checkoutSettings(), `${this.urlBase}imagenes/logo.png`);
  }

  /** The checkout answers after this modal has closed; the hook keeps this opening's member and participation. */
  private installHook(): void {
    // The checkout holds a single hook, so each new opening replaces the one before.
    this.checkout.onFinish(() => this.onCulqiFire());
  }

  /**
   * Reached from the checkout's hook and directly from open() when the checkout could not open.
   * takeToken() returns nothing in the second case, so both failures end in the same alert.
   */
  private onCulqiFire(): void {
    const token = this.checkout.takeToken();
    if (!token) {
      const error = this.checkout.error();
      console.error('Kestro: card checkout ended without a token', error);
      alert(error?.user_message ?? '');
      return;
    }
    // The request carries the sum twice: precio in cents and monto in units, so 3330 goes out with
    // 33.3.
    const precio = this.state.monto ?? 0;
    const data: ChargeRequest = {
      token: token.id,
      email: token.email,
      precio,
      user: this.idUser,
      tipo: this.state.tipo,
      participacion: this.selectedItem(),
      moneda: '1',
      monto: precio / 100,
    };
    this.state.data = data;
    void this.sendCharge(data);
  }

  private async sendCharge(data: ChargeRequest): Promise<void> {
    // Awaited before the request starts, so the loading is already up when an answer or an error
    // closes it.
    await this.extras.loadingCharge('');
    // One-shot call that outlives this screen: no tie to its lifetime.
    this.culqi.create({ data }).subscribe({
      next: (answer) => void this.chargeAnswered(answer),
      error: () => void this.feedback.closeLoading(),
    });
  }

  /**
   * A refused charge arrives here too, as a normal answer with another status. The finally block
   * lifts the loading even if the alert fails, and only a paid charge leaves for the line's home.
   */
  private async chargeAnswered(answer: StatusAnswer | null): Promise<void> {
    const paid = isSuccess(answer);
    try {
      await this.extras.simpleAlert(paid ? 'Pago exitoso:' : 'Ocurrió un error:', '', messageOf(answer));
    } finally {
      await this.feedback.closeLoading();
    }
    if (paid) {
      await this.nav.go(LINE_HOME);
    }
  }
}
