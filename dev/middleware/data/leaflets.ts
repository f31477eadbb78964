// Made-up leaflets page of the content system, and the shop links of the sample leaflet pages.
import { contentImage } from './contentMedia';

/** The leaflet provider's host; the flows serve its pages at https://<host>/<slug>. */
export const LEAFLET_PROVIDER_HOST = 'folhetos.valbrisola.pt';
const leafletAddress = (slug: string) => `https://${LEAFLET_PROVIDER_HOST}/${slug}`;

// Each leaflet runs from some days before the stand-in's today for some days: its dates follow
// the clock, so a leaflet on show is one of this week, whenever the stand-in runs.
const LEAFLET_NAMES: readonly [slug: string, name: string, startsDaysAgo: number, days: number][] =
  [
    ['semana', 'Folheto da semana', 2, 7],
    ['vinhos', 'Feira dos vinhos', 4, 30],
    ['frescos', 'Frescos da época', 2, 14],
    ['bebe', 'Mundo do bebé', 0, 14],
    ['casa', 'Casa e limpeza', 2, 21],
    ['churrasco', 'Especial churrasco', 1, 7],
    ['pequeno-almoco', 'Pequeno-almoço', 2, 7],
    ['animais', 'Os nossos animais', 4, 15],
    ['verao', 'Chegou o verão', 0, 21],
    ['padaria', 'Padaria e pastelaria', 2, 7],
    ['peixe', 'Mercado do peixe', 1, 7],
    ['queijos', 'Queijos de Portugal', 2, 28],
    ['petiscos', 'Petiscos de verão', 0, 14],
  ];

const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const DAY_MS = 24 * 60 * 60 * 1000;

/** "De 3 a 9 de junho", or "De 28 de junho a 4 de julho" across a month's end. */
export function leafletDatesText(now: number, startsDaysAgo: number, days: number): string {
  const first = new Date(now - startsDaysAgo * DAY_MS);
  const last = new Date(first.getTime() + (days - 1) * DAY_MS);
  const month = (date: Date) => MONTHS[date.getUTCMonth()];
  if (first.getUTCMonth() === last.getUTCMonth()) {
    return `De ${first.getUTCDate()} a ${last.getUTCDate()} de ${month(last)}`;
  }
  return `De ${first.getUTCDate()} de ${month(first)} a ${last.getUTCDate()} de ${month(last)}`;
}

const datesOf = (now: number, slug: string) => {
  const [, , startsDaysAgo, days] = LEAFLET_NAMES.find(([name]) => name === slug)!;
  return leafletDatesText(now, startsDaysAgo, days);
};

/** The content system's leaflets page, dated from the stand-in's `now`. */
export const leafletsPageAt = (now: number) => ({
  featured: {
    data: [
      {
        id: 'destaque-semana',
        leafletId: leafletAddress('semana'),
        name: 'Folheto da semana',
        date: datesOf(now, 'semana'),
        imageUrl: contentImage('folheto-semana'),
        backgroundColorHex: '#FFF1D6',
        cta: { enabled: true, label: 'Ver folheto' },
      },
      {
        id: 'destaque-vinhos',
        leafletId: leafletAddress('vinhos'),
        name: 'Feira dos vinhos',
        date: datesOf(now, 'vinhos'),
        imageUrl: contentImage('folheto-vinhos'),
        backgroundColorHex: '#F6E3E8',
        cta: { enabled: false, label: 'Ver folheto' },
      },
    ],
  },
  leaflets: {
    sectionTitle: 'Todos os folhetos',
    data: LEAFLET_NAMES.map(([slug, name]) => ({
      id: `folheto-${slug}`,
      leafletId: leafletAddress(slug),
      name,
      date: datesOf(now, slug),
      imageUrl: contentImage(slug),
    })),
  },
  promotionalHighlights: {
    componentId: 'promotional-highlights-carousel',
    id: 'folhetos-destaques',
    sectionTitle: 'Não perca',
    data: [
      {
        id: 'destaque-fruta',
        title: 'Fruta da época',
        description: 'Os melhores preços da semana',
        imageUrl: contentImage('fruta-epoca'),
        textColorHex: '#FFFFFF',
        button: { enabled: true, label: 'Ver' },
        route: { route: { name: 'PLP', params: { id: 'frutas', title: 'Frutas' } } },
      },
      {
        // The content system leaves this one without a picture.
        id: 'destaque-novidades',
        title: 'Novidades',
        description: 'Produtos que chegaram esta semana',
        textColorHex: '#262626',
        badge: { enabled: true, text: 'Novo', backgroundColorHex: '#FFD400' },
      },
    ],
  },
});

export interface ShopLink {
  label: string;
  productId: string;
  title: string;
  quantity: number | string;
  price: number;
}

/** A plain product, a variant by its sku, a kit, one sold by weight and one nobody sells. */
export const SHOP_LINKS: readonly ShopLink[] = [
  {
    label: 'Água Mineral Natural',
    productId: '200501',
    title: 'Água Mineral Natural',
    quantity: 2,
    price: 0.39,
  },
  {
    label: 'Café Moído 250 g',
    productId: '200404-M250',
    title: 'Café Torrado Moído 250 g',
    quantity: 1,
    price: 3.49,
  },
  {
    label: 'Cabaz Pequeno-Almoço',
    productId: '200406',
    title: 'Cabaz Pequeno-Almoço',
    quantity: 1,
    price: 12.9,
  },
  { label: 'Maçã Gala', productId: '200101', title: 'Maçã Gala', quantity: '3', price: 0.5 },
  {
    label: 'Produto esgotado',
    productId: '999999',
    title: 'Produto Fantasma',
    quantity: 1,
    price: 1,
  },
];
