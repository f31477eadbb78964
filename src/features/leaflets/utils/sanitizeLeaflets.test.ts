/*
 * Checks the cleaning of leaflet addresses at two levels: single values through the address
 * functions, and a whole page through the response function. The error handler is replaced by a
 * mock whose recorded calls are reduced to message, context and mode, so a case can state both the
 * returned address and whether a rejection was reported. The recorded calls are shared state and
 * are cleared before each test.
 */
import { handleError } from '@/core/errors';
import { createFallbackLeafletsPage } from '@/services/cms/leaflets';
import type { LeafletsListPage } from '@/services/cms/leaflets';

import { isValidHttpUrl, sanitizeLeafletResponse, sanitizeUrl } from './sanitizeLeaflets';

jest.mock('@/core/errors', () => ({
  ...jest.requireActual('@/core/errors'),
  handleError: jest.fn(),
}));

beforeEach(() => jest.mocked(handleError).mockClear());

const reports = () =>
  jest
    .mocked(handleError)
    .mock.calls.map(([error, options]) => [
      (error as Error).message,
      options?.context,
      options?.mode,
    ]);

describe('sanitizeUrl', () => {
  // The third column is the address as the report shows it, already trimmed, or null when nothing
  // may be reported. Angle brackets come off only as a pair, so the unclosed one stays in the text
  // and is refused. An accepted address keeps its capitals, because parsing serves only as a
  // check.
  it.each([
    [
      '  < https://folhetos.valbrisola.pt/semana >  ',
      'https://folhetos.valbrisola.pt/semana',
      null,
    ],
    ['<https://folhetos.valbrisola.pt/semana', '', '<https://folhetos.valbrisola.pt/semana'],
    ['ftp://folhetos.valbrisola.pt/semana', '', 'ftp://folhetos.valbrisola.pt/semana'],
    ['//folhetos.valbrisola.pt/semana', '', '//folhetos.valbrisola.pt/semana'],
    ['', '', null],
    ['   ', '', null],
    ['<>', '', null],
    ['< >', '', null],
    ['HTTPS://Folhetos.Valbrisola.pt/A', 'HTTPS://Folhetos.Valbrisola.pt/A', null],
    ['http://cdn.valbrisola.pt/capa.png', 'http://cdn.valbrisola.pt/capa.png', null],
  ])('%j gives %j', (input, expected, reported) => {
    expect(sanitizeUrl(input)).toBe(expected);
    expect(reports()).toEqual(
      reported === null
        ? []
        : [[`Invalid URL format: ${reported}`, 'leaflets.utilities.sanitizeurl', 'local']],
    );
  });

  // Missing values are silent, while a number or an object is reported once, although all four
  // give the empty text.
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [42, 1],
    [{ href: 'https://x.pt' }, 1],
  ])('empties the non-text address %j, reporting it %d times', (input, reported) => {
    expect(sanitizeUrl(input)).toBe('');
    expect(reports()).toHaveLength(reported);
  });

  it.each([
    ['https://a.pt', true],
    ['HTTP://a.pt', true],
    ['mailto:a@a.pt', false],
    ['ipapershop://x', false],
    ['a.pt/x', false],
  ])('isValidHttpUrl(%j) is %j', (input, expected) => {
    expect(isValidHttpUrl(input)).toBe(expected);
  });
});

describe('sanitizeLeafletResponse', () => {
  const leaflet = (id: string, leafletId: unknown, imageUrl: unknown) =>
    ({ id, name: id, date: '', leafletId, imageUrl }) as LeafletsListPage['leaflets']['data'][0];

  it('empties rejected addresses in every section, keeping items, order and other members', () => {
    const page: LeafletsListPage = {
      featured: {
        data: [
          {
            ...leaflet('f1', 'javascript:alert(1)', ' https://c.pt/f1.png '),
            backgroundColorHex: '#FFF',
          },
        ],
      },
      leaflets: {
        sectionTitle: 'Todos',
        data: [
          leaflet('a', 'https://folhetos.valbrisola.pt/a', ''),
          leaflet('b', 'ftp://x', 'https://c.pt/b.png'),
        ],
      },
      promotionalHighlights: {
        componentId: 'promotional-highlights-carousel',
        id: 'p',
        sectionTitle: '',
        data: [
          { id: 'p1', imageUrl: 'https://c.pt/p1.png', title: 'Fruta' },
          // No picture at all: the page must still be kept.
          { id: 'p2', title: 'Novidades' },
        ],
      },
    };
    // The round trip through JSON makes a separate deep copy before the call, so the comparison
    // afterwards reveals a change made to the input page.
    const copy = JSON.parse(JSON.stringify(page)) as LeafletsListPage;
    const cleaned = sanitizeLeafletResponse(page);
    expect(page).toEqual(copy);
    expect(cleaned.featured?.data[0]).toMatchObject({
      leafletId: '',
      imageUrl: 'https://c.pt/f1.png',
    });
    expect(cleaned.leaflets).toEqual({
      sectionTitle: 'Todos',
      data: [
        leaflet('a', 'https://folhetos.valbrisola.pt/a', ''),
        leaflet('b', '', 'https://c.pt/b.png'),
      ],
    });
    expect(cleaned.promotionalHighlights?.data).toEqual([
      { id: 'p1', imageUrl: 'https://c.pt/p1.png', title: 'Fruta' },
      { id: 'p2', imageUrl: '', title: 'Novidades' },
    ]);
    // The order follows the cleaning, featured before the grid. The blank image of a and the
    // absent picture of p2 are empty rather than malformed, so they add no report.
    expect(reports().map(([message]) => message)).toEqual([
      'Invalid URL format: javascript:alert(1)',
      'Invalid URL format: ftp://x',
    ]);
  });

  it('gives a missing grid an empty one and leaves missing sections null', () => {
    // The cast is needed because this page leaves out the grid.
    const page = { featured: null, promotionalHighlights: null } as unknown as LeafletsListPage;
    expect(sanitizeLeafletResponse(page)).toEqual(createFallbackLeafletsPage());
  });
});
