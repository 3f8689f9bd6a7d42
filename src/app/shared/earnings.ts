// Earnings rules of the line. Both start from the gross rounded to cents; each
// step is evaluated in the written order, in double precision.

import { r2, shortestDecimal, twoDecimals } from './money';

/** The line home's figures: the gateway fee is taken from what the line fee leaves. */
export interface LineEarnings {
  ganancia_bruta: number;
  descuentozx4: number;
  remainder: number;
  descuentopaypal: number;
  ganancia_neta: number;
}

export function lineEarnings(dolares: unknown): LineEarnings {
  const ganancia_bruta = r2(dolares);
  const descuentozx4 = r2((ganancia_bruta * 10) / 100);
  const remainder = r2(ganancia_bruta - descuentozx4);
  const descuentopaypal = r2((remainder * 15) / 100);
  const ganancia_neta = r2(remainder - descuentopaypal);
  return { ganancia_bruta, descuentozx4, remainder, descuentopaypal, ganancia_neta };
}

/** The breakdown's six amounts as shown; both fees are shares of the gross. */
export interface BreakdownRows {
  bruto: string;
  feeZx4: string;
  resta: string;
  feePasarela: string;
  restaFinal: string;
  cobrar: string;
}

/**
 * Every row derives from the rounded gross. A gross that is not a number yet
 * (asked for before the earnings arrived) gives empty amounts.
 */
export function breakdownRows(bruto: unknown): BreakdownRows {
  const gross = r2(bruto);
  return {
    bruto: shortestDecimal(gross),
    feeZx4: twoDecimals(gross * 0.1),
    resta: twoDecimals(gross * 0.9),
    feePasarela: twoDecimals(gross * 0.15),
    restaFinal: twoDecimals(gross * 0.75),
    cobrar: twoDecimals(gross * 0.75),
  };
}
