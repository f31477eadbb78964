// A small category tree and highlight answer in the middleware's wire form.

export const WIRE_TREE = {
  data: [
    {
      id: 'frutas',
      name: 'Frutas',
      image: 'https://img.test/frutas.png',
      route: { screen: 'clp', params: { id: 'frutas' } },
      children: [
        {
          id: 'citrinos',
          name: 'Citrinos',
          route: { screen: 'plp', params: { id: 'citrinos' } },
          children: [
            { id: 'limoes', name: 'Limões', route: { screen: 'plp', params: { id: 'limoes' } } },
            {
              id: 'laranjas',
              name: '"Laranjas" do Algarve',
              route: { screen: 'CLP', params: { id: 'laranjas' } },
            },
          ],
        },
        { id: 'macas', name: 'Maçãs', route: { screen: 'PLP', params: { id: 'macas' } } },
        // The middleware may name any screen: this one must not open.
        {
          id: 'estranho',
          name: 'Estranho',
          route: { screen: 'LoginWebView', params: { authorizeUrl: 'https://evil.test' } },
        },
      ],
    },
    { id: 'bebidas', name: 'Bebidas', route: { screen: 'PLP', params: { id: 'bebidas' } } },
    { id: 'marcas', name: 'As nossas marcas', route: { screen: 'pd', params: { id: 'marcas' } } },
  ],
};

/**
 * The title also names the picture file, so cards with different titles have different image
 * addresses.
 */
const card = (title: string, route: Record<string, unknown>) => ({
  title,
  image: `https://img.test/${title}.png`,
  route,
});

/**
 * Covers four kinds of route: an internal screen written in lower case with a title among its
 * params, an internal screen that comes with an id, an external https address, and the same
 * address over plain http.
 */
export const FOUR_CARDS = [
  card('Oportunidades', { src: 'INTERNAL', screen: 'plp', params: { id: 'promo', title: 'x' } }),
  card('Folhetos', { src: 'INTERNAL', screen: 'LeafletsList', params: { id: 'ignored' } }),
  card('Site', { src: 'EXTERNAL', url: 'https://www.valbrisola.test/ajuda' }),
  card('Antigo', { src: 'EXTERNAL', url: 'http://www.valbrisola.test/ajuda' }),
];

/**
 * The cards travel as JSON text inside the body field, so a reader has to parse that string after
 * the response itself: highlightBody([]) gives { body: '[]' }. The cards are typed unknown, so a
 * test may pass entries of any shape.
 */
export const highlightBody = (cards: unknown[]) => ({ body: JSON.stringify(cards) });
