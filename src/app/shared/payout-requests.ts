// The states of a payout request and how the mailbox narrows its list.

import type { PaymentRequest } from '../service/models';

export type RequestStateCode = '1' | '2' | '3' | '0';

export interface RequestState {
  code: RequestStateCode;
  label: string;
  colour: string;
}

/** In legend order. */
export const REQUEST_STATES: readonly RequestState[] = [
  { code: '1', label: 'En proceso', colour: '#E5E5E5' },
  { code: '2', label: 'Aprobado', colour: '#FFC567' },
  { code: '3', label: 'Pagado', colour: '#76EE79' },
  { code: '0', label: 'Denegado', colour: '#FF6767' },
];

export const LEGEND_TEXT = 'Leyenda';
export const LEGEND_COLOUR = '#0087A7';
/** The state code "Todo" leaves behind: no state chosen. */
export const ALL_STATES = '4';
/** Only a request still in process can be deleted. */
export const DELETABLE_STATE: RequestStateCode = '1';

/** The state of a code, compared as text exactly; undefined outside the table. */
export function requestState(code: unknown): RequestState | undefined {
  if (code === null || code === undefined) {
    return undefined;
  }
  const text = String(code);
  return REQUEST_STATES.find((s) => s.code === text);
}

/** The requests in `state`, in their order; every request when no state of the table is chosen. */
export function requestsInState(list: readonly PaymentRequest[], state: string | undefined): PaymentRequest[] {
  if (!requestState(state)) {
    return [...list];
  }
  // The backend sends the state as text; a state that arrives as a number matches no filter.
  return list.filter((r) => (r.estado as unknown) === state);
}

/**
 * The requests whose code or date holds the search text, ignoring case and
 * the spaces around it; an empty search keeps every request.
 */
export function requestsMatching(list: readonly PaymentRequest[], search: string | null | undefined): PaymentRequest[] {
  const needle = (search ?? '').trim().toLocaleLowerCase('es');
  if (needle === '') {
    return [...list];
  }
  const holds = (value: unknown) =>
    value !== null && value !== undefined && String(value).toLocaleLowerCase('es').includes(needle);
  return list.filter((r) => holds(r.cod_sol) || holds(r.fecha));
}
