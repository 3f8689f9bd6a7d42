// Picking collectable amounts with a master checkbox. A change of one box can
// change others (the master checks every row, the last row checks the master),
// and each of those changes runs its own handler, as the checkboxes do on screen.
import { listOf, numberOf } from '../service/answers';
import { CollectableAmount, Id } from '../service/models';
import { r2 } from './money';

export const SELECT_ALL = 'Seleccionar todo';
export const REMOVE_ALL = 'Quitar todo';

export interface SelectableRow extends CollectableAmount {
  isChecked: boolean;
}

/** One picked row: its id and its payments, as received. */
export interface SelectionEntry {
  participacion: Id;
  data: CollectableAmount['pagos'];
}

/** What the selection screen hands back when it closes. */
export interface AmountSelection {
  monto: number;
  arrayData: SelectionEntry[];
}

export interface SelectionState {
  historialPago: SelectableRow[];
  /** One entry per checked row, in the order the rows were checked. */
  selectedPagos: SelectionEntry[];
  monto_total: number;
  allBoxes: string;
  masterCheck: boolean;
  isIndeterminate: boolean;
}

/** "1" and 1 both mark a collectable row: the code is compared loosely, as `== 1` does. */
export function isCollectable(row: Pick<CollectableAmount, 'estado_cobro'>): boolean {
  // For any JSON value, Number(v) === 1 holds exactly when v == 1.
  return Number(row.estado_cobro) === 1;
}

export function emptySelection(allBoxes: string): SelectionState {
  return {
    historialPago: [],
    selectedPagos: [],
    monto_total: 0,
    allBoxes,
    masterCheck: false,
    isIndeterminate: false,
  };
}

/** A fresh list: every row unchecked, the rest of the state as it was. */
export function withRows(state: SelectionState, answer: unknown): SelectionState {
  return {
    ...state,
    historialPago: listOf<CollectableAmount>(answer).map((row) => ({ ...row, isChecked: false })),
  };
}

// Cents, halves up. An amount that is not a number adds nothing, so one bad row
// cannot turn the whole total into NaN.
function plus(total: number, amount: unknown, sign: 1 | -1): number {
  const n = numberOf(amount);
  return r2(total + (n === undefined ? 0 : sign * n));
}

/** The index in `selectedPagos` of the entry for row `id`, or -1. */
export function removeCheckedItemFromArray(state: SelectionState, id: Id): number {
  return state.selectedPagos.findIndex((entry) => entry.participacion === id);
}

function copy(state: SelectionState): SelectionState {
  return {
    ...state,
    historialPago: state.historialPago.map((row) => ({ ...row })),
    selectedPagos: [...state.selectedPagos],
  };
}

/** Partly selected: some but not all collectable rows checked. */
function refreshMark(s: SelectionState): void {
  const collectable = s.historialPago.filter(isCollectable);
  const checked = collectable.filter((row) => row.isChecked).length;
  s.isIndeterminate = checked > 0 && checked < collectable.length;
}

function setMaster(s: SelectionState, checked: boolean): void {
  if (s.masterCheck !== checked) {
    s.masterCheck = checked;
    masterChanged(s);
  }
}

// Runs after the row's flag already holds its new state.
function rowChanged(s: SelectionState, index: number): void {
  const row = s.historialPago[index];
  const collectable = s.historialPago.filter(isCollectable);
  const c = collectable.filter((r) => r.isChecked).length;
  if (collectable.length > 0 && c === collectable.length) {
    setMaster(s, true);
  }
  if (row.isChecked) {
    s.selectedPagos.push({ participacion: row.id, data: row.pagos });
    s.monto_total = plus(s.monto_total, row.monto, 1);
    return;
  }
  if (c === 0) {
    s.selectedPagos = [];
    s.monto_total = 0;
    s.allBoxes = SELECT_ALL;
    setMaster(s, false);
    return;
  }
  const at = removeCheckedItemFromArray(s, row.id);
  // A row with no entry has nothing to take back.
  if (at >= 0) {
    s.selectedPagos.splice(at, 1);
    s.monto_total = plus(s.monto_total, row.monto, -1);
  }
}

// Runs after `masterCheck` already holds its new state.
function masterChanged(s: SelectionState): void {
  const changed: number[] = [];
  s.historialPago.forEach((row, i) => {
    const next = s.masterCheck ? row.isChecked || isCollectable(row) : false;
    if (next !== row.isChecked) {
      row.isChecked = next;
      changed.push(i);
    }
  });
  if (s.masterCheck && s.historialPago.some(isCollectable)) {
    s.allBoxes = REMOVE_ALL;
  } else if (!s.masterCheck && s.historialPago.length > 0) {
    s.allBoxes = SELECT_ALL;
  }
  for (const i of changed) {
    rowChanged(s, i);
  }
}

/** The member ticked or cleared row `index`; a row that cannot be collected stays as it is. */
export function selectItem(state: SelectionState, index: number, checked: boolean): SelectionState {
  const row = state.historialPago[index];
  if (!row || row.isChecked === checked || (checked && !isCollectable(row))) {
    return state;
  }
  const s = copy(state);
  s.historialPago[index].isChecked = checked;
  rowChanged(s, index);
  refreshMark(s);
  return s;
}

/** The member ticked or cleared the master checkbox. */
export function checkMaster(state: SelectionState, checked: boolean): SelectionState {
  if (state.masterCheck === checked) {
    return state;
  }
  const s = copy(state);
  s.masterCheck = checked;
  masterChanged(s);
  refreshMark(s);
  return s;
}

export function amountSelection(state: SelectionState): AmountSelection {
  return { monto: state.monto_total, arrayData: [...state.selectedPagos] };
}
