/*
 * Constant sample data, built once when the module loads, with a single lookup over it. A recipe
 * holds its chef by object reference, its category by the id text of an entry in the category
 * list, and its products by sku text. The compiler checks only the chef link, so a mistyped
 * category or sku still compiles. Step lists come in two forms that a reader has to tell apart at
 * run time. The lookup hands out the stored objects themselves, so callers must treat them as
 * read-only.
 */
import { contentImage } from './contentMedia';

// The chain's recipes as the stand-in serves them: list cards, details and their ingredients,
// whose skus are products of the stand-in's catalogue.

export interface SampleChef {
  name: string;
  /**
   * Holds the finished result of contentImage, unlike the picture fields of recipes and
   * categories, which hold a bare name such as 'bacalhau'.
   */
  image: string;
  bio: string;
}

/**
 * Entries with and without a sku share one list, so code that turns a recipe into products has to
 * skip those without: the bacalhau recipe has six entries but only three skus.
 */
export interface SampleIngredient {
  /** A catalogue product id; none for what the shop does not sell (water, a pinch of salt). */
  sku?: string;
  /**
   * The recipe's own wording, not the product's key. One sku appears under several names, such as
   * 200305 as both 'Ovos' and 'Gemas de ovo', so match products by sku and not by this text.
   */
  name: string;
  /**
   * The amount used in cooking, not a number of packs. It may be a fraction (0.5, 1.5) or a text
   * such as 'q.b.', so check the type before calculating: multiplying that text gives NaN.
   */
  quantity: number | string;
  /**
   * Already worded to agree with the quantity: 'lata' beside 1 and 'latas' beside 2. Scaling the
   * quantity alone can leave the wrong grammatical number here.
   */
  unit: string;
  sub_section_title?: string;
}

/** Flat steps are texts; grouped ones carry a title each. */
export type SampleSteps =
  | readonly string[]
  | readonly { title: string; steps: readonly { step_number: number; instruction: string }[] }[];

/**
 * Only video and nutrition may be left out; the other fields must be present, though utensils may
 * be an empty list.
 */
export interface SampleRecipe {
  /**
   * The key recipeById searches by. It can't be built from the slug: 'receita-bacalhau' goes with
   * 'bacalhau-a-bras', so both have to be stored.
   */
  id: string;
  /**
   * Distinct for each recipe, like the id. The introduction of the bacalhau recipe links to
   * 'caldo-verde' by this text, so renaming that slug also means editing the link.
   */
  slug: string;
  title: string;
  /**
   * Must equal the id of a RECIPE_CATEGORIES entry, not its label: 'peixe', not 'Peixe'. The type
   * is a plain string, so the compiler does not catch a mismatch.
   */
  category: string;
  /**
   * A closed set of display texts, accents included: 'Facil' would not compile. Sorting these as
   * text does not give the order of difficulty, since 'Difícil' comes before 'Fácil'.
   */
  difficulty: 'Fácil' | 'Média' | 'Difícil';
  /**
   * The number of signs is the level, so the text's length can serve as a rank: '€€' has length 2.
   */
  cost: '€' | '€€' | '€€€';
  /**
   * Minutes, not including cooking_time. The omelette has 5 here and 10 there, which makes the
   * fifteen minutes its introduction promises.
   */
  prep_time: number;
  /**
   * Minutes as well. Zero is a real value meaning nothing is cooked, as in the chickpea salad, so
   * a truthiness test would wrongly treat it as absent.
   */
  cooking_time: number;
  /**
   * The yield the ingredient quantities are written for. Caldo verde takes 600 g of potatoes for
   * 6, so a version for 4 would need 600 / 6 * 4 = 400 g.
   */
  servings: number;
  /**
   * A plain number, so trailing zeros are lost: the 4.0 of the bifanas prints as 4 unless the
   * reader formats it to one decimal.
   */
  rating: number;
  /** Newest first by this date. */
  published: string;
  /**
   * A picture name, not an address, and not unique: 'bacalhau' serves two recipes and the 'peixe'
   * category. Don't use it to identify a recipe.
   */
  picture: string;
  /** An id of the outside video service, when the recipe has a video. */
  video?: string;
  /**
   * The whole chef object, shared with that chef's other recipes, so changing it through one
   * recipe changes it for all of them.
   */
  chef: SampleChef;
  /**
   * HTML, not plain text: each one is a single paragraph element, and the bacalhau one also
   * contains links. Escaping it for display would show the tags.
   */
  introduction: string;
  /**
   * No sku occurs twice within one recipe, but several recipes share one: 200401 is in four of
   * them. Combining the products of several recipes therefore means merging by sku.
   */
  ingredients: readonly SampleIngredient[];
  /**
   * Test the type of the first element to tell the forms apart: a string means flat steps, an
   * object means titled groups. In flat lists the order is the array position; in grouped lists
   * step_number runs on across groups, so the bacalhau recipe has 1 and 2 in the first group and 3
   * to 5 in the second.
   */
  steps: SampleSteps;
  /**
   * The keys differ between recipes: the bacalhau has eight, the rice pudding five, with no fiber
   * or sodium. Any key may be missing although the type promises a number, and the values carry no
   * units.
   */
  nutrition?: Record<string, number>;
  /**
   * Required, but empty when nothing special is needed, as for the chickpea salad. Test the
   * length, not the presence.
   */
  utensils: readonly string[];
}

/**
 * A single object that several recipes point to. It has to be declared before RECIPES, whose
 * entries read it while the array is being built.
 */
const MARTA: SampleChef = {
  name: 'Chef Marta Sousa',
  image: contentImage('marta'),
  bio: 'Cozinha tradicional portuguesa com produtos da época.',
};
/**
 * Shared by reference in the same way. Chefs have no id, so the name is what tells one from
 * another in the served data.
 */
const RUI: SampleChef = {
  name: 'Chef Rui Lopes',
  image: contentImage('rui'),
  bio: 'Pratos rápidos para o dia a dia, sem desperdício.',
};

export interface SampleRecipeCategory {
  /**
   * The value recipes repeat in their category field; changing it here means changing it in those
   * recipes too.
   */
  id: string;
  label: string;
  /**
   * A bare name drawn from the same set as recipe pictures: 'jantar' stands for 'carne' and for
   * two of its recipes.
   */
  picture: string;
}

/**
 * Every category here has at least two recipes, and every recipe's category is listed. Keep both
 * lists in step when adding to either, or a filter by category comes back empty or a recipe has no
 * label.
 */
export const RECIPE_CATEGORIES: readonly SampleRecipeCategory[] = [
  { id: 'peixe', label: 'Peixe', picture: 'bacalhau' },
  { id: 'sopas', label: 'Sopas', picture: 'caldo-verde' },
  { id: 'carne', label: 'Carne', picture: 'jantar' },
  { id: 'vegetariano', label: 'Vegetariano', picture: 'bio' },
  { id: 'sobremesas', label: 'Sobremesas', picture: 'pequeno-almoco' },
];

/**
 * Collects its arguments into an array, so flat('a', 'b') gives ['a', 'b']. It adds no numbers;
 * the order of the arguments is the order of the steps.
 */
const flat = (...steps: string[]) => steps;

/**
 * Entries are written in falling order of published, so a new recipe belongs at its date's place
 * if the array is to stay sorted. The readonly type covers the array, not the fields of its
 * entries, so the compiler would still accept an assignment to a recipe's title.
 */
export const RECIPES: readonly SampleRecipe[] = [
  {
    id: 'receita-bacalhau',
    slug: 'bacalhau-a-bras',
    title: 'Bacalhau à Brás',
    category: 'peixe',
    difficulty: 'Fácil',
    cost: '€€',
    prep_time: 30,
    cooking_time: 20,
    servings: 4,
    rating: 4.7,
    published: '2026-12-20',
    picture: 'bacalhau',
    video: 'Xb2mN7pQw1E',
    chef: MARTA,
    introduction:
      '<p>Um clássico de Lisboa. Se preferir uma versão mais leve, experimente o <a href="https://receitas.valbrisola.pt/receitas/caldo-verde">caldo verde</a> como entrada, ou os <a href="https://receitas.valbrisola.pt/receitas/pasteis-de-bacalhau">pastéis de bacalhau</a> da avó. Mais dicas no <a href="https://www.exemplo.pt/bacalhau">guia do bacalhau</a>.</p>',
    ingredients: [
      { sku: '200305', name: 'Ovos', quantity: 6, unit: 'un' },
      { sku: '200401', name: 'Azeite virgem extra', quantity: 4, unit: 'colheres de sopa' },
      { sku: '300218', name: 'Azeitonas pretas', quantity: 12, unit: 'un' },
      { name: 'Bacalhau desfiado', quantity: 400, unit: 'g' },
      { name: 'Batata palha', quantity: 250, unit: 'g' },
      { name: 'Salsa picada', quantity: 'q.b.', unit: '' },
    ],
    steps: [
      {
        title: 'Preparação',
        steps: [
          {
            step_number: 1,
            instruction: 'Demolhe e desfie o bacalhau, retirando peles e espinhas.',
          },
          { step_number: 2, instruction: 'Corte a cebola em meias-luas finas.' },
        ],
      },
      {
        title: 'Confeção',
        steps: [
          { step_number: 3, instruction: 'Aloure a cebola em azeite e junte o bacalhau.' },
          {
            step_number: 4,
            instruction: 'Envolva a batata palha e os ovos batidos, sem deixar secar.',
          },
          { step_number: 5, instruction: 'Sirva com salsa picada e azeitonas.' },
        ],
      },
    ],
    nutrition: {
      calories: 520,
      carbohydrates: 28,
      fat: 31,
      fiber: 3,
      protein: 34,
      sodium: 1.9,
      saturated_fat: 5,
      sugar: 2,
    },
    utensils: ['Frigideira larga', 'Colher de pau'],
  },
  {
    id: 'receita-caldo-verde',
    slug: 'caldo-verde',
    title: 'Caldo verde',
    category: 'sopas',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 15,
    cooking_time: 30,
    servings: 6,
    rating: 4.5,
    published: '2026-12-18',
    picture: 'caldo-verde',
    chef: RUI,
    introduction: '<p>A sopa de todas as festas, com couve galega cortada fininha.</p>',
    ingredients: [
      { sku: '200401', name: 'Azeite virgem extra', quantity: 3, unit: 'colheres de sopa' },
      { sku: '300197', name: 'Sal marinho', quantity: 'q.b.', unit: '' },
      { name: 'Batatas', quantity: 600, unit: 'g' },
      { name: 'Couve galega', quantity: 300, unit: 'g' },
      { name: 'Chouriço', quantity: 1, unit: 'un' },
      { name: 'Água', quantity: 1.5, unit: 'l' },
    ],
    steps: flat(
      'Coza as batatas com a cebola e o alho em água temperada com sal.',
      'Triture tudo até obter um creme homogéneo.',
      'Junte a couve cortada em juliana e deixe ferver 5 minutos.',
      'Sirva com uma rodela de chouriço e um fio de azeite.',
    ),
    nutrition: { calories: 180, carbohydrates: 20, fat: 8, fiber: 4, protein: 6, sodium: 0.9 },
    utensils: ['Panela', 'Varinha mágica'],
  },
  {
    id: 'receita-arroz-pato',
    slug: 'arroz-de-pato',
    title: 'Arroz de pato',
    category: 'carne',
    difficulty: 'Média',
    cost: '€€',
    prep_time: 40,
    cooking_time: 60,
    servings: 6,
    rating: 4.8,
    published: '2026-12-15',
    picture: 'jantar',
    video: 'Lq3Rt8vYz0A',
    chef: MARTA,
    introduction: '<p>O forno faz o resto: crosta estaladiça de chouriço por cima.</p>',
    ingredients: [
      { sku: '200402', name: 'Arroz carolino', quantity: 400, unit: 'g' },
      { sku: '200401', name: 'Azeite virgem extra', quantity: 2, unit: 'colheres de sopa' },
      { name: 'Pato', quantity: 1, unit: 'un' },
      { name: 'Chouriço', quantity: 1, unit: 'un' },
    ],
    steps: flat(
      'Coza o pato com cebola, cenoura e louro; reserve o caldo.',
      'Desfie a carne e refogue-a ligeiramente.',
      'Coza o arroz no caldo do pato.',
      'Alterne camadas de arroz e pato num tabuleiro e cubra com rodelas de chouriço.',
      'Leve ao forno 15 minutos a 200 °C.',
    ),
    utensils: ['Tabuleiro de forno', 'Panela'],
  },
  {
    id: 'receita-salada-grao',
    slug: 'salada-de-grao',
    title: 'Salada de grão com atum',
    category: 'peixe',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 10,
    cooking_time: 0,
    servings: 2,
    rating: 4.2,
    published: '2026-12-12',
    picture: 'lanches',
    chef: RUI,
    introduction: '<p>Pronta em dez minutos, ideal para levar para o trabalho.</p>',
    ingredients: [
      { sku: '300085', name: 'Grão-de-bico cozido', quantity: 1, unit: 'lata' },
      { sku: '200405', name: 'Atum em azeite', quantity: 2, unit: 'latas' },
      { sku: '200201', name: 'Tomate', quantity: 2, unit: 'un' },
      { sku: '300288', name: 'Vinagre de vinho tinto', quantity: 1, unit: 'colher de sopa' },
      { name: 'Cebola roxa', quantity: 0.5, unit: 'un' },
    ],
    steps: flat(
      'Escorra e passe o grão por água.',
      'Junte o atum, o tomate em cubos e a cebola picada.',
      'Tempere com azeite, vinagre e sal.',
    ),
    utensils: [],
  },
  {
    id: 'receita-sopa-legumes',
    slug: 'sopa-de-legumes',
    title: 'Sopa de legumes da horta',
    category: 'sopas',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 15,
    cooking_time: 35,
    servings: 6,
    rating: 4.1,
    published: '2026-12-10',
    picture: 'fruta-epoca',
    chef: RUI,
    introduction: '<p>Aproveite os legumes que tem no frigorífico.</p>',
    ingredients: [
      { sku: '200203', name: 'Cenoura', quantity: 3, unit: 'un' },
      { sku: '200401', name: 'Azeite virgem extra', quantity: 2, unit: 'colheres de sopa' },
      { name: 'Abóbora', quantity: 300, unit: 'g' },
      { name: 'Alho-francês', quantity: 1, unit: 'un' },
    ],
    steps: flat('Coza os legumes em água com sal.', 'Triture e junte o azeite no fim.'),
    utensils: ['Panela'],
  },
  {
    id: 'receita-esparguete-bolonhesa',
    slug: 'esparguete-a-bolonhesa',
    title: 'Esparguete à bolonhesa',
    category: 'carne',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 15,
    cooking_time: 40,
    servings: 4,
    rating: 4.4,
    published: '2026-12-08',
    picture: 'jantar',
    chef: MARTA,
    introduction: '<p>O molho fica melhor de um dia para o outro.</p>',
    ingredients: [
      { sku: '200403', name: 'Esparguete', quantity: 500, unit: 'g' },
      { sku: '300120', name: 'Polpa de tomate', quantity: 1, unit: 'embalagem' },
      { name: 'Carne picada', quantity: 500, unit: 'g' },
    ],
    steps: flat(
      'Refogue a cebola e o alho, junte a carne e deixe alourar.',
      'Acrescente a polpa de tomate e deixe apurar 30 minutos.',
      'Coza a massa e sirva com o molho.',
    ),
    utensils: ['Tacho', 'Panela'],
  },
  {
    id: 'receita-omelete-cogumelos',
    slug: 'omelete-de-cogumelos',
    title: 'Omelete de cogumelos',
    category: 'vegetariano',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 5,
    cooking_time: 10,
    servings: 1,
    rating: 3.9,
    published: '2026-12-06',
    picture: 'ovos',
    chef: RUI,
    introduction: '<p>Um jantar leve em quinze minutos.</p>',
    ingredients: [
      { sku: '200305', name: 'Ovos', quantity: 3, unit: 'un' },
      { sku: '300246', name: 'Cogumelos laminados', quantity: 1, unit: 'frasco' },
      { sku: '200306', name: 'Manteiga', quantity: 10, unit: 'g' },
    ],
    steps: flat('Salteie os cogumelos na manteiga.', 'Junte os ovos batidos e dobre a omelete.'),
    utensils: ['Frigideira antiaderente'],
  },
  {
    id: 'receita-feijoada-vegetariana',
    slug: 'feijoada-vegetariana',
    title: 'Feijoada vegetariana',
    category: 'vegetariano',
    difficulty: 'Média',
    cost: '€',
    prep_time: 20,
    cooking_time: 40,
    servings: 4,
    rating: 4.3,
    published: '2026-12-04',
    picture: 'bio',
    video: 'Vg5Hk2sDf9W',
    chef: MARTA,
    introduction: '<p>Todo o sabor da feijoada, sem carne.</p>',
    ingredients: [
      { sku: '300071', name: 'Feijão frade cozido', quantity: 2, unit: 'latas' },
      { sku: '200203', name: 'Cenoura', quantity: 2, unit: 'un' },
      { sku: '200402', name: 'Arroz carolino', quantity: 300, unit: 'g' },
      { name: 'Couve lombarda', quantity: 0.5, unit: 'un' },
    ],
    steps: flat(
      'Refogue a cebola, o alho e a cenoura.',
      'Junte o feijão e a couve e deixe cozinhar 20 minutos.',
      'Sirva com arroz branco.',
    ),
    utensils: ['Tacho'],
  },
  {
    id: 'receita-sardinhas-assadas',
    slug: 'sardinhas-assadas',
    title: 'Sardinhas assadas com pimentos',
    category: 'peixe',
    difficulty: 'Média',
    cost: '€€',
    prep_time: 15,
    cooking_time: 15,
    servings: 4,
    rating: 4.6,
    published: '2026-12-02',
    picture: 'bacalhau',
    chef: RUI,
    introduction: '<p>O cheiro dos santos populares em qualquer altura do ano.</p>',
    ingredients: [
      { sku: '300197', name: 'Sal grosso', quantity: 'q.b.', unit: '' },
      { name: 'Sardinhas', quantity: 1, unit: 'kg' },
      { name: 'Pimentos', quantity: 3, unit: 'un' },
    ],
    steps: flat('Salgue as sardinhas 30 minutos antes.', 'Asse na brasa 4 minutos de cada lado.'),
    utensils: ['Grelhador'],
  },
  {
    id: 'receita-arroz-doce',
    slug: 'arroz-doce',
    title: 'Arroz doce',
    category: 'sobremesas',
    difficulty: 'Média',
    cost: '€',
    prep_time: 10,
    cooking_time: 45,
    servings: 8,
    rating: 4.9,
    published: '2026-11-30',
    picture: 'pequeno-almoco',
    chef: MARTA,
    introduction: '<p>Com canela desenhada por cima, como manda a tradição.</p>',
    ingredients: [
      { sku: '200402', name: 'Arroz carolino', quantity: 250, unit: 'g' },
      { sku: '200301', name: 'Leite meio-gordo', quantity: 1, unit: 'l' },
      { sku: '300183', name: 'Açúcar', quantity: 200, unit: 'g' },
      { sku: '200305', name: 'Gemas de ovo', quantity: 4, unit: 'un' },
    ],
    steps: [
      {
        title: 'Arroz',
        steps: [
          { step_number: 1, instruction: 'Coza o arroz em água com casca de limão.' },
          { step_number: 2, instruction: 'Junte o leite aos poucos, mexendo sempre.' },
        ],
      },
      {
        title: 'Finalização',
        steps: [
          { step_number: 3, instruction: 'Fora do lume, junte o açúcar e as gemas.' },
          { step_number: 4, instruction: 'Disponha em taças e polvilhe com canela.' },
        ],
      },
    ],
    nutrition: { calories: 310, carbohydrates: 52, fat: 7, protein: 8, sugar: 30 },
    utensils: ['Tacho', 'Colher de pau'],
  },
  {
    id: 'receita-bolo-laranja',
    slug: 'bolo-de-laranja',
    title: 'Bolo de laranja',
    category: 'sobremesas',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 15,
    cooking_time: 40,
    servings: 10,
    rating: 4.4,
    published: '2026-11-28',
    picture: 'fruta-epoca',
    chef: RUI,
    introduction: '<p>Fofo e húmido, com sumo de laranja do Algarve.</p>',
    ingredients: [
      { sku: '200103', name: 'Laranjas', quantity: 2, unit: 'un' },
      { sku: '300190', name: 'Farinha de trigo', quantity: 250, unit: 'g' },
      { sku: '300183', name: 'Açúcar', quantity: 250, unit: 'g' },
      { sku: '200305', name: 'Ovos', quantity: 4, unit: 'un' },
    ],
    steps: flat(
      'Bata os ovos com o açúcar até duplicar de volume.',
      'Junte o sumo e a raspa das laranjas e envolva a farinha.',
      'Leve ao forno a 180 °C durante 40 minutos.',
    ),
    utensils: ['Forma de bolo', 'Batedeira'],
  },
  {
    id: 'receita-bifanas',
    slug: 'bifanas-no-pao',
    title: 'Bifanas no pão',
    category: 'carne',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 10,
    cooking_time: 15,
    servings: 4,
    rating: 4.0,
    published: '2026-11-26',
    picture: 'lanches',
    chef: MARTA,
    introduction: '<p>Marinadas em vinho e alho, servidas no pão de Mafra.</p>',
    ingredients: [
      { sku: '200601', name: 'Pão de Mafra', quantity: 4, unit: 'un' },
      { sku: '200503', name: 'Vinho tinto', quantity: 100, unit: 'ml' },
      { name: 'Bifanas de porco', quantity: 4, unit: 'un' },
    ],
    steps: flat('Marine a carne 2 horas.', 'Cozinhe na marinada e sirva no pão.'),
    utensils: ['Frigideira'],
  },
  {
    id: 'receita-creme-cenoura',
    slug: 'creme-de-cenoura',
    title: 'Creme de cenoura e laranja',
    category: 'sopas',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 10,
    cooking_time: 25,
    servings: 4,
    rating: 4.2,
    published: '2026-11-24',
    picture: 'cat-legumes',
    chef: RUI,
    introduction: '<p>Uma sopa doce e aveludada.</p>',
    ingredients: [
      { sku: '200203', name: 'Cenoura', quantity: 6, unit: 'un' },
      { sku: '200103', name: 'Laranja', quantity: 1, unit: 'un' },
    ],
    steps: flat('Coza as cenouras.', 'Triture com o sumo da laranja.'),
    utensils: ['Panela', 'Varinha mágica'],
  },
  {
    id: 'receita-tosta-mista',
    slug: 'tosta-mista',
    title: 'Tosta mista',
    category: 'vegetariano',
    difficulty: 'Fácil',
    cost: '€',
    prep_time: 5,
    cooking_time: 5,
    servings: 1,
    rating: 3.8,
    published: '2026-11-22',
    picture: 'queijos',
    chef: MARTA,
    introduction: '<p>O lanche de sempre.</p>',
    ingredients: [
      { sku: '200601', name: 'Pão', quantity: 2, unit: 'fatias' },
      { sku: '200304', name: 'Queijo flamengo', quantity: 2, unit: 'fatias' },
      { sku: '200306', name: 'Manteiga', quantity: 5, unit: 'g' },
    ],
    steps: flat('Monte a tosta.', 'Leve à tostadeira até o queijo derreter.'),
    utensils: ['Tostadeira'],
  },
];

/**
 * Takes the id, not the slug: 'receita-caldo-verde' finds the soup, 'caldo-verde' gives undefined.
 * Callers have to handle that undefined.
 */
export function recipeById(id: string): SampleRecipe | undefined {
  // Scans from the start with an exact, case-sensitive comparison, so with a duplicate id the
  // earlier entry would win. The result is the stored object, not a copy.
  return RECIPES.find((recipe) => recipe.id === id);
}
