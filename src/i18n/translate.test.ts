/*
 * Checks text look-ups against the real catalogue that importing '@/i18n' sets up: readiness at
 * import, placeholder filling, plural choice, missing keys and list values. The tests share one
 * i18next instance, so what one of them loads or removes stays for the next. That is why the check
 * that English is absent comes before the fetch, and why the block that empties the Portuguese
 * table stands last. Cases with later-area keys, such as account.user.greeting, need those texts
 * in the table beforehand.
 */
import { currentLanguage, i18n, loadLaterTexts, translate, translateList } from '@/i18n';
import { buildTextTable } from '@/i18n/buildTextTables';
import { ptStartFragments } from '@/i18n/pt/start';
import { START_TEXT_AREAS } from '@/i18n/textTable';

describe('text catalogue set-up', () => {
  it('is ready as soon as the module is imported, with Portuguese active', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('pt');
    expect(currentLanguage()).toBe('pt');
    expect(translate('navigator.home')).toBe('Início');
  });

  it('holds only the Portuguese table at start and fetches the English one when asked', async () => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    await i18n.loadLanguages('en');
    // Read straight from the English table, because loading a language does not switch to it and
    // translate still answers in Portuguese.
    expect(i18n.getResource('en', 'translation', 'navigator.home')).toBe('Home');
    expect(translate('navigator.home')).toBe('Início');
  });
});

describe('translate', () => {
  // A product name that looks like a placeholder and a nested look-up must come out as typed, so
  // filled-in values are not expanded a second time. 12345 gets no thousands separator and 12.5
  // keeps its point.
  it.each([
    ['account.user.greeting', { name: 'A&B <i>' }, 'Olá, A&B <i>'],
    ['cart.step_counter', { current: 2, total: 4 }, 'Passo 2/4'],
    ['delivery.pvpr', { price: '1,25€' }, 'PVPR 1,25€'],
    ['recipes.details.preparation.minutes', { minutes: 12.5 }, '12.5 min'],
    ['order_detail.totals.recycled_bags', { count: 12345 }, 'Sacos reciclados (12345)'],
    [
      'cart.product_removed',
      { productName: '{{name}} $t(cart.title)' },
      '{{name}} $t(cart.title) removido',
    ],
    [
      'date.date_range_different_years',
      {
        startDay: 30,
        startMonth: 'Dezembro',
        startYear: 2024,
        endDay: 5,
        endMonth: 'Janeiro',
        endYear: 2025,
      },
      'de 30 de Dezembro de 2024 a 5 de Janeiro de 2025',
    ],
  ])('fills %s unescaped, numbers as plain digits', (key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  it('keeps typographic characters and line breaks', () => {
    expect(translate('account.cartao.valbrisola.title.stacked')).toBe('Cartão\nValbrisola');
    expect(translate('account.access.data.masked.password')).toBe('••••••');
    expect(translate('cart.min_order_text_prefix')).toBe('Encomenda mínima ');
  });

  // The standard "pt" plural rule counts 0 and 1.5 as singular; the catalogue's own rule must give
  // both the "_other" form.
  it.each([
    [0, '0 artigos'],
    [1, '1 artigo'],
    [2, '2 artigos'],
    [1.5, '1.5 artigos'],
  ])('picks the plural form for a count of %s', (count, expected) => {
    expect(translate('order_detail.products.article_count', { count })).toBe(expected);
  });

  it.each([
    ['delivery.products', 1, '1 Produto'],
    ['delivery.products', 3, '3 Produtos'],
    ['lists.list_card.product_count', 1, '1 produto'],
    ['lists_detail.product_count', 0, '0 produtos'],
    ['plp.results_count', 1, '1 resultado encontrado'],
    ['search.results_count', 7, '7 resultados encontrados'],
  ])('reads %s with a count of %s as "%s"', (key, count, expected) => {
    expect(translate(key, { count })).toBe(expected);
  });

  it('uses the one text of a key without plural forms for every count', () => {
    expect(translate('review_order.product_list.unit_abbreviation', { count: 1 })).toBe('1 un');
    expect(translate('order_detail.products.row.quantity', { count: 2, unit: 'kg' })).toBe('2 kg');
  });

  // A default text counts only when the key is missing, so the express option keeps its own. The
  // title with a colon and dots comes back whole because both separators are switched off.
  it.each([
    ['checkout.no_such.key', undefined, 'checkout.no_such.key'],
    ['checkout.no_such.key', { count: 2 }, 'checkout.no_such.key'],
    ['delivery_options.option.unknown', { defaultValue: 'Entrega Lestro' }, 'Entrega Lestro'],
    ['delivery_options.option.express', { defaultValue: 'Entrega Lestro' }, 'Rápida'],
    ['Produtos: época de verão. Já!', undefined, 'Produtos: época de verão. Já!'],
  ])(
    'answers %s with the key itself or the default text when no table holds it',
    (key, values, expected) => {
      expect(translate(key, values)).toBe(expected);
    },
  );
});

// A look-up that gives a plain string, as a missing key does, fails the array check in
// translateList and yields an empty list.
describe('translateList', () => {
  it.each([
    ['legal_information.terms_keywords', ['termos', 'condições', 'condicoes']],
    [
      'legal_information.privacy_keywords',
      ['dados pessoais', 'política', 'politica', 'privacidade', 'tratamento'],
    ],
    ['legal_information.title', []],
    ['legal_information.no_such_list', []],
  ])('gives the list that %s holds', (key, expected) => {
    expect(translateList(key)).toEqual(expected);
  });
});

describe('a text looked up before its area is in', () => {
  it('comes back as its key, then as its text once the later texts are added', async () => {
    const laterKey = 'account.personal.data';
    i18n.removeResourceBundle('pt', 'translation');
    i18n.addResourceBundle('pt', 'translation', buildTextTable(ptStartFragments, START_TEXT_AREAS));
    expect(translate(laterKey)).toBe(laterKey);
    expect(translate('navigator.account')).toBe('Conta');

    // The failed look-up above was cached as its own key. Adding the later texts fires the store's
    // "added" event, which empties that cache; without it the raw key would come back again.
    await loadLaterTexts();
    expect(translate(laterKey)).toBe('Dados pessoais');
    expect(translate('navigator.account')).toBe('Conta');
  });
});
