/*
 * Pins how a participation is split into paid and remaining. The total paid and the number of
 * payments together choose the base, 3696 or 3996, and the remaining is that base minus the paid
 * amount.
 */
import { participationFigures } from './participation-chart';

/**
 * Only the length of this list matters: the amounts inside are not summed, so two entries of 33.30
 * can accompany a total of 1000.
 */
const payments = (n: number) => Array.from({ length: n }, () => ({ fecha: '2026-01-01', monto: '33.30' }));

describe('participationFigures: paid against remaining', () => {
  it.each([
    ['no payments', 0, [], 0, 3696, '0.00', '3696.00'],
    ['payments of 1000', 1000, payments(2), 1000, 3996, '1000.00', '2996.00'],
    ['64 installments of 33.30', 64 * 33.3, payments(64), 2131.2, 3996, '2131.20', '1864.80'],
    ['exactly the cash price', 3696, payments(1), 3696, 3696, '3696.00', '0.00'],
    ['111 installments: past the cash price', 111 * 33.3, payments(111), 3696.3, 3696, '3696.30', '-0.30'],
    ['a total with stray digits is rounded to cents first', 1000.004, payments(1), 1000, 3996, '1000.00', '2996.00'],
  ])('%s', (_label, monto_total, datos, paid, base, paidText, remainingText) => {
    const f = participationFigures({ monto_total, datos });
    expect(f.paid).toBe(paid);
    expect(f.base).toBe(base);
    expect(f.labels).toEqual([`Monto pagado: (${paidText})`, `Monto restante: (${remainingText})`]);
  });

  it('hands the chart the remaining as computed, negative included', () => {
    // The expected value repeats the same subtraction on doubles, so toBe can demand the identical
    // result; a rounded literal might differ in the last digits.
    expect(participationFigures({ monto_total: 3996 - 1864.8, datos: payments(64) }).remaining).toBe(3996 - 2131.2);
    expect(participationFigures({ monto_total: 3696.3, datos: payments(111) }).remaining).toBe(3696 - 3696.3);
    expect(participationFigures({ monto_total: 3696.3, datos: payments(111) }).remaining).toBeLessThan(0);
  });

  it.each([
    ['no payment list', { monto_total: 500 }, 3696],
    ['a null payment list', { monto_total: 500, datos: null }, 3696],
    ['no total at all', { datos: payments(1) }, 3996],
  ])('%s reads as nothing there', (_label, p, base) => {
    // Without a list, 500 paid still counts as no payments and keeps base 3696. Without a total,
    // NaN becomes 0 paid, and the one payment selects 3996.
    const f = participationFigures(p);
    expect(f.base).toBe(base);
    expect(Number.isFinite(f.paid) && Number.isFinite(f.remaining)).toBe(true);
  });
});
