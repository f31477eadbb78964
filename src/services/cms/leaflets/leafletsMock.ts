// Development aid only: the shipped build never turns its switch on.
const MOCK_PAGE = {
  page: {
    featured: {
      data: [
        {
          id: 'mock-featured-1',
          leafletId: 'https://folhetos.valbrisola.pt/semana',
          name: 'Folheto da semana',
          date: 'Válido de 1 a 7',
          imageUrl: 'https://folhetos.valbrisola.pt/capas/semana.png',
          backgroundColorHex: '#FFF4E0',
          cta: { enabled: true, label: 'Ver folheto' },
        },
      ],
    },
    leaflets: {
      sectionTitle: 'Todos os folhetos',
      data: [
        {
          id: 'mock-leaflet-1',
          leafletId: 'https://folhetos.valbrisola.pt/vinhos',
          name: 'Feira dos Vinhos',
          date: 'Válido até domingo',
          imageUrl: 'https://folhetos.valbrisola.pt/capas/vinhos.png',
        },
      ],
    },
  },
};

/**
 * The service returns this value without running the transformers, so the mock has to be written
 * in the converted shape. Each call gives the same object, and a change made by one caller shows
 * up for the next.
 */
export function fetchMockLeafletsListPage(): unknown {
  return MOCK_PAGE.page;
}

/**
 * A second name for the same function, not a separate mock.
 */
export const getLeafletsListPageMock = fetchMockLeafletsListPage;
