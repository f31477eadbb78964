import type { i18n as I18n } from 'i18next';

type PluralCategory = 'one' | 'other';

interface PluralRule {
  select(count: number): PluralCategory;
  resolvedOptions(): { pluralCategories: PluralCategory[] };
}

interface PluralResolver {
  getRule(code: string, options?: { ordinal?: boolean }): unknown;
}

/** European Portuguese: only exactly one takes the singular ("1 artigo", "0 artigos"). */
export const portugueseCardinalRule: PluralRule = {
  select: (count) => (count === 1 ? 'one' : 'other'),
  resolvedOptions: () => ({ pluralCategories: ['one', 'other'] }),
};

const isPluralResolver = (value: unknown): value is PluralResolver =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { getRule?: unknown }).getRule === 'function';

/**
 * The look-up would otherwise take the platform's rules for the bare code "pt", which follow
 * Brazilian usage (0 is singular) where the platform has them, and count only 1 as singular where
 * it has none (Hermes): the same screen would read "0 artigo" on the web and "0 artigos" on a phone.
 */
export function applyPortugueseCardinalRule(instance: I18n): void {
  const resolver: unknown = instance.services.pluralResolver;
  if (!isPluralResolver(resolver)) return;
  const platformRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options) =>
    code === 'pt' && !options?.ordinal ? portugueseCardinalRule : platformRule(code, options);
}
