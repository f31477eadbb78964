import { handleError } from '@/core/errors';
import type { Translate } from '@/i18n';

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const FULL_DATE_SEPARATOR = ' de ';

// Only ISO 8601 texts count as dates: engines disagree on what else they parse ("12", say).
const ISO_DATE_START = /^[+-]?\d{4,6}-\d{2}-\d{2}/;

let fullDateFormatter: Intl.DateTimeFormat | undefined;

function getFullDateFormatter(): Intl.DateTimeFormat {
  fullDateFormatter ??= new Intl.DateTimeFormat('pt-PT', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return fullDateFormatter;
}

/** A date of the middleware, or null when the value is not one. */
function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' && !ISO_DATE_START.test(value.trim())) return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(typeof value === 'string' ? value.trim() : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function requireDate(value: string): Date {
  const date = toDate(value);
  if (!date) throw new Error(`Not a date: "${value}"`);
  return date;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * "de 1 a 15 de Março", or across months or years with their names and years; the calendar
 * parts are UTC. Without a look-up the two inputs are joined by a space.
 */
export function formatCouponDateRange(startDate: string, endDate: string, t?: Translate): string {
  const fallback = `${startDate} ${endDate}`;
  if (!t) return fallback;
  try {
    const start = requireDate(startDate);
    const end = requireDate(endDate);
    const startDay = start.getUTCDate();
    const endDay = end.getUTCDate();
    const startMonth = t(`date.months.${MONTHS[start.getUTCMonth()]}`);
    const endMonth = t(`date.months.${MONTHS[end.getUTCMonth()]}`);
    const startYear = start.getUTCFullYear();
    const endYear = end.getUTCFullYear();
    if (startYear !== endYear) {
      return t('date.date_range_different_years', {
        startDay,
        startMonth,
        startYear,
        endDay,
        endMonth,
        endYear,
      });
    }
    if (start.getUTCMonth() === end.getUTCMonth()) {
      return t('date.date_range_same_month', { startDay, endDay, month: startMonth });
    }
    return t('date.date_range_same_year', { startDay, startMonth, endDay, endMonth });
  } catch (error) {
    handleError(error, { context: 'utilities.date.formatcoupondaterange', mode: 'local' });
    return fallback;
  }
}

/** "Sáb, 1 Mar" in the device's own time, as delivery slots are booked. */
export function formatShortDate(value: Date | string | number, t: Translate): string {
  const date = toDate(value);
  if (!date) return typeof value === 'string' ? value : '';
  const weekday = t(`date.weekdays_short.${WEEKDAYS[date.getDay()]}`);
  const month = t(`date.months_short.${MONTHS[date.getMonth()]}`);
  return `${weekday}, ${date.getDate()} ${month}`;
}

/** "3 Mar 24" in UTC; a value that is not a date comes back unchanged. */
export function formatOrderDate(isoDate: string, t: Translate): string {
  const date = toDate(isoDate);
  if (!date) return isoDate;
  const month = t(`date.months_short.${MONTHS[date.getUTCMonth()]}`);
  return `${date.getUTCDate()} ${month} ${pad2(date.getUTCFullYear() % 100)}`;
}

/** "5 de Março de 2024" in UTC. */
export function formatFullPortugueseDate(isoDate: string): string {
  try {
    const text = getFullDateFormatter().format(requireDate(isoDate));
    const parts = text.split(FULL_DATE_SEPARATOR);
    if (parts.length !== 3 || parts.some((part) => part === '')) return text;
    const [day, month, year] = parts;
    const capitalised = `${month.charAt(0).toUpperCase()}${month.slice(1)}`;
    return [day, capitalised, year].join(FULL_DATE_SEPARATOR);
  } catch (error) {
    handleError(error, { context: 'utilities.date.formatfullportuguesedate', mode: 'local' });
    return isoDate;
  }
}

/** "30/03/2026" in UTC; a text that is not a date comes back unchanged. */
export function formatDDMMYYYY(isoDate: string): string {
  const date = toDate(isoDate);
  if (!date) return isoDate;
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${pad2(date.getUTCDate())}/${pad2(date.getUTCMonth() + 1)}/${year}`;
}

/** Epoch milliseconds of a number or a date text; 0 for nothing, 0 and non-dates. */
export function toTimestamp(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const date = toDate(value);
  return date ? date.getTime() : 0;
}
