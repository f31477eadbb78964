/*
 * Checks the date formatters and toTimestamp against fixed texts, with the real translate
 * supplying the Portuguese names. handleError is a mock, which lets the tests tell formatters that
 * report a bad date from those that return it silently. One test shifts the local Date getters and
 * leaves the UTC ones alone, so it shows which calendar each formatter reads.
 */
import { handleError } from '@/core/errors';
import { translate } from '@/i18n';

import {
  formatCouponDateRange,
  formatDDMMYYYY,
  formatFullPortugueseDate,
  formatOrderDate,
  formatShortDate,
  toTimestamp,
} from './date';

// Only handleError is replaced; requireActual keeps the module's other exports real for the code
// that imports them.
jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

// The not.toHaveBeenCalled check below relies on starting with no recorded calls.
beforeEach(() => jest.mocked(handleError).mockClear());
// Puts back the Date.prototype getters, so a shifted clock lasts for one test only.
afterEach(() => jest.restoreAllMocks());

/** The device's clock, east of UTC by the given hours (the test machine runs in UTC). */
function useDeviceEastOfUtc(hours: number) {
  // Adds the offset to the instant and reads the result with UTC getters: 23:30Z with 9 hours
  // becomes 08:30 on the next day.
  const shifted = (date: Date) => new Date(date.getTime() + hours * 3_600_000);
  // A function expression, since an arrow would not receive the Date being read as `this`.
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return shifted(this).getUTCDate();
  });
  jest.spyOn(Date.prototype, 'getDay').mockImplementation(function (this: Date) {
    return shifted(this).getUTCDay();
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return shifted(this).getUTCMonth();
  });
}

describe('formatCouponDateRange', () => {
  it.each([
    ['2025-03-01T00:00:00Z', '2025-03-15T23:59:59Z', 'de 1 a 15 de Março'],
    ['2024-04-01T10:00:00Z', '2024-04-30T10:00:00Z', 'de 1 a 30 de Abril'],
    ['2024-01-31T00:00:00Z', '2024-02-01T00:00:00Z', 'de 31 de Janeiro a 1 de Fevereiro'],
    [
      '2024-12-30T00:00:00Z',
      '2025-01-02T00:00:00Z',
      'de 30 de Dezembro de 2024 a 2 de Janeiro de 2025',
    ],
    // The same month of two years is a range across years.
    ['2024-05-01T00:00:00Z', '2025-05-03T00:00:00Z', 'de 1 de Maio de 2024 a 3 de Maio de 2025'],
    // Late on the last day of a month in UTC is still that month.
    ['2024-03-31T23:30:00Z', '2024-04-02T00:00:00Z', 'de 31 de Março a 2 de Abril'],
  ])('writes %p to %p as %p', (start, end, text) => {
    expect(formatCouponDateRange(start, end, translate)).toBe(text);
  });

  it('joins the two inputs with a space without a look-up', () => {
    expect(formatCouponDateRange('2025-03-01', '2025-03-15')).toBe('2025-03-01 2025-03-15');
  });

  it('joins the inputs and reports locally when one is not a date', () => {
    // 'amanhã' fails the ISO pattern, so requireDate throws inside the try; the catch reports it
    // and returns the joined inputs.
    expect(formatCouponDateRange('2025-03-01', 'amanhã', translate)).toBe('2025-03-01 amanhã');
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'utilities.date.formatcoupondaterange',
      mode: 'local',
    });
  });
});

describe('formatOrderDate, formatDDMMYYYY and formatShortDate', () => {
  it.each([
    ['2024-03-03T10:00:00Z', '3 Mar 24', '03/03/2024'],
    ['2005-11-20T00:00:00Z', '20 Nov 05', '20/11/2005'],
    ['2026-03-30T00:00:00Z', '30 Mar 26', '30/03/2026'],
    ['2000-01-01T00:00:00Z', '1 Jan 00', '01/01/2000'],
  ])('writes %p as %p and %p', (iso, orderDate, numeric) => {
    expect(formatOrderDate(iso, translate)).toBe(orderDate);
    expect(formatDDMMYYYY(iso)).toBe(numeric);
  });

  it('shows the UTC day in order dates but the local day in slot dates, east of UTC', () => {
    useDeviceEastOfUtc(9);
    // Nine hours on, this is Monday 1 April, so the formatter using local getters changes day,
    // weekday and month together.
    const lateOnLastDay = '2024-03-31T23:30:00Z';
    expect(formatOrderDate(lateOnLastDay, translate)).toBe('31 Mar 24');
    expect(formatDDMMYYYY(lateOnLastDay)).toBe('31/03/2024');
    expect(formatShortDate(lateOnLastDay, translate)).toBe('Seg, 1 Abr');
  });

  // Date.UTC counts months from 0, so 5 is June.
  it.each([
    [new Date('2025-03-01T12:00:00Z'), 'Sáb, 1 Mar'],
    ['2024-12-31T12:00:00Z', 'Ter, 31 Dez'],
    [Date.UTC(2025, 5, 1, 12), 'Dom, 1 Jun'],
  ])('writes the slot date %p as %p', (value, text) => {
    expect(formatShortDate(value, translate)).toBe(text);
  });

  // The ISO pattern turns these away before new Date sees them, so the result does not depend on
  // the engine's parser.
  it.each(['', 'ontem', '12', '31/03/2024'])('returns the non-date %p unchanged', (text) => {
    expect(formatDDMMYYYY(text)).toBe(text);
    expect(formatOrderDate(text, translate)).toBe(text);
    // Both formatters get null from toDate instead of an exception, so there is nothing to report.
    expect(handleError).not.toHaveBeenCalled();
  });
});

describe('formatFullPortugueseDate', () => {
  // The formatter is fixed to UTC, so 23:59Z on 31 December stays in 2023 in any time zone.
  it.each([
    ['2024-03-05T10:00:00Z', '5 de Março de 2024'],
    ['2023-12-31T23:59:00Z', '31 de Dezembro de 2023'],
    ['2024-01-01T00:00:00Z', '1 de Janeiro de 2024'],
  ])('writes %p as %p', (iso, text) => {
    expect(formatFullPortugueseDate(iso)).toBe(text);
  });

  it('returns a non-date unchanged and reports it locally', () => {
    expect(formatFullPortugueseDate('sem data')).toBe('sem data');
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'utilities.date.formatfullportuguesedate',
      mode: 'local',
    });
  });
});

describe('toTimestamp', () => {
  // Finite numbers pass through unchanged, negative ones included; NaN becomes 0, the same answer
  // as for no value.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    ['não é data', 0],
    [Number.NaN, 0],
    [1_700_000_000_000, 1_700_000_000_000],
    [-5, -5],
    ['2024-03-05T10:00:00.000Z', Date.UTC(2024, 2, 5, 10)],
  ])('gives %p as %p', (value, timestamp) => {
    expect(toTimestamp(value)).toBe(timestamp);
  });
});
