// The recipe records every recipe screen reads, built from the middleware's answers.
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';

/** A recipe id as the middleware sends it; a number and its decimal text name one recipe. */
export type RecipeId = string | number;

export interface RecipeImageSource {
  uri: string;
}

/** A card of the recipes list or of its suggestions. */
export interface RecipeListItem {
  id: RecipeId;
  title: string;
  imageUrl: RecipeImageSource;
  rating: number;
  difficulty: string;
  /** Minutes as sent, without a unit. */
  preparationTime: string;
  hasVideo?: boolean;
  isFavorite: boolean;
}

export interface RelatedRecipeItem {
  id: RecipeId;
  title: string;
  imageUrl: RecipeImageSource;
  rating: number;
  difficulty: string;
  /** "<n> min", or empty. */
  preparationTime: string;
}

export type RecipeFilterType = 'toggle' | 'multiselect' | 'singleselect';

export interface RecipeFilterOption {
  id: string;
  label: string;
  count: number;
  /** Absent in the category filter's options. */
  imageUrl?: string;
}

export interface RecipeFilter {
  id: string;
  label: string;
  type: RecipeFilterType;
  options: RecipeFilterOption[];
}

/** The list's filter selection: option ids for select filters, a flag for toggles. */
export type RecipeFilterDraft = ReadonlyMap<string, ReadonlySet<string> | boolean>;

export interface RecipePagination {
  currentPage: number;
  hasMore: boolean;
  totalCount: number;
  totalPages: number;
}

export interface RecipeCategory {
  id: string;
  name: string;
  /** Empty when there is none: the list shows its placeholder picture. */
  imageUrl: string;
}

export interface RecipeSortOption {
  key: string;
  label: string;
  selected: boolean;
}

export interface RecipesOverview {
  items: RecipeListItem[];
  pagination: RecipePagination;
  filters: RecipeFilter[];
  categories: RecipeCategory[];
  sortOptions: RecipeSortOption[];
  suggestions: RecipeListItem[];
}

export interface RecipeListQuery {
  limit?: number;
  /** Zero-based. */
  page?: number;
  query?: string;
  /** The `key` of a sort option. */
  sort?: string;
  filters?: RecipeFilterDraft;
}

export interface RecipeAuthor {
  name: string;
  avatarUrl: string;
  description: string;
}

export interface RecipeIngredient {
  /** The ingredient's catalogue product id; absent when it has none. */
  id?: string;
  name: string;
  quantity: unknown;
  unit: unknown;
  subSectionTitle?: string;
}

export interface RecipeNutritionInfo {
  calories: unknown;
  carbs: unknown;
  fat: unknown;
  fiber: unknown;
  protein: unknown;
  salt: unknown;
  saturated: unknown;
  sugar: unknown;
}

export interface RecipePreparationStep {
  step?: number;
  /** Never blank. */
  instruction: string;
}

export interface RecipePreparationGroup {
  title?: string;
  steps: RecipePreparationStep[];
}

export interface RecipeDetailData {
  id: RecipeId;
  slug: string;
  title: string;
  /** HTML. */
  introduction: string;
  imageUrl: RecipeImageSource | RecipeImageSource[];
  hasVideo: boolean;
  videoId?: string;
  /** Where the video's thumbnail sits among the images. */
  videoImageIndex?: number;
  author?: RecipeAuthor;
  categoryBadge: string;
  difficulty: string;
  priceLevel: string;
  rating: number;
  servings: string;
  preparationTime: string;
  cookingTime: string;
  ingredients: RecipeIngredient[];
  preparationSteps: RecipePreparationGroup[];
  nutritionInfo?: RecipeNutritionInfo;
  utensils?: unknown[];
  relatedRecipes: RelatedRecipeItem[];
  isFavorite: boolean;
}

/** An ingredient's product, ready for the horizontal product tile. */
export type RecipeIngredientProduct = ProductTileData & {
  hasAlternatives: boolean;
  onPress: () => void;
  onFavoriteToggle: () => void;
};

/** The saved recipes, or a failed request: a failure must not read as "none saved". */
export type SavedRecipeIds = { status: 'loaded'; ids: string[] } | { status: 'failed' };
