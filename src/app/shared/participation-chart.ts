// A client's participation as paid against remaining.

import { r2, twoDecimals } from './money';

/** The plan's cash price and its total on 120 installments of 33.30. */
export const PLAN_CASH_PRICE = 3696;
export const PLAN_INSTALLMENT_TOTAL = 3996;

export interface ParticipationFigures {
  paid: number;
  base: number;
  /** base − paid as computed, negative once the payments pass the base. */
  remaining: number;
  labels: [string, string];
}

interface PaidSoFar {
  monto_total?: unknown;
  datos?: readonly unknown[] | null;
}

/**
 * Measured against the cash price when nothing has been paid or the payments
 * have reached it, otherwise against the installment plan's total.
 */
export function participationFigures(p: PaidSoFar): ParticipationFigures {
  const rounded = r2(p.monto_total);
  const paid = Number.isFinite(rounded) ? rounded : 0;
  const payments = Array.isArray(p.datos) ? p.datos.length : 0;
  const base = payments === 0 || paid >= PLAN_CASH_PRICE ? PLAN_CASH_PRICE : PLAN_INSTALLMENT_TOTAL;
  const remaining = base - paid;
  return {
    paid,
    base,
    remaining,
    labels: [`Monto pagado: (${twoDecimals(paid)})`, `Monto restante: (${twoDecimals(remaining)})`],
  };
}
