/*
 * Checks the table of payout states and the two ways the mailbox list is narrowed, by state and by
 * search text. The state lookup is strict about type, and both deletability and the state filter
 * rest on it, so the tables mix text codes with numbers, null and near misses. Results are
 * compared by id, which also proves that the list keeps its order.
 */
import type { PaymentRequest } from '../service/models';
import { REQUEST_STATES, isDeletable, requestState, requestsInState, requestsMatching } from './payout-requests';

/**
 * `estado` is taken as unknown and cast, so the tables can pass numbers, null or undefined past
 * the type checker. The default code is built from the id, which keeps requests distinct.
 */
function req(id: string, estado: unknown, cod_sol = `SOL-${id}`, fecha = '2026-03-09'): PaymentRequest {
  return { id, estado: estado as string, cod_sol, fecha };
}

describe('REQUEST_STATES in legend order', () => {
  it('lists process, approved, paid, denied', () => {
    // The order matters as much as the content: it is the legend's order, not that of the codes,
    // so '0' comes last.
    expect(REQUEST_STATES.map((s) => [s.code, s.label, s.colour])).toEqual([
      ['1', 'En proceso', '#E5E5E5'],
      ['2', 'Aprobado', '#FFC567'],
      ['3', 'Pagado', '#76EE79'],
      ['0', 'Denegado', '#FF6767'],
    ]);
  });
});

describe('requestState: by exact text code', () => {
  it.each([
    ['1', 'En proceso'],
    ['3', 'Pagado'],
    ['0', 'Denegado'],
    [3, undefined], // a number is no state
    [1, undefined],
    ['4', undefined],
    ['01', undefined],
    [' 1', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %s', (code, label) => {
    expect(requestState(code)?.label).toBe(label);
  });
});

describe('isDeletable: the text code "1" only, as the state filter reads it', () => {
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    ['2', false],
    ['3', false],
    ['01', false],
    [' 1', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%j → %s', (estado, deletable) => {
    // toBe(false) also rules out undefined, which a lookup without a match could otherwise leak to
    // the caller.
    expect(isDeletable(estado)).toBe(deletable);
    // One rule: deletable exactly when the "En proceso" filter lists the request.
    expect(requestsInState([req('x', estado)], '1')).toHaveLength(deletable ? 1 : 0);
  });
});

describe('requestsInState', () => {
  // Ids 4, 6 and 7 carry values outside the table ('9', null and the number 1), so they may appear
  // only when no state is chosen.
  const list = [req('1', '1'), req('2', '3'), req('3', '0'), req('4', '9'), req('5', '3'), req('6', null), req('7', 1)];
  // '4' and undefined take the same path: neither finds a state in the table, so the whole list
  // comes back. '2' is a real state that no request has, and therefore gives an empty list
  // instead.
  it.each([
    ['3', ['2', '5']],
    ['1', ['1']], // the number 1 is not the text "1"
    ['0', ['3']],
    ['2', []],
    ['4', ['1', '2', '3', '4', '5', '6', '7']], // "Todo"
    [undefined, ['1', '2', '3', '4', '5', '6', '7']],
  ])('state %j → ids %j', (state, ids) => {
    expect(requestsInState(list, state).map((r) => r.id)).toEqual(ids);
  });
});

describe('requestsMatching: the request code and the date, ignoring case', () => {
  const list = [req('1', '1', 'SOL-0005', '2026-03-09'), req('2', '3', 'SOL-0001', '2025-11-14'), req('3', '0', 'AB-77', '2025-12-02')];
  // The search is trimmed, then looked for anywhere in the code or the date. 'SOL' matches ids 1
  // and 2 by code, '2025' matches 2 and 3 by date, and spaces alone count as no search.
  it.each([
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    [null, ['1', '2', '3']],
    ['sol-0005', ['1']],
    ['SOL', ['1', '2']],
    ['ab-', ['3']],
    ['2025', ['2', '3']],
    ['11-14', ['2']],
    [' 0001 ', ['2']],
    ['zzz', []],
  ])('%j → ids %j', (search, ids) => {
    expect(requestsMatching(list, search).map((r) => r.id)).toEqual(ids);
  });
});
