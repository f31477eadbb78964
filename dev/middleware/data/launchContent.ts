// Launch content of the stand-in: the splash animation and the walkthrough slide sets.

type Point = [number, number];

/**
 * A closed outline in the Lottie shape form. The in and out tangents are relative to their vertex,
 * so zeros make every edge straight. Both lists are mapped from the points because they must have
 * one entry per vertex.
 */
const closedPath = (points: Point[]) => ({
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  v: points,
  c: true,
});

/**
 * A property that does not move: a is 0 and k holds the value itself. The bag's position is the
 * one property written out by hand, with a set to 1 and k holding keyframes, which drop it from 20
 * to 66, lift it to 58 and rest it at 62 by frame 80 of 120.
 */
const still = (value: unknown) => ({ a: 0, k: value });

/** The stand-in's own launch animation: a shopping bag that drops in and settles, two seconds. */
export const SPLASH_ANIMATION = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 120,
  w: 120,
  h: 120,
  nm: 'Saco Valbrisola',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'Saco',
      sr: 1,
      ao: 0,
      ip: 0,
      op: 120,
      st: 0,
      bm: 0,
      ks: {
        o: still(100),
        r: still(0),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
        p: {
          a: 1,
          k: [
            { t: 0, s: [60, 20, 0], i: { x: 0.3, y: 1 }, o: { x: 0.7, y: 0 } },
            { t: 40, s: [60, 66, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
            { t: 60, s: [60, 58, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
            { t: 80, s: [60, 62, 0] },
          ],
        },
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'Saco',
          it: [
            {
              ty: 'sh',
              nm: 'Corpo',
              ks: still(
                closedPath([
                  [-30, -18],
                  [30, -18],
                  [36, 34],
                  [-36, 34],
                ]),
              ),
            },
            {
              ty: 'sh',
              nm: 'Asa',
              ks: still(
                closedPath([
                  [-16, -18],
                  [-12, -38],
                  [12, -38],
                  [16, -18],
                  [10, -18],
                  [7, -32],
                  [-7, -32],
                  [-10, -18],
                ]),
              ),
            },
            { ty: 'fl', nm: 'Branco', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
            {
              ty: 'tr',
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
            },
          ],
        },
      ],
    },
  ],
};

/**
 * A complete slide, with all three texts required. The second 'bad-slide' entry has no image and
 * so does not fit, which is why walkthroughSlides returns unknown[] instead of this type.
 */
export interface StandInSlide {
  title: string;
  description: string;
  /**
   * A full address, origin included, as the picture helper in walkthroughSlides makes it.
   */
  image: string;
}

/**
 * The names that walkthroughSlides switches on. 'empty' and 'missing' differ: the first gives a
 * published set with no slides, the second gives null.
 */
export type WalkthroughVariant = 'default' | 'new' | 'bad-slide' | 'empty' | 'missing';

/**
 * The union's names as values, for code that must list or check them at run time. The annotation
 * rejects a name outside the union but does not notice one left out, so a new variant has to be
 * added in both places.
 */
export const WALKTHROUGH_VARIANTS: readonly WalkthroughVariant[] = [
  'default',
  'new',
  'bad-slide',
  'empty',
  'missing',
];

/** The pictures the walkthrough shows, drawn by the stand-in. */
export const WALKTHROUGH_PICTURES = ['cesto', 'entrega', 'cartao', 'listas', 'receitas'] as const;
/**
 * Derived from the list above, so a name added there is accepted here at once, and DRAWINGS stops
 * compiling until it has a drawing for it.
 */
export type WalkthroughPicture = (typeof WALKTHROUGH_PICTURES)[number];

/** The slides of a variant, with picture addresses on the stand-in; null when none are published. */
export function walkthroughSlides(variant: WalkthroughVariant, origin: string): unknown[] | null {
  const picture = (name: WalkthroughPicture) => `${origin}/media/walkthrough/${name}.svg`;
  switch (variant) {
    case 'missing':
      // Null rather than an empty list, so that the caller can tell "nothing published" from
      // "published without slides".
      return null;
    case 'empty':
      return [];
    case 'new':
      return [
        {
          title: 'Novidade: listas de compras',
          description: 'Guarde as suas listas e junte tudo ao cesto com um só toque.',
          image: picture('listas'),
        },
        {
          title: 'Receitas para todos os dias',
          description: 'Escolha uma receita e os ingredientes seguem diretamente para o cesto.',
          image: picture('receitas'),
        },
        {
          title: 'Entrega à sua medida',
          description: 'Em casa, na loja ou em entrega expresso, à hora que lhe dá mais jeito.',
          image: picture('entrega'),
        },
      ];
    // A sound slide comes before the broken one, so a reader that drops only bad slides still has
    // one to show.
    case 'bad-slide':
      return [
        {
          title: 'Compras sem sair de casa',
          description: 'Produtos frescos e de mercearia, aos preços da sua loja.',
          image: picture('cesto'),
        },
        { title: 'Diapositivo sem imagem', description: 'Falta-lhe a imagem.' },
      ];
    // Takes 'default' and whatever no case names. A variant added to the union without a case of
    // its own would get these slides with no compile error.
    default:
      return [
        {
          title: 'Compras sem sair de casa',
          description:
            'Encontre milhares de produtos frescos e do dia a dia, aos preços da sua loja Valbrisola.',
          image: picture('cesto'),
        },
        {
          title: 'Entrega à sua medida',
          description:
            'Receba em casa, levante na loja ou peça entrega expresso, à hora que lhe dá mais jeito.',
          image: picture('entrega'),
        },
        {
          title: 'Poupe com o Cartão Valbrisola',
          description: 'Junte saldo em cada compra e use os seus cupões diretamente no cesto.',
          image: picture('cartao'),
        },
      ];
  }
}

/**
 * Shapes are raw SVG in the 640 by 457 space that walkthroughDrawing opens, so their coordinates
 * must stay inside it. The hue is in degrees and colours both the background and the disc behind
 * the shapes.
 */
const DRAWINGS: Record<WalkthroughPicture, { hue: number; shapes: string }> = {
  cesto: {
    hue: 130,
    shapes:
      '<path d="M190 200h260l-30 150H220z" fill="#fff"/><path d="M240 200l40-70M400 200l-40-70" stroke="#fff" stroke-width="14" stroke-linecap="round"/><circle cx="260" cy="380" r="16" fill="#fff"/><circle cx="380" cy="380" r="16" fill="#fff"/>',
  },
  entrega: {
    hue: 25,
    shapes:
      '<rect x="150" y="190" width="220" height="140" rx="10" fill="#fff"/><path d="M370 230h70l50 50v50H370z" fill="#fff"/><circle cx="220" cy="345" r="28" fill="#333"/><circle cx="430" cy="345" r="28" fill="#333"/>',
  },
  cartao: {
    hue: 0,
    shapes:
      '<rect x="170" y="150" width="300" height="190" rx="20" fill="#fff"/><rect x="170" y="195" width="300" height="36" fill="#333"/><rect x="200" y="280" width="110" height="22" rx="6" fill="#f2b705"/>',
  },
  listas: {
    hue: 210,
    shapes:
      '<rect x="220" y="120" width="200" height="260" rx="14" fill="#fff"/><path d="M255 180h130M255 230h130M255 280h90" stroke="#9aa" stroke-width="14" stroke-linecap="round"/>',
  },
  receitas: {
    hue: 45,
    shapes:
      '<ellipse cx="320" cy="300" rx="170" ry="60" fill="#fff"/><path d="M170 290a150 110 0 0 1 300 0z" fill="#fff" opacity="0.8"/><circle cx="280" cy="250" r="18" fill="#d33"/><circle cx="350" cy="240" r="14" fill="#3a3"/>',
  },
};

/** A 7:5 drawing on a light background, no lettering. */
export function walkthroughDrawing(name: WalkthroughPicture): string {
  // The type keeps the name to the known pictures. A name from a request has to be checked against
  // WALKTHROUGH_PICTURES first, because destructuring a missing entry throws.
  const { hue, shapes } = DRAWINGS[name];
  // SVG paints in document order, so the pale background comes first, then the disc, then the
  // shapes. The disc reaches from 70 to 450 in height and so fits the 457 of the drawing.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="457" viewBox="0 0 640 457">',
    `<rect width="640" height="457" fill="hsl(${hue},60%,92%)"/>`,
    `<circle cx="320" cy="260" r="190" fill="hsl(${hue},55%,58%)"/>`,
    shapes,
    '</svg>',
  ].join('');
}
