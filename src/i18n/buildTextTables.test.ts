/*
 * Checks how per-area text fragments become one flat table per language. The real fragments prove
 * the merge, and hand-made ones prove its order. Incomplete sources must make the build throw
 * instead of returning a partial table.
 */
import { buildTextTables } from '@/i18n/buildTextTables';
import { enFragments } from '@/i18n/en';
import { ptFragments } from '@/i18n/pt';
import { TEXT_AREAS } from '@/i18n/textTable';
import type { TextFragments } from '@/i18n/textTable';

const MESSAGE = 'Translation files are not properly imported';

describe('buildTextTables', () => {
  it('merges every fragment of each language into one flat table', () => {
    const tables = buildTextTables({ en: enFragments, pt: ptFragments });
    expect(tables.pt['cart.errors.add_item_failed']).toBe(
      'Erro ao adicionar {{productName}} ao carrinho',
    );
    expect(tables.pt['subscriptions.faq_title']).toBe('Perguntas frequentes');
    expect(tables.en['cart.errors.add_item_failed']).toBe(
      'Error adding {{productName}} to the cart',
    );
  });

  it('lets a later fragment win a repeated key', () => {
    const fragments = Object.fromEntries(TEXT_AREAS.map((area) => [area, {}])) as Record<
      string,
      Record<string, string>
    >;
    // Both areas hold the same key, so the result rests on merge order alone: cart has to precede
    // subscriptions in TEXT_AREAS for 'Cesto' to replace 'Carrinho'.
    fragments.cart = { 'cart.title': 'Carrinho' };
    fragments.subscriptions = { 'cart.title': 'Cesto' };
    const tables = buildTextTables({
      en: fragments as TextFragments,
      pt: fragments as TextFragments,
    });
    expect(tables.pt['cart.title']).toBe('Cesto');
  });

  // In the last case each empty fragment passes its own check, because {} is a valid table; the
  // build throws only once the merged table turns out to have no keys.
  it.each([
    ['the Portuguese table', { en: enFragments, pt: undefined }],
    ['the English table', { en: undefined, pt: ptFragments }],
    ['one fragment', { en: enFragments, pt: { ...ptFragments, payment: undefined } }],
    [
      'every text',
      { en: enFragments, pt: Object.fromEntries(TEXT_AREAS.map((area) => [area, {}])) },
    ],
  ])('stops start-up when %s is missing', (_what, sources) => {
    expect(() => buildTextTables(sources as Parameters<typeof buildTextTables>[0])).toThrow(
      MESSAGE,
    );
  });
});
