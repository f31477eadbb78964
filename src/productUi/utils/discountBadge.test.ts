/*
 * Pins down which badge text a product gets and how such a text is cut around its number. The
 * first table goes through the discount types with percentages on both sides of the threshold of
 * 10 and with the fixed flag true, false, null or absent. The second feeds finished texts to the
 * splitter, including ones it must refuse.
 */
import { translate } from '@/i18n';

import { getDiscountBadgeText, splitBadgeText } from './discountBadge';
import type { DiscountBadgeFields } from './discountBadge';

describe('getDiscountBadgeText', () => {
  // Only a flag of exactly false means variable; null and absent read as exact. For direct
  // discounts the variable wording is chosen before the threshold is tested, so a variable 5 shows
  // its number while an exact 5 falls back to the plain text. For pvpr the threshold comes first,
  // so 9 gives no badge at all.
  it.each<[string, DiscountBadgeFields, string | null]>([
    [
      'a kit, whatever its discount',
      { productType: 'kit', discountType: 'direct', discountPercentage: 30 },
      null,
    ],
    ['no discount type', { productType: 'default', discountPercentage: 30 }, null],
    ['an empty discount type', { discountType: '', discountPercentage: 30 }, null],
    ['direct without a percentage', { discountType: 'direct' }, 'Desconto Direto'],
    [
      'direct 5, exact',
      { discountType: 'direct', discountPercentage: 5, discountFixed: true },
      'Desconto Direto',
    ],
    [
      'direct 5, fixed flag absent',
      { discountType: 'direct', discountPercentage: 5 },
      'Desconto Direto',
    ],
    [
      'direct 5, variable',
      { discountType: 'direct', discountPercentage: 5, discountFixed: false },
      'Mais de 5% Desconto Direto',
    ],
    [
      'direct 10, exact',
      { discountType: 'direct', discountPercentage: 10, discountFixed: true },
      '10% Desconto Direto',
    ],
    [
      'direct 25, fixed flag null',
      { discountType: 'direct', discountPercentage: 25, discountFixed: null },
      '25% Desconto Direto',
    ],
    [
      'direct 0, variable: no "more than 0 %"',
      { discountType: 'direct', discountPercentage: 0, discountFixed: false },
      'Desconto Direto',
    ],
    [
      'direct, a percentage that is no number',
      { discountType: 'direct', discountPercentage: Number.NaN, discountFixed: false },
      'Desconto Direto',
    ],
    [
      'pvpr 0, variable',
      { discountType: 'pvpr', discountPercentage: 0, discountFixed: false },
      null,
    ],
    ['pvpr 9', { discountType: 'pvpr', discountPercentage: 9 }, null],
    ['pvpr without a percentage', { discountType: 'pvpr' }, null],
    [
      'pvpr 10, fixed flag null',
      { discountType: 'pvpr', discountPercentage: 10, discountFixed: null },
      '10% sobre pvpr',
    ],
    [
      'pvpr 40, variable',
      { discountType: 'pvpr', discountPercentage: 40, discountFixed: false },
      'Mais de 40% sobre pvpr',
    ],
    ['another discount type', { discountType: 'loyalty', discountPercentage: 40 }, null],
  ])('%s', (_, fields, expected) => {
    // Uses the app's own translate, so the expected strings also depend on the catalogue's
    // wording.
    expect(getDiscountBadgeText(fields, translate)).toBe(expected);
  });
});

describe('splitBadgeText', () => {
  // In "Mais de 25% Desconto Direto" the digits start at index 8; the text before them and the
  // text after the sign are trimmed. "100%" gives null because the one or two digits must not
  // follow another digit.
  it.each([
    ['Mais de 25% Desconto Direto', { before: 'Mais de', digits: '25', after: 'Desconto Direto' }],
    ['25% Desconto Direto', { before: '', digits: '25', after: 'Desconto Direto' }],
    ['5% sobre pvpr', { before: '', digits: '5', after: 'sobre pvpr' }],
    ['Desconto Direto', null],
    ['100% natural', null],
  ])('%s', (text, expected) => {
    expect(splitBadgeText(text)).toEqual(expected);
  });
});
