// Geometry and timing of the hub's circular menu: six items on a circle around
// the centre button, 60 degrees apart, clockwise from the top.

export const CIRCLE_RADIUS_PX = 105;
export const CIRCLE_ITEMS = 6;
const FOLD_MS = 180;

/** Where item k (1 to 6) sits when fanned out, in px from the centre (y grows downwards). */
export function itemOffset(k: number): { x: number; y: number } {
  const angle = ((k - 1) * 2 * Math.PI) / CIRCLE_ITEMS;
  return {
    x: round2(CIRCLE_RADIUS_PX * Math.sin(angle)),
    y: round2(-CIRCLE_RADIUS_PX * Math.cos(angle)),
  };
}

/** How long item k takes to move: fanning out staggers the items, folding does not. */
export function itemMoveMs(k: number, fannedOut: boolean): number {
  return fannedOut ? 80 + 100 * k : FOLD_MS;
}

/** The item's transform for the given state: at its place, or folded under the centre. */
export function itemTransform(k: number, fannedOut: boolean): string {
  if (!fannedOut) {
    return 'translate(0px, 0px) scale(0.4)';
  }
  const { x, y } = itemOffset(k);
  return `translate(${x}px, ${y}px) scale(1)`;
}

function round2(n: number): number {
  // -0 and float noise (6e-15) read as a plain 0.
  return Math.round(n * 100) / 100 + 0;
}
