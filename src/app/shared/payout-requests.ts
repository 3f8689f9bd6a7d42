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

/**
 * The state of a code, compared as text exactly; undefined outside the table. The
 * backend sends codes as texts: a code that arrives as a number (1) is no state.
 */
export function requestState(code: unknown): RequestState | undefined {
  return REQUEST_STATES.find((s) => s.code === code);
}

/** Whether a request in this state may be deleted: the text code "1" only. */
export function isDeletable(estado: unknown): boolean {
  return requestState(estado)?.code === DELETABLE_STATE;
}

/** The requests in `state`, in their order; every request when no state of the table is chosen. */
export function requestsInState(list: readonly PaymentRequest[], state: string | undefined): PaymentRequest[] {
  const chosen = requestState(state);
  return chosen ? list.filter((r) => requestState(r.estado) === chosen) : [...list];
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
