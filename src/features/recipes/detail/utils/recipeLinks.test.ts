/*
 * Covers the two ways a recipe slug is read from an address, the building of a share link, and the
 * rewriting of links inside an introduction. Links in an introduction are read leniently as to
 * host, incoming web links strictly. The expected share addresses carry the default site, so they
 * hold only while RECIPE_SITE_BASE_URL does not name another one.
 */
import {
  extractSlugFromHref,
  introductionSlugs,
  keepResolvedRecipeLinks,
  recipeShareLink,
  slugOfRecipeWebLink,
} from './recipeLinks';

describe('extractSlugFromHref', () => {
  // The host is cut off without being compared, so another site's /receitas/ path counts too.
  // Scheme and path are case-sensitive, and an address starting with "//" has no scheme to cut, so
  // it fails the prefix test.
  it.each([
    ['https://receitas.valbrisola.pt/receitas/bolo/', 'bolo'],
    ['http://outro.exemplo.pt/receitas/bolo', 'bolo'],
    ['about:///receitas/bolo', 'bolo'],
    ['/receitas/bolo', 'bolo'],
    ['/receitas/a/b', 'a/b'],
    ['/receitas/bolo?x=1', 'bolo?x=1'],
    ['/receitas/', null],
    ['https://receitas.valbrisola.pt/receitas/', null],
    ['HTTPS://receitas.valbrisola.pt/receitas/bolo', null],
    ['receitas/bolo', null],
    ['//receitas.valbrisola.pt/receitas/bolo', null],
    ['/Receitas/bolo', null],
    ['https://receitas.valbrisola.pt', null],
  ])('%s gives %s', (href, slug) => {
    expect(extractSlugFromHref(href)).toBe(slug);
  });
});

describe('incoming recipe web links', () => {
  // Here the host must match, in any case for https, but the scheme is free. Only the first
  // segment after /receitas/ is taken, so "/passos", the query and the fragment fall away.
  it.each([
    ['https://receitas.valbrisola.pt/receitas/caldo-verde?utm=x#passos', 'caldo-verde'],
    ['https://receitas.valbrisola.pt/receitas/caldo-verde/passos', 'caldo-verde'],
    ['https://RECEITAS.VALBRISOLA.PT/receitas/caldo-verde', 'caldo-verde'],
    ['valbrisola://receitas.valbrisola.pt/receitas/caldo-verde', 'caldo-verde'],
    ['https://receitas.valbrisola.pt/receitas/p%C3%A3o', 'p%C3%A3o'],
    ['https://receitas.valbrisola.pt/receitas/', null],
    ['https://receitas.valbrisola.pt/Receitas/caldo-verde', null],
    ['https://receitas.valbrisola.pt/blog/receitas/caldo-verde', null],
    ['https://www.exemplo.pt/receitas/caldo-verde', null],
    ['receitas.valbrisola.pt/receitas/caldo-verde', null],
    ['', null],
  ])('%s gives %s', (address, slug) => {
    expect(slugOfRecipeWebLink(address)).toBe(slug);
  });
});

describe('share link', () => {
  // Escaping "/", "?" and "#" keeps the whole slug in one path segment: "a/b?c#d" becomes
  // "a%2Fb%3Fc%23d".
  it.each([
    ['bacalhau-a-bras', 'https://receitas.valbrisola.pt/receitas/bacalhau-a-bras'],
    ['pão de ló', 'https://receitas.valbrisola.pt/receitas/p%C3%A3o%20de%20l%C3%B3'],
    ['a/b?c#d', 'https://receitas.valbrisola.pt/receitas/a%2Fb%3Fc%23d'],
    ['', null],
    ['  ', null],
  ])('slug %j gives %s', (slug, link) => {
    expect(recipeShareLink(slug)).toBe(link);
  });
});

describe('introduction links', () => {
  // Mixes quote styles, tag case, a foreign link and a second "bolo" link whose trailing slash
  // must not make it a new slug.
  const html =
    '<p>Veja o <a href="https://receitas.valbrisola.pt/receitas/bolo">bolo</a>, o ' +
    "<A class='x' HREF='/receitas/sopa'>caldo</A> e o <a href=\"https://exemplo.pt/\">site</a>. " +
    'De novo o <a href="/receitas/bolo/">bolo</a>.</p>';

  it('finds each recipe slug once, in order', () => {
    expect(introductionSlugs(html)).toEqual(['bolo', 'sopa']);
    expect(introductionSlugs('<p>sem ligações</p>')).toEqual([]);
  });

  it('keeps only the links of resolved recipes', () => {
    // Only the map's keys decide: "bolo" keeps its anchors untouched, while "sopa" and the foreign
    // site shrink to their text.
    const filtered = keepResolvedRecipeLinks(html, new Map([['bolo', 'r1']]));
    expect(filtered).toBe(
      '<p>Veja o <a href="https://receitas.valbrisola.pt/receitas/bolo">bolo</a>, o caldo e o ' +
        'site. De novo o <a href="/receitas/bolo/">bolo</a>.</p>',
    );
  });

  it('leaves an anchor whose text runs over a line break as it stands', () => {
    const broken = '<a href="/receitas/sopa">cal\ndo</a>';
    expect(keepResolvedRecipeLinks(broken, new Map())).toBe(broken);
  });
});
