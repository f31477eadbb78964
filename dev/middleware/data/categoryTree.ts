// The stand-in's category tree, in the middleware's wire form: a dozen top categories, two or
// three levels, and the brands node. Every leaf opens the listing of a catalogue category, so
// it shows products; some categories lead to their landing page instead.
import { contentImage } from './contentMedia';

interface WireNode {
  id: string;
  name: string;
  image?: string;
  route: { screen: string; params?: Record<string, unknown> };
  children?: WireNode[];
}

/** A leaf: the listing of the catalogue category `listingId`, under the leaf's own name. */
const leaf = (id: string, name: string, listingId: string, picture?: string): WireNode => ({
  id,
  name,
  ...(picture ? { image: contentImage(picture) } : {}),
  // The middleware writes screen names in any letter case.
  route: { screen: 'plp', params: { id: listingId } },
});

const branch = (
  id: string,
  name: string,
  picture: string,
  children: WireNode[],
  route: WireNode['route'] = { screen: 'PLP', params: { id } },
): WireNode => ({ id, name, image: contentImage(picture), route, children });

export const CATEGORY_TREE: readonly WireNode[] = [
  branch(
    'frutas-legumes',
    'Frutas e Legumes',
    'cat-frutas',
    [
      leaf('frutas', 'Frutas', 'frutas', 'fruta-epoca'),
      leaf('legumes', 'Legumes', 'legumes', 'cat-legumes'),
      leaf('fruta-epoca', 'Fruta da época', 'frutas'),
    ],
    { screen: 'clp', params: { id: 'frutas-legumes' } },
  ),
  branch(
    'laticinios',
    'Laticínios e Ovos',
    'cat-laticinios',
    [
      leaf('leite', 'Leite', 'laticinios', 'leite'),
      leaf('iogurtes', 'Iogurtes', 'laticinios', 'iogurtes'),
      branch('queijos', 'Queijos', 'queijos', [
        leaf('queijos-nacionais', 'Queijos nacionais', 'laticinios'),
        leaf('queijos-frescos', 'Queijos frescos', 'laticinios'),
      ]),
      leaf('ovos', 'Ovos', 'laticinios', 'ovos'),
      leaf('manteiga', 'Manteiga e Natas', 'laticinios', 'manteiga'),
    ],
    { screen: 'CLP', params: { id: 'laticinios' } },
  ),
  branch(
    'mercearia',
    'Mercearia',
    'cat-mercearia',
    [
      leaf('azeite', 'Azeite, Óleo e Vinagre', 'mercearia', 'cat-azeite'),
      leaf('arroz-massa', 'Arroz e Massa', 'mercearia', 'cat-arroz'),
      leaf('conservas', 'Conservas', 'mercearia', 'cat-conservas'),
    ],
    { screen: 'CLP', params: { id: 'mercearia' } },
  ),
  branch('cafe-cha', 'Café, Chá e Pequeno-almoço', 'pequeno-almoco', [
    leaf('cafe', 'Café', 'mercearia', 'cafe-serra-alta'),
    leaf('cereais', 'Cereais e Bolachas', 'padaria'),
  ]),
  branch('bebidas', 'Bebidas', 'cat-bebidas', [
    leaf('aguas', 'Águas', 'bebidas', 'cat-aguas'),
    leaf('sumos', 'Sumos e Refrigerantes', 'bebidas', 'cat-sumos'),
  ]),
  branch('garrafeira', 'Garrafeira', 'folheto-vinhos', [
    branch('vinhos', 'Vinhos', 'folheto-vinhos', [
      leaf('vinho-tinto', 'Vinho tinto', 'bebidas'),
      leaf('vinho-verde', 'Vinho verde', 'bebidas'),
    ]),
    leaf('cervejas', 'Cervejas', 'bebidas', 'cat-cervejas'),
  ]),
  branch(
    'padaria',
    'Padaria e Pastelaria',
    'cat-padaria',
    [
      leaf('pao', 'Pão', 'padaria', 'padaria'),
      leaf('pastelaria', 'Pastelaria', 'padaria', 'pequeno-almoco'),
    ],
    { screen: 'CLP', params: { id: 'padaria' } },
  ),
  branch('lanche', 'Lanches e Petiscos', 'lanches', [
    leaf('petiscos', 'Petiscos', 'laticinios', 'petiscos'),
    leaf('lanches-doces', 'Doces e Bolos', 'padaria', 'lanches'),
  ]),
  branch('bio', 'Biológicos e Saudáveis', 'bio', [
    leaf('fruta-bio', 'Fruta biológica', 'frutas', 'bio'),
    leaf('legumes-bio', 'Legumes biológicos', 'legumes'),
  ]),
  branch('casa', 'Casa e Cozinha', 'cat-casa', [
    leaf('limpeza', 'Limpeza', 'casa', 'cat-limpeza'),
    leaf('cozinha', 'Cozinha', 'casa', 'cat-cozinha'),
  ]),
  branch('oportunidades', '"Oportunidades" da semana', 'oportunidades', [
    leaf('oportunidades-mercearia', 'Mercearia em promoção', 'mercearia'),
    leaf('oportunidades-bebidas', 'Bebidas em promoção', 'bebidas'),
  ]),
  branch('novidades', 'Novidades', 'novidades', [
    leaf('novidades-laticinios', 'Novos laticínios', 'laticinios'),
    leaf('novidades-padaria', 'Acabado de chegar à padaria', 'padaria'),
  ]),
  // The brands have no listing of their own yet: the app shows its placeholder for them.
  { id: 'marcas', name: 'Marcas', route: { screen: 'pd', params: { id: 'marcas' } } },
];

/** Every listing a leaf of the tree opens, for the stand-in's own checks. */
export function leafListingIds(nodes: readonly WireNode[] = CATEGORY_TREE): string[] {
  return nodes.flatMap((node) =>
    node.children && node.children.length > 0
      ? leafListingIds(node.children)
      : node.route.screen.toUpperCase() === 'PLP'
        ? [String(node.route.params?.id)]
        : [],
  );
}
