// Null-safe readers for the backend's answers. Whatever shape an answer arrives
// in, a list that is not a list reads as empty, a number that is not a number
// as missing, and a text that is not a text as missing, so no screen throws on
// it or shows "NaN", "undefined" or "null" for a value.

import type {
  AccountData,
  EarningsSummary,
  ExtrasRecord,
  Id,
  NextEvent,
  Participation,
  ParticipationList,
  ParticipationPayment,
  SignInRow,
  WalletHistory,
  WalletMovement,
} from './models';

export function rows<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

export function firstRow<T>(answer: unknown): T | undefined {
  return rows<T>(answer)[0];
}

export function lastRow<T>(answer: unknown): T | undefined {
  const list = rows<T>(answer);
  return list[list.length - 1];
}

/** The `status` of a write answer as text, or undefined when the answer has none that reads as text. */
export function statusOf(answer: unknown): string | undefined {
  return textOf(recordOf(answer)?.['status']);
}

/** The `message` of the card-charge answer, or the empty text. */
export function messageOf(answer: unknown): string {
  return textOf(recordOf(answer)?.['message']) ?? '';
}

export function isSuccess(answer: unknown): boolean {
  return statusOf(answer) === 'success';
}

// --- single values ---------------------------------------------------------

/** An object (not a list); anything else is missing. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A finite JSON number, or a text that reads as one; anything else is missing. */
export function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A text as answered, a finite number in its own digits; anything else is missing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A number or a text kept as answered (amounts and codes shown or compared as they came). */
export function scalarOf(value: unknown): number | string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** An opaque id, passed back unchanged: a text that is not empty, or a finite number. */
export function idOf(value: unknown): Id | undefined {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** Each element that is an object, read by `read` (as it came, by default); elements it refuses are dropped. */
export function listOf<T>(
  value: unknown,
  read: (row: Record<string, unknown>) => T | undefined = (row) => row as T,
): T[] {
  const list: T[] = [];
  for (const element of rows<unknown>(value)) {
    const row = recordOf(element);
    const value = row && read(row);
    if (value !== undefined) {
      list.push(value);
    }
  }
  return list;
}

// --- records ---------------------------------------------------------------

function payment(row: Record<string, unknown>): ParticipationPayment {
  return { fecha: textOf(row['fecha']) ?? '', monto: textOf(row['monto']) ?? '' };
}

/** A participation; one without a usable id cannot be chosen or detailed, so it is dropped. */
function participation(row: Record<string, unknown>): Participation | undefined {
  const id = idOf(row['id']);
  if (id === undefined) {
    return undefined;
  }
  return {
    id,
    descripcion: textOf(row['descripcion']) ?? '',
    monto_total: numberOf(row['monto_total']),
    precio_cuotas: numberOf(row['precio_cuotas']),
    precio_contado: numberOf(row['precio_contado']),
    comision_cuotas: numberOf(row['comision_cuotas']),
    monto: scalarOf(row['monto']),
    contado: scalarOf(row['contado']),
    contrato: scalarOf(row['contrato']),
    nro_lote: textOf(row['nro_lote']) ?? '',
    datos: listOf(row['datos'], payment),
  };
}

/** Calls 13 and 14 read as a list. */
export function readParticipations(answer: unknown): Participation[] {
  return listOf(answer, participation);
}

/** Call 13: its null ("holds none") stays null; any other answer reads as a list. */
export function readParticipationList(answer: unknown): ParticipationList {
  return answer === null ? null : readParticipations(answer);
}

function movement(row: Record<string, unknown>): WalletMovement {
  return {
    // Compared with the text "1" as answered: the number 1 is no credit.
    tipo: scalarOf(row['tipo']) ?? '',
    nom_user: textOf(row['nom_user']) ?? '',
    descripcion: textOf(row['descripcion']) ?? '',
    monto: textOf(row['monto']) ?? '',
    fecha: textOf(row['fecha']) ?? '',
  };
}

/** Call 25. */
export function readWalletHistory(answer: unknown): WalletHistory[] {
  return listOf(answer, (row) => ({ saldo: scalarOf(row['saldo']), data: listOf(row['data'], movement) }));
}

/** Call 20. */
export function readEarnings(answer: unknown): EarningsSummary[] {
  return listOf(answer, (row) => ({ dolares: scalarOf(row['dolares']), fin: scalarOf(row['fin']) }));
}

/** Call 9. */
export function readExtras(answer: unknown): ExtrasRecord[] {
  return listOf(answer, (row) => ({
    timerPromoHome: textOf(row['timerPromoHome']) ?? '',
    videoPromoModal: textOf(row['videoPromoModal']) ?? '',
  }));
}

/** Calls 8 and 12: rows that are not objects are dropped, an id that is not one is missing. */
export function readSignInRows(answer: unknown): SignInRow[] {
  return listOf(answer, (row) => ({
    iduser: idOf(row['iduser']),
    dni: textOf(row['dni']),
    code: textOf(row['code']),
  }));
}

/** Call 10. */
export function readNextEvents(answer: unknown): NextEvent[] {
  return listOf(answer, (row) => ({
    imagen: textOf(row['imagen']) ?? '',
    descripcion: textOf(row['descripcion']) ?? '',
    days: textOf(row['days']) ?? '',
  }));
}

/**
 * The member of a successful sign-in (calls 1 and 2): only a `data` that names
 * a member id makes a session; without one the success signs nobody in.
 */
export function memberOf(answer: unknown): AccountData | undefined {
  if (!isSuccess(answer)) {
    return undefined;
  }
  const data = recordOf(recordOf(answer)?.['data']);
  const iduser = idOf(data?.['iduser']);
  if (!data || iduser === undefined) {
    return undefined;
  }
  return { iduser, dni: textOf(data['dni']), fullname: textOf(data['fullname']) };
}
