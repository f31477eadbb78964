/*
 * Pins the ticket arithmetic with tables of worked numbers. A series letter and a number become
 * one position on a common line, and the difference between two positions gives the tickets to go.
 * The alert, display and expiry rules are then checked at the edges where their answers change.
 */
import {
  computeTicketPosition,
  computeTicketsRemaining,
  formatTicketDisplay,
  getProximityDisplayState,
  getTicketProximityAlert,
  isTicketExpired,
} from './ticketMath';

describe('ticket display', () => {
  it.each([
    ['B', 7, 'B07'],
    ['B', 123, 'B123'],
    ['A', 0, 'A00'],
    [null, 5, '05'],
    ['', 5, '05'],
  ])('series %p with %p reads %p', (series, ticketNumber, shown) => {
    expect(formatTicketDisplay(series, ticketNumber)).toBe(shown);
  });
});

describe('ticket positions and counts', () => {
  // A series is worth 100 places, so C5 sits at 2 × 100 + 5 = 205; without a series the number
  // stands alone.
  it.each([
    ['C', 5, 205],
    ['c', 5, 205],
    [null, 5, 5],
  ])('series %p with %p sits at %p', (series, ticketNumber, position) => {
    expect(computeTicketPosition(series, ticketNumber)).toBe(position);
  });

  // A98 to B2 is 102 − 98 = 4. A102 would come to 0, but stays at 1 until series B is being
  // served.
  it.each([
    ['A', 98, 'B', 2, 4],
    ['B', 7, 'B', 10, 3],
    ['B', 12, 'B', 10, -2],
    // A number past 99 runs into the next series: not yet the shopper's turn.
    ['A', 102, 'B', 2, 1],
    ['A', 230, 'B', 2, 1],
    ['C', 1, 'B', 2, -99],
  ])('served %s%p, shopper %s%p: %p to go', (cs, cn, us, un, remaining) => {
    expect(computeTicketsRemaining(cs, cn, us, un)).toBe(remaining);
  });

  // A ticket expires when more than three past it: B14 is four after B10, B13 just three.
  it.each([
    ['B', 14, 'B', 10, true],
    ['B', 13, 'B', 10, false],
    ['A', 99, 'B', 1, false],
  ])('served %s%p, shopper %s%p: expired %p', (cs, cn, us, un, expired) => {
    expect(isTicketExpired(cs, cn, us, un)).toBe(expired);
  });
});

describe('alert kinds and display states', () => {
  it.each([
    [3, 'three-remaining'],
    [0, 'now-serving'],
    [1, null],
    [2, null],
    [4, null],
    [-1, null],
  ])('%p to go raises %p', (remaining, kind) => {
    expect(getTicketProximityAlert(remaining)).toBe(kind);
  });

  // Unlike the alerts, which fire at exactly 3 and 0, the display covers ranges: 2 still reads as
  // three remaining, and anything below 0 as being served.
  it.each([
    [-2, 'now-serving'],
    [0, 'now-serving'],
    [1, 'one-remaining'],
    [2, 'three-remaining'],
    [3, 'three-remaining'],
    [4, null],
  ])('%p to go shows %p', (remaining, state) => {
    expect(getProximityDisplayState(remaining)).toBe(state);
  });
});
