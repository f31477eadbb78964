// Recipe answers into records. List answers are read as they come (snake_case); the detail
// answer arrives already camel-cased at every depth.
import { getEnv } from '@/core/config';
import { translate } from '@/i18n/translate';
import {
  readBoolean,
  readList,
  readNumber as readContentNumber,
  readText,
} from '@/core/wire/fieldGuards';
import { readProductTileFields } from '@/services/shopping/catalogue/productTileFields';
import {
  asWireRecord,
  isPresent,
  isWireRecord,
  requiredList,
  requiredRecord,
} from '@/services/shopping/catalogue/wireValues';
import type { WireRecord } from '@/services/shopping/catalogue/wireValues';

import type {
  RecipeAuthor,
  RecipeCategory,
  RecipeDetailData,
  RecipeFilter,
  RecipeFilterOption,
  RecipeId,
  RecipeImageSource,
  RecipeIngredient,
  RecipeIngredientProduct,
  RecipeListItem,
  RecipeNutritionInfo,
  RecipePreparationGroup,
  RecipePreparationStep,
  RelatedRecipeItem,
} from './recipeTypes';

/** The video service's short-link host when the build does not name one. */
export const DEFAULT_VIDEO_SHORT_LINK_HOST = 'youtu.be';

/**
 * Fills the two handler fields a product record must have, since the answer carries no behaviour;
 * a press does nothing until they are replaced.
 */
const doNothing = () => undefined;

/**
 * Zero, false and the empty text are not missing here, so callers that want those left out must
 * test for them.
 */
const isMissing = (value: unknown) => value === undefined || value === null;

/** Number() for texts and numbers only; anything else does not read as a number. */
function readNumber(value: unknown): number {
  // NaN and infinite numbers pass through unchanged, so callers must compare the result before
  // relying on it.
  if (typeof value === 'number') return value;
  // Number() reads a blank text as 0, so blank texts are sent on to NaN. A partly numeric text
  // such as "40 min" is NaN as well.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A recipe id is a text or a number as sent. */
function recipeIdOf(value: unknown, field: string): RecipeId {
  // An id that is neither a finite number nor a readable text ends up as the empty text, so the
  // field always holds a value.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return readText(value, field) ?? '';
}

// A wrong-typed field reads as missing, as an absent one always has: the screens draw nothing
// for either.
const textOf = (value: unknown, field: string) => readText(value, field) as string;
/**
 * The cast hides an undefined: a missing or wrong-typed rating is undefined at run time although
 * the record types say number. The text helper above does the same for strings, so code that uses
 * these fields must cope with undefined.
 */
const ratingOf = (value: unknown, field: string) => readContentNumber(value, field) as number;

export function transformRecipeListItem(wireItem: unknown): RecipeListItem {
  const item = asWireRecord(wireItem);
  // A number has to become a text before the text guard sees it, or it would be dropped: 20 gives
  // "20". The unit is not added here, unlike in the detail and related records.
  const prepTime =
    typeof item.prep_time === 'number'
      ? String(item.prep_time)
      : textOf(item.prep_time, 'recipe.prep_time');
  const record: RecipeListItem = {
    id: recipeIdOf(item.id, 'recipe.id'),
    title: textOf(item.title, 'recipe.title'),
    imageUrl: { uri: textOf(item.image_url, 'recipe.image_url') },
    rating: ratingOf(item.rating, 'recipe.rating'),
    difficulty: textOf(item.difficulty, 'recipe.difficulty'),
    preparationTime: prepTime,
    isFavorite: item.is_saved === true,
  };
  // Set only when the answer holds a boolean, which keeps "not told" apart from "has no video".
  const hasVideo = readBoolean(item.video_available, 'recipe.video_available');
  if (hasVideo !== undefined) record.hasVideo = hasVideo;
  return record;
}

export function transformRecipeList(wireItems: readonly unknown[]): RecipeListItem[] {
  // map also hands over the index and the list, which the item transformer ignores because it
  // takes one parameter; a second parameter there would receive the index.
  return readList(wireItems, 'recipes').map(transformRecipeListItem);
}

/** Only the mock overview builds categories this way. */
export function transformRecipeCategoryList(
  categories: readonly RecipeCategory[],
): RecipeCategory[] {
  // Makes new records with just these three fields, so extra properties are dropped and the
  // results share no category object with the input.
  return categories.map(({ id, imageUrl, name }) => ({ id, imageUrl, name }));
}

/** "<n> min" for a positive amount; a text that is not a number keeps itself. */
export function formatTimeMinutes(value: unknown): string {
  // These values have to leave first: false, undefined and the empty text all read as NaN, and the
  // NaN path below would print them, for example as "false min".
  if (isMissing(value) || value === false || value === 0 || value === '') return '';
  const amount = readNumber(value);
  // NaN is let through so that "meia hora" becomes "meia hora min", while "0" and "-5" do parse
  // and give an empty text. Testing the amount alone would empty the unparsed texts too, as NaN is
  // not above 0.
  if (!Number.isNaN(amount) && !(amount > 0)) return '';
  return `${String(value)} min`;
}

/**
 * A related recipe's time: its preparation time, as the list and the recipe's own page give it
 * (its cooking time is another figure), in minutes when that is a positive number.
 */
export function formatPreparationTime(prepTime: unknown): string {
  const value = isMissing(prepTime) ? 0 : prepTime;
  // A comparison with NaN is false, so a text that is not a number gives an empty result here. The
  // value is printed as sent: both 15 and "15" give "15 min".
  return readNumber(value) > 0 ? `${String(value)} min` : '';
}

/**
 * Reads the camel-cased names of the detail answer, so the picture is under image and the time
 * under prepTime, where a list item has image_url and prep_time.
 */
export function transformRelatedRecipeItem(wireItem: unknown): RelatedRecipeItem {
  const item = asWireRecord(wireItem);
  return {
    id: recipeIdOf(item.id, 'relatedRecipe.id'),
    title: textOf(item.title, 'relatedRecipe.title'),
    imageUrl: { uri: textOf(item.image, 'relatedRecipe.image') },
    rating: ratingOf(item.rating, 'relatedRecipe.rating'),
    difficulty: textOf(item.difficulty, 'relatedRecipe.difficulty'),
    preparationTime: formatPreparationTime(item.prepTime),
  };
}

/** A facet's options; the category filter's come without their pictures. */
export function transformRecipeFilterOptions(
  facet: WireRecord,
  { withImage = true } = {},
): RecipeFilterOption[] {
  // Options that are not a list fail the call, while an option without a readable count is kept
  // with a count of 0.
  return requiredList(facet.options, 'options').map((wireOption) => {
    const option = asWireRecord(wireOption);
    const built: RecipeFilterOption = {
      count: readContentNumber(option.count, 'recipeFilter.option.count') ?? 0,
      id: textOf(option.id, 'recipeFilter.option.id'),
      label: textOf(option.label, 'recipeFilter.option.label'),
    };
    // Without pictures the key is never created; with them it is set even when the option has
    // none, and then holds undefined.
    if (withImage) built.imageUrl = textOf(option.image_url, 'recipeFilter.option.image_url');
    return built;
  });
}

export function transformRecipeFacetsToFilterCategories(facets: WireRecord): RecipeFilter[] {
  // Only the values are used, so a facet's id comes from its own id field. Object.values gives the
  // order of the filters: integer-like keys ascending first, then the others as they were added.
  return Object.values(facets).map((wireFacet) => {
    const facet = asWireRecord(wireFacet);
    return {
      id: textOf(facet.id, 'recipeFilter.id'),
      label: textOf(facet.label, 'recipeFilter.label'),
      type: facet.type === 'toggle' ? 'toggle' : 'multiselect',
      options: transformRecipeFilterOptions(facet),
    };
  });
}

// Media

interface KeptMedia {
  /**
   * An image's url or a video's thumbnail, never the url of the video itself.
   */
  address: string;
  isVideo: boolean;
  /**
   * NaN when the answer gave no readable order.
   */
  order: number;
}

/**
 * Also narrows the type, so callers can use the value without a cast. A text of spaces still
 * passes.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function mediaListOf(media: unknown): WireRecord[] {
  // Missing media are a normal recipe without pictures; any other value that is not a list fails
  // the transform.
  if (media === undefined || media === null) return [];
  return requiredList(media, 'media').map(asWireRecord);
}

/**
 * Builds the one ordered picture list behind both getMediaImages and getMediaVideoImageIndex. They
 * must keep using the same filter and sort, or the index would point at the wrong picture. A video
 * without a thumbnail is skipped here but is still seen by getMediaHasVideo and getMediaVideoId.
 */
function keptMedia(media: readonly WireRecord[]): KeptMedia[] {
  const kept: KeptMedia[] = [];
  for (const entry of media) {
    // The sort below counts an unreadable order as 0, since subtracting NaN would give it nothing
    // to compare. Orders of none, 2 and 1 come out as none, 1, 2.
    const order = readNumber(entry.order);
    if (entry.type === 'image' && nonEmptyText(entry.url)) {
      kept.push({ address: entry.url, isVideo: false, order });
    } else if (entry.type === 'video' && nonEmptyText(entry.thumbnailUrl)) {
      kept.push({ address: entry.thumbnailUrl, isVideo: true, order });
    }
  }
  // Array sort is stable: equal orders keep the answer's order.
  return kept.sort((a, b) => (a.order || 0) - (b.order || 0));
}

/**
 * The shape depends on the count: none gives one source with an empty uri, one gives that source
 * alone, and two or more give an array. Callers must handle both shapes and never get an empty
 * array.
 */
export function getMediaImages(
  media: readonly WireRecord[],
): RecipeImageSource | RecipeImageSource[] {
  const sources = keptMedia(media).map(({ address }) => ({ uri: address }));
  if (sources.length === 0) return { uri: '' };
  return sources.length === 1 ? sources[0] : sources;
}

export function getMediaVideoImageIndex(media: readonly WireRecord[]): number | undefined {
  // Counted after filtering and sorting, so it is a position among the pictures and not in the
  // answer. With several thumbnails the first one wins.
  const index = keptMedia(media).findIndex((entry) => entry.isVideo);
  return index === -1 ? undefined : index;
}

export function getMediaHasVideo(media: readonly WireRecord[]): boolean {
  // Looks at the raw entries, so a video with neither a thumbnail nor a url still counts.
  return media.some((entry) => entry.type === 'video');
}

/**
 * The host becomes part of a pattern, where the dot in "youtu.be" would otherwise match any
 * character.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function videoIdPattern(): RegExp {
  // An empty setting falls back to the default as well, which ?? would not do. The setting is read
  // on each call that needs the pattern.
  const host = getEnv('VIDEO_SHORT_LINK_HOST') || DEFAULT_VIDEO_SHORT_LINK_HOST;
  // The leftmost marker that is followed by a whole id wins.
  return new RegExp(`(?:v=|embed/|${escapeForPattern(host)}/)([A-Za-z0-9_-]{11})`);
}

export function getMediaVideoId(media: readonly WireRecord[]): string | undefined {
  // Only the first video with a url is tried; a later one is not consulted when this one yields no
  // id.
  const video = media.find((entry) => entry.type === 'video' && nonEmptyText(entry.url));
  if (!video) return undefined;
  const url = video.url as string;
  // A value with no slash and no http prefix is taken as the id itself and returned whatever its
  // length.
  if (!url.includes('/') && !url.startsWith('http')) return url;
  // Captures exactly eleven characters after the marker, so a trailing "&t=3" is left behind. No
  // match gives undefined.
  return videoIdPattern().exec(url)?.[1];
}

// Preparation steps

function instructionOf(value: unknown): string | undefined {
  if (isMissing(value)) return undefined;
  // Nothing here catches this, so one wrong-typed instruction fails the whole recipe, where textOf
  // would have read it as missing.
  if (typeof value !== 'string') throw new TypeError('Expected a step instruction to be a text');
  return value;
}

/**
 * Needs a text, so both step readers turn a missing instruction into an empty one first. Trimming
 * serves the test only; a shown instruction keeps its spaces.
 */
const isShown = (step: RecipePreparationStep) => step.instruction.trim() !== '';

function groupedSteps(groups: readonly unknown[]): RecipePreparationGroup[] {
  return groups.map((wireGroup) => {
    const group = asWireRecord(wireGroup);
    // Each group must have its own steps list. Only the first was checked when this reading was
    // chosen, so a later group without one throws here.
    const steps = requiredList(group.steps, 'steps').map((wireStep) => {
      const step = asWireRecord(wireStep);
      // The number is taken as sent and stays undefined when absent; unlike flat steps, there is
      // no fallback to the position.
      return {
        instruction: instructionOf(step.instruction) ?? '',
        step: readContentNumber(step.stepNumber, 'recipe.step.stepNumber'),
      };
    });
    // A group whose steps are all blank is kept with an empty list.
    const built: RecipePreparationGroup = { steps: steps.filter(isShown) };
    const title = readText(group.title, 'recipe.stepGroup.title');
    if (title !== undefined) built.title = title;
    return built;
  });
}

/**
 * The position is the zero-based index from map, hence the added 1: the first text becomes step 1.
 */
function flatStep(element: unknown, position: number): RecipePreparationStep {
  if (typeof element === 'string') return { instruction: element, step: position + 1 };
  const step = asWireRecord(element);
  // Using || lets an empty instruction fall back to the description too, not just a missing one.
  const instruction = instructionOf(step.instruction) || instructionOf(step.description) || '';
  return { instruction, step: readContentNumber(step.step, 'recipe.step.step') ?? position + 1 };
}

export function mapPreparationSteps(steps: readonly unknown[]): RecipePreparationGroup[] {
  // Undefined for an empty list, which then takes the flat path and gives one group without steps.
  const first = steps[0];
  if (isWireRecord(first) && Array.isArray(first.steps)) return groupedSteps(steps);
  // Numbered before blank ones are dropped, so a dropped step leaves a gap.
  return [{ steps: steps.map(flatStep).filter(isShown) }];
}

// Detail

function authorOf(chef: unknown): RecipeAuthor | undefined {
  const record = asWireRecord(chef);
  // A chef without a name gives no author at all, even when a picture or a bio was sent.
  if (!nonEmptyText(record.name)) return undefined;
  return {
    name: record.name,
    avatarUrl: textOf(record.image, 'recipe.chef.image'),
    description: textOf(record.bio, 'recipe.chef.bio'),
  };
}

function ingredientOf(wireIngredient: unknown): RecipeIngredient {
  const item = asWireRecord(wireIngredient);
  // Quantity and unit are copied without a check and typed as unknown, so whoever shows them must
  // deal with texts, numbers and missing values.
  const ingredient: RecipeIngredient = {
    name: textOf(item.name, 'recipe.ingredient.name'),
    quantity: item.quantity,
    unit: item.unit,
  };
  // A sku of 0 is a real one and gives the id "0".
  if (!isMissing(item.sku)) ingredient.id = String(item.sku);
  if (nonEmptyText(item.subSectionTitle)) ingredient.subSectionTitle = item.subSectionTitle;
  return ingredient;
}

/**
 * Figures are copied as sent, some under shorter names such as carbs for carbohydrates. Those not
 * sent stay as keys holding undefined.
 */
function nutritionOf(wire: unknown): RecipeNutritionInfo {
  const info = asWireRecord(wire);
  return {
    calories: info.calories,
    carbs: info.carbohydrates,
    fat: info.fat,
    fiber: info.fiber,
    protein: info.protein,
    salt: info.sodium,
    saturated: info.saturatedFat,
    sugar: info.sugar,
  };
}

/** Fails when the answer lacks its metadata, ingredients or steps. */
export function transformRecipeDetail(wireDetail: unknown): RecipeDetailData {
  // The required parts are read before anything is built, so an answer that lacks one throws here
  // and no partial record gets out.
  const detail = requiredRecord(wireDetail, 'detail');
  const metadata = requiredRecord(detail.metadata, 'metadata');
  const ingredients = requiredList(detail.ingredients, 'ingredients');
  const steps = requiredList(detail.preparationSteps, 'preparationSteps');
  // Read once and handed to all the media functions below, so the pictures, the video flag, the id
  // and the index are drawn from the same entries.
  const media = mediaListOf(detail.media);

  const record: RecipeDetailData = {
    id: recipeIdOf(detail.id, 'recipe.id'),
    slug: textOf(detail.slug, 'recipe.slug'),
    title: textOf(detail.title, 'recipe.title'),
    introduction: textOf(detail.introduction, 'recipe.introduction'),
    imageUrl: getMediaImages(media),
    hasVideo: getMediaHasVideo(media),
    categoryBadge: textOf(metadata.category, 'recipe.metadata.category'),
    difficulty: textOf(metadata.difficulty, 'recipe.metadata.difficulty'),
    priceLevel: textOf(metadata.cost, 'recipe.metadata.cost'),
    rating: ratingOf(metadata.rating, 'recipe.metadata.rating'),
    servings: isMissing(metadata.servings) ? '' : String(metadata.servings),
    preparationTime: formatTimeMinutes(metadata.prepTime),
    cookingTime: formatTimeMinutes(metadata.cookingTime),
    ingredients: ingredients.map(ingredientOf),
    preparationSteps: mapPreparationSteps(steps),
    relatedRecipes: Array.isArray(detail.relatedRecipes)
      ? detail.relatedRecipes.map(transformRelatedRecipeItem)
      : [],
    isFavorite: detail.isSaved === true,
  };
  // From here on, optional fields are added only when they have a value, so consumers can rely on
  // the key being absent otherwise.
  const videoId = getMediaVideoId(media);
  if (videoId !== undefined) record.videoId = videoId;
  const videoImageIndex = getMediaVideoImageIndex(media);
  if (videoImageIndex !== undefined) record.videoImageIndex = videoImageIndex;
  const author = authorOf(detail.chef);
  if (author) record.author = author;
  if (isPresent(detail.nutritionalInfo)) record.nutritionInfo = nutritionOf(detail.nutritionalInfo);
  // An empty list is left out, so a present utensils field has at least one element. The elements
  // are not checked, and the array is the answer's own, not a copy.
  if (Array.isArray(detail.utensils) && detail.utensils.length > 0) {
    record.utensils = detail.utensils;
  }
  return record;
}

// Ingredient products

export function transformProductToHorizontalTile(wireProduct: unknown): RecipeIngredientProduct {
  const item = asWireRecord(wireProduct);
  const read = readProductTileFields(item);
  // The shared tile fields are spread first, so the values after them win; a missing price becomes
  // 0.
  const fields = {
    ...read,
    price: read.price ?? 0,
    hasAlternatives: item.has_alternatives === true,
    onPress: doNothing,
    onFavoriteToggle: doNothing,
  };
  // Each branch sets productType again after the spread, so the type and the fields that belong to
  // it agree in the finished record.
  switch (fields.productType) {
    case 'variant':
      return {
        ...fields,
        productType: 'variant',
        variationLabel: translate('search.variation_label'),
        variants: Array.isArray(item.variants) ? item.variants : [],
      };
    case 'kit':
      // The kit's items are not read from the answer here; the tile starts with an empty list.
      return { ...fields, productType: 'kit', kitItems: [] };
    // Any other type ends here, so "bundle" is shown as a default tile.
    default:
      return { ...fields, productType: 'default' };
  }
}
