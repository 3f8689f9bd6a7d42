/*
 * Feeds hand-written answers to the three chart calculations and compares the numbers that would
 * be drawn. The answers include numeric text, missing fields and shapes that hold no element,
 * because the functions accept unknown input. Member and earnings figures use the last element,
 * while referrals use only the list's length.
 */
import { earningsFigures, memberFigures, referralFigures } from './earnings-charts';

describe('memberFigures: totals against the goal of 1000', () => {
  it.each([
    ['a member with 12', [{ total_cliente: 12, total_inscripcion: 150 }], 12, 150, [12, 988]],
    ['exactly the goal', [{ total_cliente: 1000, total_inscripcion: 0 }], 1000, 0, [1000, 0]],
    ['past the goal: the second value goes negative', [{ total_cliente: 1200, total_inscripcion: 10 }], 1200, 10, [1200, -200]],
    ['the last element stands', [{ total_cliente: 3, total_inscripcion: 1 }, { total_cliente: 7, total_inscripcion: 2.5 }], 7, 2.5, [7, 993]],
    ['numeric text', [{ total_cliente: '40', total_inscripcion: '75.25' }], 40, 75.25, [40, 960]],
    ['a registration total with many decimals is not rounded', [{ total_cliente: 1, total_inscripcion: 12.345 }], 1, 12.345, [1, 999]],
    ['missing fields count as 0', [{}], 0, 0, [0, 1000]],
  ])('%s', (_label, answer, clientes, inscripcion, doughnut) => {
    // The doughnut is the client count and 1000 minus it, with no clamp at zero: 12 gives [12,
    // 988] and 1200 gives [1200, -200].
    expect(memberFigures(answer)).toEqual({ clientes, total_inscripcion: inscripcion, doughnut });
  });

  // The outer brackets are the argument list, so {} arrives bare and yields undefined; the [{}] in
  // the table above is a list with one record and yields zeros.
  it.each([[[]], [null], [undefined], [{}], ['x'], [[null]]])('no element (%j): nothing to chart', (answer) => {
    expect(memberFigures(answer)).toBeUndefined();
  });
});

describe('referralFigures: clients against referrals', () => {
  it.each([
    ['no referrals', 12, [], [12, 0]],
    ['25 referrals', 12, Array.from({ length: 25 }, (_, i) => ({ iduser: String(i) })), [12, 25]],
    ['elements are not read', 0, [null, 0, 'x'], [0, 3]],
    ['a null answer counts none', 5, null, [5, 0]],
  ])('%s', (_label, clientes, answer, pie) => {
    expect(referralFigures(clientes, answer)).toEqual({ red: pie[1], pie });
  });
});

describe('earningsFigures: the three bars', () => {
  it.each([
    ['gross and net rounded to cents; registrations as received', [{ dolares: 1234.567, fin: 925.93 }], 150.555, [1234.57, 925.93, 150.555]],
    ['net as numeric text', [{ dolares: '100', fin: '76.499' }], 0, [100, 76.5, 0]],
    ['the last element decides', [{ dolares: 1, fin: 1 }, { dolares: 2, fin: 3 }], 4, [2, 3, 4]],
  ])('%s', (_label, answer, inscripcion, bars) => {
    const f = earningsFigures(answer, inscripcion)!;
    // Only the first two bars are rounded: 1234.567 becomes 1234.57, while the registrations'
    // 150.555 passes through unchanged.
    expect(f.bars).toEqual(bars);
    expect([f.ganancia_bruta, f.ganancia_neta]).toEqual(bars.slice(0, 2));
  });

  it.each([[[]], [null], [{ dolares: 1 }]])('no element (%j): the bars stay empty', (answer) => {
    expect(earningsFigures(answer, 10)).toBeUndefined();
  });
});
