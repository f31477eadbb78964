/*
 * Gathers the token groups into one readonly object, derives the Theme type from it, and checks at
 * run time whether an unknown value carries the same groups.
 */
import { breakpoints } from './breakpoints';
import { colors } from './colors';
import { shadows } from './shadows';
import { sizes } from './sizes';
import { spacing } from './spacing';
import { typography } from './typography';
import { zIndex } from './zIndex';

export const theme = { breakpoints, colors, shadows, sizes, spacing, typography, zIndex } as const;

export type Theme = typeof theme;

/** A value that carries every token group (a provider's theme, say). */
export function isTheme(value: unknown): value is Theme {
  if (value === null || typeof value !== 'object') return false;
  const groups = value as Partial<Record<keyof Theme, unknown>>;
  // Each group has to be a non-null object; the tokens inside it are not checked.
  return (Object.keys(theme) as (keyof Theme)[]).every(
    (group) => typeof groups[group] === 'object' && groups[group] !== null,
  );
}
