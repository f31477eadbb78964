// Finished recipe records for development without a middleware; every switch is off in the
// shipped build.
import { transformRecipeCategoryList } from './recipeTransformers';
import type {
  RecipeDetailData,
  RecipeIngredientProduct,
  RecipeListItem,
  RecipesOverview,
} from './recipeTypes';

export {
  isRecipeDetailMockOn,
  isRecipeFavoritesMockOn,
  isRecipeIngredientsMockOn,
  isRecipeListMockOn,
} from './recipesMockFlags';

/**
 * These follow the list format, where a preparation time is bare minutes such as "30"; the detail
 * mock below uses the finished text "30 min".
 */
const MOCK_ITEMS: RecipeListItem[] = [
  {
    id: 'mock-bacalhau',
    title: 'Bacalhau à Brás',
    imageUrl: { uri: '' },
    rating: 4.7,
    difficulty: 'Fácil',
    preparationTime: '30',
    hasVideo: true,
    isFavorite: false,
  },
  {
    id: 'mock-caldo-verde',
    title: 'Caldo verde',
    imageUrl: { uri: '' },
    rating: 4.5,
    difficulty: 'Fácil',
    preparationTime: '15',
    hasVideo: false,
    isFavorite: false,
  },
];

export function mockRecipesOverview(): RecipesOverview {
  // Each call copies the items, so setting isFavorite on a returned one leaves MOCK_ITEMS
  // untouched. The copy is shallow, and the imageUrl records are still shared between calls.
  return {
    items: MOCK_ITEMS.map((item) => ({ ...item })),
    pagination: { currentPage: 0, hasMore: false, totalCount: MOCK_ITEMS.length, totalPages: 1 },
    filters: [],
    categories: transformRecipeCategoryList([
      { id: 'peixe', name: 'Peixe', imageUrl: '' },
      { id: 'sopas', name: 'Sopas', imageUrl: '' },
    ]),
    sortOptions: [{ key: 'recentes', label: 'Mais recentes', selected: true }],
    suggestions: [],
  };
}

/**
 * Returns the same dish for whatever id is asked, with that id echoed back so the record matches
 * the request. Author, nutrition, utensils and video fields are left out, as the transformer does
 * when they have no value. The second ingredient has no id, which stands for one without a
 * catalogue product.
 */
export function mockRecipeDetail(recipeId: string | number): RecipeDetailData {
  return {
    id: recipeId,
    slug: 'bacalhau-a-bras',
    title: 'Bacalhau à Brás',
    introduction: '<p>Um clássico de Lisboa.</p>',
    imageUrl: { uri: '' },
    hasVideo: false,
    categoryBadge: 'Peixe',
    difficulty: 'Fácil',
    priceLevel: '€€',
    rating: 4.7,
    servings: '4',
    preparationTime: '30 min',
    cookingTime: '20 min',
    ingredients: [
      { id: '200305', name: 'Ovos', quantity: 6, unit: 'un' },
      { name: 'Bacalhau desfiado', quantity: 400, unit: 'g' },
    ],
    preparationSteps: [
      {
        steps: [
          { step: 1, instruction: 'Aloure a cebola em azeite e junte o bacalhau.' },
          { step: 2, instruction: 'Envolva a batata palha e os ovos batidos.' },
        ],
      },
    ],
    relatedRecipes: [],
    isFavorite: false,
  };
}

/** The mock's saved recipes, kept for the life of the app. */
export const mockSavedRecipeIds = new Set<string>();

/**
 * Invents a product for each id it is given, so no id is ever reported as not found. The map is
 * keyed by id: a repeated id leaves one entry, and an empty list gives an empty map. The id
 * "200305", used by the first ingredient above, gives "Produto 200305".
 */
export function mockIngredientProducts(
  productIds: readonly string[],
): Map<string, RecipeIngredientProduct> {
  const doNothing = () => undefined;
  return new Map(
    productIds.map((productId) => [
      productId,
      {
        productId,
        productName: `Produto ${productId}`,
        imageUrl: '',
        price: 1.99,
        currencyCode: 'EUR',
        availability: true,
        isFavorite: false,
        productLabels: [],
        isRetailMedia: false,
        productType: 'default',
        hasAlternatives: false,
        onPress: doNothing,
        onFavoriteToggle: doNothing,
      },
    ]),
  );
}
