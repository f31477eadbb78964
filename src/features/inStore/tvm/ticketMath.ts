/** "three-remaining": exactly three tickets before the shopper's; "now-serving": it is served. */
export type TicketProximityAlert = 'three-remaining' | 'now-serving';
export type ProximityDisplayState = 'now-serving' | 'one-remaining' | 'three-remaining';

const SERIES_SPAN = 100;
const FIRST_LETTER = 'A'.charCodeAt(0);

function getSeriesIndex(series: string | null | undefined): number {
  if (!series) return 0;
  return series.toUpperCase().charCodeAt(0) - FIRST_LETTER;
}

/** B and 7 give "B07"; longer numbers stay whole; no series gives the number alone. */
export function formatTicketDisplay(series: string | null | undefined, ticketNumber: number) {
  return `${series ?? ''}${String(ticketNumber).padStart(2, '0')}`;
}

/** Orders tickets across series: each series spans a hundred positions. */
export function computeTicketPosition(series: string | null | undefined, ticketNumber: number) {
  return SERIES_SPAN * getSeriesIndex(series) + ticketNumber;
}

/**
 * Negative once the served ticket has passed the shopper's. A number of 100 or more runs into
 * the next series' positions, so while an earlier series is served a later series' ticket
 * still has at least one to go (A102 against B2 is not the shopper's turn).
 */
export function computeTicketsRemaining(
  currentSeries: string | null | undefined,
  currentNumber: number,
  userSeries: string | null | undefined,
  userNumber: number,
): number {
  const remaining =
    computeTicketPosition(userSeries, userNumber) -
    computeTicketPosition(currentSeries, currentNumber);
  return getSeriesIndex(currentSeries) < getSeriesIndex(userSeries)
    ? Math.max(1, remaining)
    : remaining;
}

/** More than three past the shopper's ticket, and never while an earlier series is served. */
export function isTicketExpired(
  currentSeries: string | null | undefined,
  currentNumber: number,
  userSeries: string | null | undefined,
  userNumber: number,
): boolean {
  if (getSeriesIndex(currentSeries) < getSeriesIndex(userSeries)) return false;
  return (
    computeTicketPosition(currentSeries, currentNumber) -
      computeTicketPosition(userSeries, userNumber) >
    3
  );
}

export function getTicketProximityAlert(remaining: number): TicketProximityAlert | null {
  if (remaining === 3) return 'three-remaining';
  if (remaining === 0) return 'now-serving';
  return null;
}

export function getProximityDisplayState(remaining: number): ProximityDisplayState | null {
  if (remaining <= 0) return 'now-serving';
  if (remaining === 1) return 'one-remaining';
  if (remaining <= 3) return 'three-remaining';
  return null;
}
