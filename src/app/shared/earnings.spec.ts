/*
 * Fixes the cent amounts of two fee calculations that deliberately differ. One deducts in sequence
 * and rounds at each step; the other takes every row as a share of the rounded gross and returns
 * text. The 100.75 rows hold the order of the floating-point operations in place.
 */
import { breakdownRows, lineEarnings } from './earnings';

describe('lineEarnings: the line home takes the gateway fee from what the line fee leaves', () => {
  it.each([
    // dolares, gross, line fee, remainder, gateway fee, net
    [234.567, 234.57, 23.46, 211.11, 31.67, 179.44],
    [100, 100, 10, 90, 13.5, 76.5],
    // 100.75 × 10 / 100 is the double just below 10.075
    [100.75, 100.75, 10.07, 90.68, 13.6, 77.08],
    [150.75, 150.75, 15.08, 135.67, 20.35, 115.32],
    [0, 0, 0, 0, 0, 0],
    ['1000', 1000, 100, 900, 135, 765],
  ])('%s → %s, %s, %s, %s, %s', (dolares, gross, fee, remainder, gateway, net) => {
    // For 100 the line fee is 10, and the gateway takes 15 % of the remaining 90, which is 13.5,
    // leaving 76.5.
    expect(lineEarnings(dolares)).toEqual({
      ganancia_bruta: gross,
      descuentozx4: fee,
      remainder,
      descuentopaypal: gateway,
      ganancia_neta: net,
    });
  });

  it.each([[undefined], [null], ['abc'], ['']])('gives no numbers for %s', (dolares) => {
    for (const value of Object.values(lineEarnings(dolares))) {
      // A gross that is NaN carries through every later product and subtraction, so all five
      // figures are checked.
      expect(value).toBeNaN();
    }
  });
});

describe('breakdownRows: every row is a share of the rounded gross', () => {
  it.each([
    [100, ['100', '10.00', '90.00', '15.00', '75.00', '75.00']],
    [250.4, ['250.4', '25.04', '225.36', '37.56', '187.80', '187.80']],
    [1234.567, ['1234.57', '123.46', '1111.11', '185.19', '925.93', '925.93']],
    ['1234.567', ['1234.57', '123.46', '1111.11', '185.19', '925.93', '925.93']],
    [0, ['0', '0.00', '0.00', '0.00', '0.00', '0.00']],
    // × 0.1 lands just above 10.075 here, where the line home's × 10 / 100 lands below
    [100.75, ['100.75', '10.08', '90.67', '15.11', '75.56', '75.56']],
    // the collectable amount is 75 % of the gross, not the line home's 76.5 %
    [1000, ['1000', '100.00', '900.00', '150.00', '750.00', '750.00']],
  ])('%s → %j', (bruto, shown) => {
    // Only the gross uses the shortest form, so 100 shows as '100' while its fee shows as '10.00'.
    const r = breakdownRows(bruto);
    expect([r.bruto, r.feeZx4, r.resta, r.feePasarela, r.restaFinal, r.cobrar]).toEqual(shown);
  });

  it.each([[undefined], [null], ['abc']])('shows no amounts for %s', (bruto) => {
    expect(Object.values(breakdownRows(bruto))).toEqual(['', '', '', '', '', '']);
  });
});
