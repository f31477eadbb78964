// Pictures of what the stand-in's products and content show: food pictograms of the Fluent
// Emoji Flat set (MIT, Microsoft) on a light ground, so the demo reads like a grocery.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { GROCERY_PICTOGRAMS } from './groceryCatalogue';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

/** The pictogram of each sample product, by product id. */
const PRODUCT_PICTOGRAMS: Readonly<Record<string, string>> = {
  '200101': 'red-apple',
  '200102': 'banana',
  '200103': 'tangerine',
  '200104': 'pear',
  '200105': 'strawberry',
  '200201': 'tomato',
  '200202': 'leafy-green',
  '200203': 'carrot',
  '200301': 'glass-of-milk',
  '200302': 'glass-of-milk',
  '200303': 'bowl-with-spoon',
  '200304': 'cheese-wedge',
  '200305': 'egg',
  '200306': 'butter',
  '200401': 'olive',
  '200402': 'cooked-rice',
  '200403': 'spaghetti',
  '200404': 'hot-beverage',
  '200405': 'canned-food',
  '200406': 'croissant',
  '200501': 'potable-water',
  '200502': 'beverage-box',
  '200503': 'wine-glass',
  '200504': 'beer-mug',
  '200601': 'bread',
  '200602': 'custard',
  '200603': 'flatbread',
  '900001': 'shopping-bags',
  '900101': 'potable-water',
  '900102': 'beverage-box',
  '900103': 'clinking-beer-mugs',
  '900201': 'cheese-wedge',
  '900202': 'fish',
  '900203': 'custard',
  '900301': 'dog-face',
  '900302': 'cat-face',
  '900401': 'soap',
};

/** The pictogram of each editorial picture, by picture name. */
const CONTENT_PICTOGRAMS: Readonly<Record<string, string>> = {
  bacalhau: 'fish',
  bio: 'seedling',
  'cafe-serra-alta': 'hot-beverage',
  'caldo-verde': 'pot-of-food',
  'cat-aguas': 'potable-water',
  'cat-arroz': 'cooked-rice',
  'cat-azeite': 'olive',
  'cat-bebidas': 'cup-with-straw',
  'cat-casa': 'house',
  'cat-cervejas': 'beer-mug',
  'cat-conservas': 'canned-food',
  'cat-cozinha': 'cooking',
  'cat-legumes': 'carrot',
  'cat-limpeza': 'soap',
  'cat-sumos': 'beverage-box',
  'cat-frutas': 'red-apple',
  'cat-laticinios': 'glass-of-milk',
  'cat-mercearia': 'canned-food',
  'cat-padaria': 'baguette-bread',
  'cupao-gelados': 'ice-cream',
  'folheto-semana': 'newspaper',
  'fonte-serrana': 'potable-water',
  'folheto-vinhos': 'wine-glass',
  folhetos: 'newspaper',
  'fruta-epoca': 'tangerine',
  'icone-bio': 'seedling',
  'icone-granel': 'balance-scale',
  iogurtes: 'bowl-with-spoon',
  jantar: 'fork-and-knife-with-plate',
  lanches: 'sandwich',
  leite: 'glass-of-milk',
  loja: 'shopping-cart',
  manteiga: 'butter',
  marta: 'woman-cook',
  novidades: 'sparkles',
  obrigado: 'shopping-bags',
  oportunidades: 'label',
  ovos: 'egg',
  padaria: 'baguette-bread',
  'pequeno-almoco': 'croissant',
  'app-valbrisola': 'mobile-phone',
  peixe: 'fish',
  petiscos: 'cheese-wedge',
  queijos: 'cheese-wedge',
  receitas: 'cooking',
  rui: 'man-cook',
  verao: 'sun-with-face',
};

// Drawn when a name has no pictogram of its own: a shopping basket is still a grocery.
const FALLBACK_PICTOGRAM = 'shopping-cart';

let iconSet: IconSet | undefined;

function iconSetOf(): IconSet {
  if (!iconSet) {
    const path = createRequire(__filename).resolve('@iconify-json/fluent-emoji-flat/icons.json');
    iconSet = JSON.parse(readFileSync(path, 'utf8')) as IconSet;
  }
  return iconSet;
}

/** The pictogram's drawing and its own size; the fallback for a name the set lacks. */
function pictogram(name: string): { body: string; width: number; height: number } {
  const set = iconSetOf();
  const own = set.icons[name] ?? set.icons[set.aliases?.[name]?.parent ?? ''];
  const icon = own ?? set.icons[FALLBACK_PICTOGRAM];
  return {
    body: icon.body,
    width: icon.width ?? set.width ?? 32,
    height: icon.height ?? set.height ?? 32,
  };
}

/** A steady number per name, so a picture looks the same on every load. */
function hashOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 3600;
  return hash;
}

function placed(name: string, x: number, y: number, size: number): string {
  const icon = pictogram(name);
  const scale = size / Math.max(icon.width, icon.height);
  return `<g transform="translate(${x} ${y}) scale(${scale})">${icon.body}</g>`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A product's picture, titled with its name: its pictogram in the middle of a light square. */
export function productPicture(productId: string, name: string): string {
  const hue = hashOf(productId) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `<title>${escapeXml(name)}</title>`,
    `<rect width="240" height="240" fill="hsl(${hue},45%,96%)"/>`,
    placed(
      PRODUCT_PICTOGRAMS[productId] ?? GROCERY_PICTOGRAMS[productId] ?? FALLBACK_PICTOGRAM,
      50,
      50,
      140,
    ),
    '</svg>',
  ].join('');
}

/**
 * An editorial picture: its pictogram on a light disc towards the right of a coloured landscape.
 * Banners print white titles over the left of their picture, so that part stays dark enough.
 */
export function contentPicture(name: string): string {
  const hue = hashOf(name) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},65%,48%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 30) % 360},60%,38%)"/>`,
    '</linearGradient></defs>',
    '<rect width="640" height="480" fill="url(#g)"/>',
    '<circle cx="470" cy="240" r="150" fill="#ffffff" fill-opacity="0.85"/>',
    placed(CONTENT_PICTOGRAMS[name] ?? FALLBACK_PICTOGRAM, 360, 130, 220),
    '</svg>',
  ].join('');
}

/** Names whose pictogram the set lacks, for the stand-in's own checks. */
export function missingPictograms(): string[] {
  const set = iconSetOf();
  return [...Object.values(PRODUCT_PICTOGRAMS), ...Object.values(CONTENT_PICTOGRAMS)].filter(
    (name) => !set.icons[name] && !set.aliases?.[name],
  );
}
