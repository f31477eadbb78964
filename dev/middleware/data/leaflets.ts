// Made-up leaflets page of the content system, and the shop links of the sample leaflet pages.
import { contentImage } from './contentMedia';

/** The leaflet provider's host; the flows serve its pages at https://<host>/<slug>. */
export const LEAFLET_PROVIDER_HOST = 'folhetos.valbrisola.pt';
const leafletAddress = (slug: string) => `https://${LEAFLET_PROVIDER_HOST}/${slug}`;

const LEAFLET_NAMES: readonly [string, string, string][] = [
  ['semana', 'Folheto da semana', 'De 3 a 9 de junho'],
  ['vinhos', 'Feira dos vinhos', 'De 1 a 30 de junho'],
  ['frescos', 'Frescos da época', 'De 3 a 16 de junho'],
  ['bebe', 'Mundo do bebé', 'De 5 a 18 de junho'],
  ['casa', 'Casa e limpeza', 'De 3 a 23 de junho'],
  ['churrasco', 'Especial churrasco', 'De 6 a 12 de junho'],
  ['pequeno-almoco', 'Pequeno-almoço', 'De 3 a 9 de junho'],
  ['animais', 'Os nossos animais', 'De 1 a 15 de junho'],
  ['verao', 'Chegou o verão', 'De 10 a 30 de junho'],
  ['padaria', 'Padaria e pastelaria', 'De 3 a 9 de junho'],
  ['peixe', 'Mercado do peixe', 'De 7 a 13 de junho'],
  ['queijos', 'Queijos de Portugal', 'De 3 a 30 de junho'],
  ['petiscos', 'Petiscos de verão', 'De 12 a 25 de junho'],
];

export const LEAFLETS_PAGE = {
  featured: {
    data: [
      {
        id: 'destaque-semana',
        leafletId: leafletAddress('semana'),
        name: 'Folheto da semana',
        date: 'De 3 a 9 de junho',
        imageUrl: contentImage('folheto-semana'),
        backgroundColorHex: '#FFF1D6',
        cta: { enabled: true, label: 'Ver folheto' },
      },
      {
        id: 'destaque-vinhos',
        leafletId: leafletAddress('vinhos'),
        name: 'Feira dos vinhos',
        date: 'De 1 a 30 de junho',
        imageUrl: contentImage('folheto-vinhos'),
        backgroundColorHex: '#F6E3E8',
        cta: { enabled: false, label: 'Ver folheto' },
      },
    ],
  },
  leaflets: {
    sectionTitle: 'Todos os folhetos',
    data: LEAFLET_NAMES.map(([slug, name, date]) => ({
      id: `folheto-${slug}`,
      leafletId: leafletAddress(slug),
      name,
      date,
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
};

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
