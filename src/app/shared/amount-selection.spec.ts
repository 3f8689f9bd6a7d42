/*
 * Exercises the selection functions as a chain of states: `withRows` loads a list, then
 * `selectItem` and `checkMaster` each take the last state and return the next. Most scenarios are
 * table rows replayed by `run` and reduced by `seen` to the values worth comparing. The separate
 * tests cover what that reduction leaves out: the label's starting text, the mark after each step,
 * the payments handed back, and the input state staying unchanged.
 */
import {
  REMOVE_ALL,
  SELECT_ALL,
  SelectionState,
  amountSelection,
  checkMaster,
  emptySelection,
  isCollectable,
  selectItem,
  withRows,
} from './amount-selection';
import { CollectableAmount } from '../service/models';

/**
 * The rows mix numbers and text in `monto` and `estado_cobro`, as the type allows. The amounts
 * also test rounding: 10.1 + 20.2 is 30.299999999999997 in floating point, and the expected 30.3
 * holds only because each addition is rounded to cents.
 */
const A: CollectableAmount = { id: 'A', descripcion: 'A', monto: 10.1, estado_cobro: 1, pagos: [{ ganancia: '10.10' }] };
const B: CollectableAmount = { id: 'B', descripcion: 'B', monto: '20.20', estado_cobro: '1', pagos: [{ ganancia: '20.20' }] };
const C: CollectableAmount = { id: 'C', descripcion: 'C', monto: '33.30', estado_cobro: '1', pagos: [] };
/**
 * The one row whose code is not 1: it can be neither checked nor counted when deciding whether all
 * rows are checked.
 */
const X: CollectableAmount = { id: 'X', descripcion: 'X', monto: 50, estado_cobro: '0', pagos: [] };

/**
 * A row step holds the row's index in the list and its new checked state; a master step holds only
 * the new state.
 */
type Step = ['row', number, boolean] | ['master', boolean];

interface Seen {
  ids: string[];
  total: number;
  label: string;
  master: boolean;
  mark: boolean;
  flags: boolean[];
}

/**
 * Feeds each returned state into the next step. Comparing `step[0]` also narrows the tuple, so
 * `step[1]` is an index in one branch and a boolean in the other.
 */
function run(rows: CollectableAmount[], steps: Step[], label = SELECT_ALL): SelectionState {
  let s = withRows(emptySelection(label), rows);
  for (const step of steps) {
    s = step[0] === 'row' ? selectItem(s, step[1], step[2]) : checkMaster(s, step[1]);
  }
  return s;
}

/**
 * Leaves out the payments in each entry. `ids` follows the order of checking, while `flags`
 * follows the list, so the two can differ in order.
 */
function seen(s: SelectionState): Seen {
  return {
    ids: s.selectedPagos.map((e) => String(e.participacion)),
    total: s.monto_total,
    label: s.allBoxes,
    master: s.masterCheck,
    mark: s.isIndeterminate,
    flags: s.historialPago.map((r) => r.isChecked),
  };
}

describe('amount selection', () => {
  // Checking and unchecking are not symmetrical. The last collectable row checks the master, but
  // unchecking a row clears it only when no row remains: after the master gives 63.6, dropping A
  // leaves 53.5 and dropping C leaves 20.2 with the master still checked; dropping B then resets
  // everything.
  it.each<[string, CollectableAmount[], Step[], Seen]>([
    [
      'check A, B, uncheck A: B alone',
      [A, B, C],
      [['row', 0, true], ['row', 1, true], ['row', 0, false]],
      { ids: ['B'], total: 20.2, label: SELECT_ALL, master: false, mark: true, flags: [false, true, false] },
    ],
    [
      '10.1 + 20.2 is 30.3',
      [A, B, C],
      [['row', 0, true], ['row', 1, true]],
      { ids: ['A', 'B'], total: 30.3, label: SELECT_ALL, master: false, mark: true, flags: [true, true, false] },
    ],
    [
      'unchecking the 20.2 row leaves 10.1',
      [A, B, C],
      [['row', 0, true], ['row', 1, true], ['row', 1, false]],
      { ids: ['A'], total: 10.1, label: SELECT_ALL, master: false, mark: true, flags: [true, false, false] },
    ],
    [
      'the text "33.30" adds as 33.3',
      [C],
      [['row', 0, true]],
      { ids: ['C'], total: 33.3, label: REMOVE_ALL, master: true, mark: false, flags: [true] },
    ],
    [
      'the master with rows already checked adds the others once, in list order',
      [A, B, C, X],
      [['row', 1, true], ['master', true]],
      { ids: ['B', 'A', 'C'], total: 63.6, label: REMOVE_ALL, master: true, mark: false, flags: [true, true, true, false] },
    ],
    [
      'the last unchecked row by hand checks the master',
      [A, B, X],
      [['row', 0, true], ['row', 1, true]],
      { ids: ['A', 'B'], total: 30.3, label: REMOVE_ALL, master: true, mark: false, flags: [true, true, false] },
    ],
    [
      'unchecking one by one keeps the master checked',
      [A, B, C],
      [['master', true], ['row', 0, false], ['row', 2, false]],
      { ids: ['B'], total: 20.2, label: REMOVE_ALL, master: true, mark: true, flags: [false, true, false] },
    ],
    [
      'unchecking the last one empties all and unchecks the master',
      [A, B, C],
      [['master', true], ['row', 0, false], ['row', 2, false], ['row', 1, false]],
      { ids: [], total: 0, label: SELECT_ALL, master: false, mark: false, flags: [false, false, false] },
    ],
    [
      'unchecking the master empties the selection',
      [A, B, C],
      [['row', 2, true], ['master', true], ['master', false]],
      { ids: [], total: 0, label: SELECT_ALL, master: false, mark: false, flags: [false, false, false] },
    ],
    [
      'a row that cannot be collected cannot be checked',
      [A, X],
      [['row', 1, true]],
      { ids: [], total: 0, label: SELECT_ALL, master: false, mark: false, flags: [false, false] },
    ],
    [
      'no collectable row: the master checks but selects nothing, label kept',
      [X],
      [['master', true]],
      { ids: [], total: 0, label: 'Todo', master: true, mark: false, flags: [false] },
    ],
    [
      'an empty list: the master keeps its label both ways',
      [],
      [['master', true], ['master', false]],
      { ids: [], total: 0, label: 'Todo', master: false, mark: false, flags: [] },
    ],
  ])('%s', (_name, rows, steps, expected) => {
    expect(seen(run(rows, steps, 'Todo' === expected.label ? 'Todo' : SELECT_ALL))).toEqual(expected);
  });

  // Checking one row of two does not touch the master, so the label stays. Clearing that row
  // brings the count to 0, and the row handler writes `SELECT_ALL` itself, because the master was
  // already unchecked and its own handler does not run.
  it('keeps "Todo" until a master change or an emptied selection sets it', () => {
    expect(run([A, B], [['row', 0, true]], 'Todo').allBoxes).toBe('Todo');
    expect(run([A, B], [['row', 0, true], ['row', 0, false]], 'Todo').allBoxes).toBe(SELECT_ALL);
    expect(run([A, B], [['master', true]], 'Todo').allBoxes).toBe(REMOVE_ALL);
  });

  // The checked counts run 1, 2, 3, 2, 1, 0 out of 3; the mark is off only at 3 and at 0.
  it('shows the partly-selected mark only while some but not all rows are checked', () => {
    const marks: boolean[] = [];
    let s = withRows(emptySelection(SELECT_ALL), [A, B, C]);
    for (const step of [
      ['row', 0, true],
      ['row', 1, true],
      ['row', 2, true],
      ['row', 1, false],
      ['row', 0, false],
      ['row', 2, false],
    ] as const) {
      s = selectItem(s, step[1], step[2]);
      marks.push(s.isIndeterminate);
    }
    expect(marks).toEqual([true, true, false, true, true, false]);
  });

  // C comes first because it was checked first. Its empty payment list is kept, and 33.3 + 10.1
  // gives 43.4.
  it('hands back the entries in the order the rows were checked, with their payments', () => {
    const s = run([A, B, C], [['row', 2, true], ['row', 0, true]]);
    expect(amountSelection(s)).toEqual({
      monto: 43.4,
      arrayData: [
        { participacion: 'C', data: [] },
        { participacion: 'A', data: [{ ganancia: '10.10' }] },
      ],
    });
  });

  // The results follow `Number()`: spaces are trimmed and `true` becomes 1, while null and the
  // empty text become 0, and undefined or "1a" become NaN.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
    // Loosely equal to 1, as the backend's codes are compared.
    [' 1 ', true],
    ['01', true],
    ['1.0', true],
    [1.0, true],
    [true, true],
    ['', false],
    ['1a', false],
    [false, false],
    ['uno', false],
  ])('estado_cobro %s collectable: %s', (estado_cobro, expected) => {
    expect(isCollectable({ estado_cobro } as CollectableAmount)).toBe(expected);
  });

  it('reads an answer that is not a list as no rows, all unchecked otherwise', () => {
    expect(withRows(emptySelection(SELECT_ALL), null).historialPago).toEqual([]);
    expect(withRows(emptySelection(SELECT_ALL), { status: 'x' }).historialPago).toEqual([]);
    expect(withRows(emptySelection(SELECT_ALL), [A]).historialPago).toEqual([{ ...A, isChecked: false }]);
  });

  // The handlers set `isChecked` in place on a copy. That copy must clone the rows too: copying
  // only the array would let the master's change show up in `before`.
  it('leaves the state it was given untouched', () => {
    const before = withRows(emptySelection(SELECT_ALL), [A, B]);
    const after = checkMaster(before, true);
    expect(before.historialPago.map((r) => r.isChecked)).toEqual([false, false]);
    expect(before.selectedPagos).toEqual([]);
    expect(after.selectedPagos).toHaveLength(2);
  });

  // The bad row is still checked and gets its entry; only its amount counts as 0, so the total
  // stays 10.1 instead of becoming NaN.
  it('adds nothing for an amount that is not a number', () => {
    const bad = { ...A, id: 'Z', monto: 'abc' };
    expect(run([A, bad], [['row', 0, true], ['row', 1, true]]).monto_total).toBe(10.1);
  });
});
