/*
 * Pins the payment arithmetic of the card and the wallet: how many installments can be paid, what
 * a chosen entry charges and how amounts are written. The card cases pass an entry through
 * cartChoice, then through chargeCents for the charge and cartAmountText for the display. The
 * wallet cases gross installments up and take the net back from the resulting text. The figures
 * belong to one plan, where 3996.00 over 120 installments makes 33.30 each.
 */
import {
  cartAmountText,
  cartBalanceDescription,
  cartChoice,
  cartPlan,
  cartRemaining,
  chargeCents,
  isNothingPaid,
  walletAmount,
  walletBalanceAfter,
  walletInstallmentCount,
  walletNet,
  walletOptions,
  walletRemaining,
} from './installments';
import { shortestDecimal } from './money';

/**
 * The installment price and the plan total have to agree (33.3 × 120 = 3996), because the expected
 * counts rely on both.
 */
const PLAN = { precio_cuotas: 3996, precio_contado: 3696, comision_cuotas: 33.3 };

describe('card payment: installments in what is unpaid', () => {
  it.each([
    // monto_total → unpaid, n
    [0, '3996.00', 120],
    [3929.4, '66.60', 2], // 3996 − 3929.4 is 66.5999… in doubles
    [3696, '300.00', 9],
    [3900, '96.00', 2],
    [3996, '0.00', 0],
    ['3929.40', '66.60', 2],
  ])('paid %s leaves %s: %i installments', (monto_total, unpaid, n) => {
    // Counting runs on whole cents: with 3929.4 paid, 6660 / 3330 is exactly 2, where the raw
    // doubles could truncate to 1. With 3900 paid, 9600 / 3330 is 2.88 and drops to 2.
    const plan = cartPlan({ ...PLAN, monto_total });
    expect(plan.n).toBe(n);
    expect(plan.lista_cuotas).toHaveLength(n + 1);
    expect(plan.lista_cuotas.at(-1)).toEqual({ val: 'resta', desc: `Pagar saldo restante ${unpaid}` });
  });

  it('labels the entries "k cuota(s)" in order, then the remaining balance', () => {
    expect(cartPlan({ ...PLAN, monto_total: 3929.4 }).lista_cuotas).toEqual([
      { val: 1, desc: '1 cuota(s)' },
      { val: 2, desc: '2 cuota(s)' },
      { val: 'resta', desc: 'Pagar saldo restante 66.60' },
    ]);
  });

  // Here −10400 / 3330 truncates to −3 and is clamped to 0, so no numbered entry is added, while
  // the balance entry still shows the negative figure.
  it('offers only the remaining balance once the plan is overpaid', () => {
    const plan = cartPlan({ ...PLAN, monto_total: 4100 });
    expect(plan.lista_cuotas).toEqual([{ val: 'resta', desc: 'Pagar saldo restante -104.00' }]);
  });
});

describe('card payment: remaining balance', () => {
  const one = [{ fecha: '2025-06-30', monto: '3696.00' }];
  const four = [{}, {}, {}, {}];
  it.each([
    ['nothing paid: the cash price', 0, [], 3696],
    ['one payment covering the cash price: the cash price minus paid', 3696, one, 0],
    ['one payment above the cash price', 3700, one, -4],
    ['one payment below the cash price: the plan minus paid', 33.3, [{}], 3962.7],
    ['several payments: the plan minus paid', 3929.4, four, 66.6],
    ['several payments reaching the cash price: still the plan', 3696, [{}, {}], 300],
  ])('%s', (_label, monto_total, datos, expected) => {
    // Both sides go through toFixed because the result is an unrounded difference: 3996 − 3929.4
    // is not the same double as 66.6.
    expect(cartRemaining({ ...PLAN, monto_total, datos }).toFixed(2)).toBe(expected.toFixed(2));
  });

  it('describes a balance fetch as an installment payment', () => {
    expect(cartBalanceDescription('Participación ZX4 - Lote 12')).toBe('Participación ZX4 - Lote 12: Pago en cuotas');
  });
});

describe('card payment: choosing an entry', () => {
  // The units differ: precioCuotaCulqi is in cents and monto_por_pagar in dollars, so only the
  // latter is multiplied by 100 on its way to a charge.
  const base = { precioCuotaCulqi: 33.3 * 100, participacion: 'Lote 27', monto_por_pagar: 66.6, answered: true };

  it.each([
    // v, monto, tipo, description, Monto a pagar, cents charged
    ['2', 1, 6660, '1', 'Lote 27: Pago de 2 cuota(s)', '66.60'],
    ['3', 1, 9990, '1', 'Lote 27: Pago de 3 cuota(s)', '99.90'],
    ['120', 0, 399600, '1', 'Lote 27: Pago de 120 cuota(s)', '3996.00'],
    ['resta', 1, 6660, '1', 'Lote 27: Pago de saldo restante', '66.60'],
  ])('entry %s (monto %s)', (v, monto_por_pagar_url, cents, tipo, description, shown) => {
    // Entry 120 keeps tipo '1' although its monto is 0, because the nothing-paid check is reached
    // only through 'resta'. The chosen amount is left unrounded, so the cents are compared after
    // chargeCents.
    const choice = cartChoice(v, { ...base, monto_por_pagar_url });
    expect(choice.tipo).toBe(tipo);
    expect(choice.description).toBe(description);
    expect(chargeCents(choice.monto)).toBe(cents);
    expect(cartAmountText(choice.monto)).toBe(shown);
  });

  it.each([0, '0', '0.00'])('the remaining balance while monto is %j is the cash price, tipo "2"', (monto) => {
    const choice = cartChoice('resta', { ...base, monto_por_pagar: 3696, monto_por_pagar_url: monto });
    expect(choice).toEqual({ tipo: '2', monto: 369600, description: 'Lote 27: Pago al contado' });
    expect(cartAmountText(choice.monto)).toBe('3696.00');
  });

  it.each([
    ['2', 1],
    ['resta', 1],
    ['resta', 0],
  ])('charges nothing for entry %s (monto %s) while the balance has not answered', (v, monto_por_pagar_url) => {
    // The context holds a plausible 3696, yet answered: false replaces the amount with 0; tipo and
    // description are still filled in.
    const choice = cartChoice(v, { ...base, monto_por_pagar: 3696, monto_por_pagar_url, answered: false });
    expect(chargeCents(choice.monto)).toBe(0);
    expect(cartAmountText(choice.monto)).toBe('0.00');
  });

  it('charges nothing for a remaining balance of 0.00', () => {
    const choice = cartChoice('resta', { ...base, monto_por_pagar: 3696 - 3696, monto_por_pagar_url: 3696 });
    expect(chargeCents(choice.monto)).toBe(0);
  });
});

describe('chargeCents', () => {
  it.each([
    [6659.999999999999, 6660],
    [1000.5, 1001],
    [0, 0],
    [undefined, 0],
    [NaN, 0],
    [-1040, 0],
  ])('%s → %s', (monto, cents) => {
    // A missing amount is turned into NaN first, so undefined and NaN fail the same finite check.
    // Negative amounts round normally and are then refused by the test for more than 0.
    expect(chargeCents(monto)).toBe(cents);
  });
});

describe('isNothingPaid: loose comparison with 0', () => {
  // null has to give false even though Number(null) is 0; the typeof test ahead of the conversion
  // keeps it out.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    [3929.4, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (monto, expected) => {
    expect(isNothingPaid(monto)).toBe(expected);
  });
});

describe('wallet: installments payable from the balance', () => {
  it.each([
    // balance, monto_total → n
    ['200.00', 0, 4], // usable 150 pays 4.5045… installments
    ['44.40', 0, 1], // usable 33.30 is exactly one
    ['44.39', 0, 0],
    [0, 0, 0], // the history has not answered yet
    ['200.00', 3900, 2], // usable 150 is more than the 96 left
    ['200.00', 3929.4, 2], // 66.60 left
    ['88.80', 3929.4, 2], // a usable share of 66.60 pays for 2
    ['200.00', 3996, 0],
    ['10000.00', 0, 120],
    ['200.00', 4100, 0], // overpaid
  ])('balance %s, paid %s: %i', (balance, monto_total, n) => {
    // Two limits apply and the smaller wins. For 200.00 with nothing paid, 90 × 20000 / 399600 is
    // 4.50, giving 4; with 3900 paid, 120 × 9600 / 399600 is 2.88, giving 2. At 44.39 the ratio is
    // 399510 / 399600, just short of one installment.
    expect(walletInstallmentCount(balance, { monto_total, precio_cuotas: 3996 })).toBe(n);
  });

  // The plan price divides both quotients, so a price of 0 has to return before either is
  // computed.
  it('gives none for a plan without a price', () => {
    expect(walletInstallmentCount('200.00', { monto_total: 0, precio_cuotas: 0 })).toBe(0);
  });

  it('labels the choices "k cuotas"', () => {
    expect(walletOptions(4).map((o) => [o.val, o.desc])).toEqual([
      [1, '1 cuotas'],
      [2, '2 cuotas'],
      [3, '3 cuotas'],
      [4, '4 cuotas'],
    ]);
    expect(walletOptions(0)).toEqual([]);
  });

  it.each([
    [0, 3696],
    [3900, 96],
    [3929.4, 66.6],
  ])('paid %s leaves %s', (monto_total, remaining) => {
    // The wallet balance depends on the total alone; the number of payments, which matters for the
    // card balance, plays no part.
    expect(walletRemaining({ ...PLAN, monto_total }).toFixed(2)).toBe(remaining.toFixed(2));
  });
});

describe('wallet: grossing up k installments of 33.3', () => {
  it.each([
    // k → cents, monto_a_pagar, amount in the note, monto sent
    [1, 4440, '44.40', '33.30', '33.3'],
    [2, 8880, '88.80', '66.60', '66.6'],
    [4, 17760, '177.60', '133.20', '133.2'],
    [10, 44400, '444.00', '333.00', '333'],
    [120, 532800, '5328.00', '3996.00', '3996'],
  ])('%i → %i, %s, %s, %s', (k, cents, shown, note, monto) => {
    const amount = walletAmount(33.3, k);
    expect(amount).toEqual({
      cents,
      monto_a_pagar: shown,
      complemento_monto_a_pagar: `($. ${note} del monto a cobrar)`,
    });
    // The net is taken from the two-decimal text, not from the cents: 177.60 × 75 / 100 gives
    // 133.2. shortestDecimal writes no trailing zeros, hence 333 without a decimal part.
    expect(shortestDecimal(walletNet(amount.monto_a_pagar))).toBe(monto);
  });

  // The result is not held at zero: taking 44.40 from a balance of 0 shows −44.40.
  it('lowers the balance by what was taken: 200 − 177.60 shows 22.40', () => {
    expect(walletBalanceAfter('200.00', '177.60')).toBe('22.40');
    expect(walletBalanceAfter(0, '44.40')).toBe('-44.40');
  });
});
