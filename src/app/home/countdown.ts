// The promotion countdown's text: whole days, hours, minutes and seconds, each
// unit letter followed by one blank, the last one too.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** The text for `distance` ms left; a negative distance means the end has passed (empty text). */
export function countdownText(distance: number): string {
  if (!(distance >= 0)) {
    return '';
  }
  const days = Math.floor(distance / DAY_MS);
  const hours = Math.floor((distance % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((distance % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((distance % MINUTE_MS) / SECOND_MS);
  return `${days}d ${hours}h ${minutes}m ${seconds}s `;
}

/**
 * The instant a date-time text names, in ms since the epoch, or NaN when it
 * cannot be read. A text without a zone is read in the phone's own time zone.
 */
export function endInstant(text: unknown): number {
  return typeof text === 'string' && text.trim() !== '' ? new Date(text).getTime() : NaN;
}
