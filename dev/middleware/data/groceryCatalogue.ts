// A generated grocery aisle for the stand-in, large enough for a listing of several pages:
// every kind of product in a few brands and sizes, with steady made-up prices.
import type { SampleProduct } from './catalogue';

/**
 * One grocery kind, from which build makes a product for each brand in each size. A size's factor
 * multiplies basePrice to give the pack price, and perUnit multiplies the pack price to give the
 * price per kilo or litre.
 */
interface Kind {
  name: string;
  pictogram: string;
  /** Price of the smallest size, in euros. */
  basePrice: number;
  sizes: readonly { label: string; factor: number; unit: string; perUnit: number }[];
}

/**
 * The weight is in grams and must be the whole content of the pack, since the label is never
 * parsed: '3 x 80 g' passes 240. A pack of 500 g gives perUnit 2, so its price is doubled to get
 * the price per kilo.
 */
const grams = (label: string, weight: number, factor: number) => ({
  label: `emb. ${label}`,
  factor,
  unit: 'kg',
  perUnit: 1000 / weight,
});
/**
 * Same sums as grams, with the volume in millilitres: 750 gives a perUnit of 1.333, and 1000 gives
 * 1.
 */
const litres = (label: string, volume: number, factor: number) => ({
  label: `emb. ${label}`,
  factor,
  unit: 'lt',
  perUnit: 1000 / volume,
});

/**
 * The order matters: a kind's position feeds both its prices and the ids of its products.
 * Inserting a kind or a size before the end renumbers the products after it, while a new kind at
 * the end leaves the present ones as they are.
 */
const KINDS: readonly Kind[] = [
  {
    name: 'Arroz Carolino',
    pictogram: 'cooked-rice',
    basePrice: 1.29,
    sizes: [grams('1 kg', 1000, 1), grams('2 kg', 2000, 1.9)],
  },
  {
    name: 'Arroz Basmati',
    pictogram: 'cooked-rice',
    basePrice: 1.89,
    sizes: [grams('500 g', 500, 1), grams('1 kg', 1000, 1.8)],
  },
  {
    name: 'Massa Esparguete',
    pictogram: 'spaghetti',
    basePrice: 0.89,
    sizes: [grams('500 g', 500, 1), grams('1 kg', 1000, 1.85)],
  },
  {
    name: 'Massa Fusilli',
    pictogram: 'spaghetti',
    basePrice: 0.95,
    sizes: [grams('500 g', 500, 1)],
  },
  {
    name: 'Azeite Virgem Extra',
    pictogram: 'olive',
    basePrice: 6.49,
    sizes: [litres('750 ml', 750, 1), litres('1 lt', 1000, 1.3)],
  },
  { name: 'Óleo Alimentar', pictogram: 'olive', basePrice: 2.19, sizes: [litres('1 lt', 1000, 1)] },
  {
    name: 'Feijão Frade Cozido',
    pictogram: 'canned-food',
    basePrice: 0.79,
    sizes: [grams('420 g', 420, 1), grams('845 g', 845, 1.7)],
  },
  {
    name: 'Grão-de-Bico Cozido',
    pictogram: 'canned-food',
    basePrice: 0.85,
    sizes: [grams('420 g', 420, 1), grams('845 g', 845, 1.7)],
  },
  {
    name: 'Atum em Azeite',
    pictogram: 'fish',
    basePrice: 1.69,
    sizes: [grams('120 g', 120, 1), grams('3 x 80 g', 240, 2.2)],
  },
  {
    name: 'Sardinhas em Tomate',
    pictogram: 'fish',
    basePrice: 1.39,
    sizes: [grams('120 g', 120, 1)],
  },
  {
    name: 'Polpa de Tomate',
    pictogram: 'tomato',
    basePrice: 0.69,
    sizes: [grams('500 g', 500, 1), grams('1 kg', 1000, 1.8)],
  },
  {
    name: 'Bolachas Maria',
    pictogram: 'cookie',
    basePrice: 0.99,
    sizes: [grams('200 g', 200, 1), grams('800 g', 800, 3.4)],
  },
  {
    name: 'Cereais de Aveia',
    pictogram: 'bowl-with-spoon',
    basePrice: 2.49,
    sizes: [grams('375 g', 375, 1), grams('750 g', 750, 1.8)],
  },
  {
    name: 'Café Moído',
    pictogram: 'hot-beverage',
    basePrice: 3.29,
    sizes: [grams('250 g', 250, 1), grams('500 g', 500, 1.9)],
  },
  {
    name: 'Chá Verde',
    pictogram: 'teacup-without-handle',
    basePrice: 1.79,
    sizes: [grams('20 saquetas', 40, 1)],
  },
  { name: 'Açúcar Amarelo', pictogram: 'candy', basePrice: 1.19, sizes: [grams('1 kg', 1000, 1)] },
  {
    name: 'Farinha de Trigo',
    pictogram: 'bread',
    basePrice: 0.99,
    sizes: [grams('1 kg', 1000, 1)],
  },
  { name: 'Sal Marinho', pictogram: 'salt', basePrice: 0.59, sizes: [grams('1 kg', 1000, 1)] },
  {
    name: 'Mel de Rosmaninho',
    pictogram: 'honey-pot',
    basePrice: 4.99,
    sizes: [grams('500 g', 500, 1)],
  },
  {
    name: 'Compota de Morango',
    pictogram: 'strawberry',
    basePrice: 2.29,
    sizes: [grams('340 g', 340, 1)],
  },
  {
    name: 'Azeitonas Galegas',
    pictogram: 'olive',
    basePrice: 1.99,
    sizes: [grams('200 g', 200, 1), grams('400 g', 400, 1.8)],
  },
  {
    name: 'Milho Doce',
    pictogram: 'ear-of-corn',
    basePrice: 0.99,
    sizes: [grams('285 g', 285, 1), grams('3 x 140 g', 420, 2.1)],
  },
  {
    name: 'Cogumelos Laminados',
    pictogram: 'mushroom',
    basePrice: 1.29,
    sizes: [grams('355 g', 355, 1)],
  },
  {
    name: 'Tostas Integrais',
    pictogram: 'bread',
    basePrice: 1.59,
    sizes: [grams('250 g', 250, 1)],
  },
  {
    name: 'Chocolate de Leite',
    pictogram: 'chocolate-bar',
    basePrice: 1.49,
    sizes: [grams('100 g', 100, 1), grams('200 g', 200, 1.85)],
  },
  {
    name: 'Lentilhas Cozidas',
    pictogram: 'canned-food',
    basePrice: 0.89,
    sizes: [grams('400 g', 400, 1)],
  },
  {
    name: 'Bolachas de Água e Sal',
    pictogram: 'cookie',
    basePrice: 1.09,
    sizes: [grams('200 g', 200, 1)],
  },
  {
    name: 'Vinagre de Vinho Tinto',
    pictogram: 'wine-glass',
    basePrice: 1.29,
    sizes: [litres('750 ml', 750, 1)],
  },
];

/**
 * A brand's position feeds the price step and the offer rule in build. Adding or removing one also
 * shifts the ids of later products, and the sample customers' favourites name one of them, 300038,
 * by its id.
 */
const BRANDS = [
  'Valbrisola',
  'Serra Alta',
  'Quinta do Vale',
  'Sabor Lusitano',
  'Terra Nossa',
  'Mar Atlântico',
  'Horta do Minho',
];

/** The generated products keep clear of the hand-written ids (2001xx to 2007xx). */
const FIRST_ID = 300001;

/**
 * Rounds to whole cents, so that 1.3545 becomes 1.35.
 */
const euro = (value: number) => Math.round(value * 100) / 100;
/**
 * toFixed leaves a single point, so one replace is enough to get the decimal comma: 1.9 with kg
 * reads 1,90€/kg.
 */
const priceText = (value: number, unit: string) => `${value.toFixed(2).replace('.', ',')}€/${unit}`;

/**
 * Builds a 13-digit EAN: seven fixed digits, the last five digits of the id and a check digit. Ids
 * that differ by a multiple of 100000 would share a code, so the generated range has to stay
 * shorter than that.
 */
function eanOf(id: number): string {
  const body = `5609877${String(id % 100000).padStart(5, '0')}`;
  const sum = [...body].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  // The weights run 1, 3, 1, 3 from the left. Id 300001 gives the body 560987700001, whose
  // weighted sum is 89, so the check digit is 1. The outer remainder turns a 10 into 0 when the
  // sum already ends in 0.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

/**
 * Walks kinds, then brands, then sizes with one running id. Nothing here is random, so the same
 * tables give the same products and pictograms on every start.
 */
function build(images: string): { products: SampleProduct[]; pictograms: Record<string, string> } {
  const products: SampleProduct[] = [];
  const pictograms: Record<string, string> = {};
  let id = FIRST_ID;
  KINDS.forEach((kind, kindIndex) => {
    BRANDS.forEach((brand, brandIndex) => {
      // The price step (brandIndex * 7 + kindIndex) % 9 runs from 0 to 8, which adds 0 to 40
      // percent, and it differs for each of the seven brands within a kind. Arroz Carolino of the
      // second brand gets step 7, so 1.29 × 1.35 gives 1.74.
      kind.sizes.forEach((size) => {
        // Steady small differences between brands, so the prices spread over the buckets.
        const price = euro(
          kind.basePrice * size.factor * (1 + ((brandIndex * 7 + kindIndex) % 9) / 20),
        );
        const productId = String(id);
        // The first offer falls on 300009: its remainder by 7 is 3, and the brand index 4 brings
        // it to 7.
        const isOnOffer = (id + brandIndex) % 7 === 0;
        // The price is what the customer pays, already reduced when on offer. The initial price is
        // 1.25 times as much because 20 percent off that leads back to it: 1.35 from 1.69. Other
        // products lack the offer keys altogether. Ids divisible by 41, such as 300038, are out of
        // stock.
        products.push({
          product_id: productId,
          product_name: `${kind.name} ${brand}`,
          image_url: `${images}/${productId}.svg`,
          price,
          currency_code: 'EUR',
          availability: id % 41 !== 0,
          unit_price: priceText(euro(price * size.perUnit), size.unit),
          package_details: size.label,
          product_type: 'standard',
          brand,
          category: 'Mercearia',
          category_id: 'mercearia',
          category_path: 'Mercearia',
          ean: eanOf(id),
          is_favorite: false,
          is_retail_media: false,
          product_labels: [],
          ...(isOnOffer
            ? {
                initial_price: euro(price * 1.25),
                discount_percentage: 20,
                discount_type: 'direct' as const,
                discount_fixed: true,
              }
            : {}),
        });
        // Keyed by the same id that ends the product's image address, so a picture request can be
        // matched to its pictogram.
        pictograms[productId] = kind.pictogram;
        // Counts sizes, not kinds or brands, and comes last because the id, the offer rule, the
        // stock rule and the EAN above all read the current value.
        id += 1;
      });
    });
  });
  return { products, pictograms };
}

/**
 * Read once, when the module loads, so the port must be set before that. An empty PORT falls back
 * to 4010 as well, because of ||.
 */
const IMAGES = `http://127.0.0.1:${process.env.PORT || '4010'}/media/products`;
/**
 * Built a single time, so the two exports below come from the same run and cover the same ids.
 */
const generated = build(IMAGES);

export const GROCERY_PRODUCTS: readonly SampleProduct[] = generated.products;
export const GROCERY_PICTOGRAMS: Readonly<Record<string, string>> = generated.pictograms;
