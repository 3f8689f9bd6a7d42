// The earnings tab's chart data, worked out from the three answers in turn.

import { lastRow, listOf, numberOf, rows } from '../service/answers';
import { r2 } from './money';

/** Members the line aims to reach. */
export const MEMBER_GOAL = 1000;

export interface MemberFigures {
  clientes: number;
  /** Earnings from registrations, charted as received. */
  total_inscripcion: number;
  /** Reached and still to reach; the second goes negative past the goal. */
  doughnut: [number, number];
}

export interface ReferralFigures {
  red: number;
  pie: [number, number];
}

export interface EarningsFigures {
  ganancia_bruta: number;
  ganancia_neta: number;
  bars: [number, number, number];
}

/** A number as received; a missing or unreadable one counts as 0. */
function asReceived(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** Totals (call 16): the last element stands; none means nothing to chart. */
export function memberFigures(answer: unknown): MemberFigures | undefined {
  const totals = lastRow<Record<string, unknown>>(listOf(answer));
  if (!totals) {
    return undefined;
  }
  const clientes = asReceived(totals['total_cliente']);
  return {
    clientes,
    total_inscripcion: asReceived(totals['total_inscripcion']),
    doughnut: [clientes, MEMBER_GOAL - clientes],
  };
}

/** Referrals (call 24): only the number of elements counts; anything but a list counts none. */
export function referralFigures(clientes: number, answer: unknown): ReferralFigures {
  const red = rows(answer).length;
  return { red, pie: [clientes, red] };
}

/** Earnings (call 20): the last element decides; none leaves the bars empty. */
export function earningsFigures(answer: unknown, total_inscripcion: number): EarningsFigures | undefined {
  const summary = lastRow<Record<string, unknown>>(listOf(answer));
  if (!summary) {
    return undefined;
  }
  const ganancia_bruta = r2(summary['dolares']);
  const ganancia_neta = r2(summary['fin']);
  return { ganancia_bruta, ganancia_neta, bars: [ganancia_bruta, ganancia_neta, total_inscripcion] };
}
