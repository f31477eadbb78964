/*
 * Lays out the recipe page by handing the parts of one `recipe` to the header, hero, body and
 * bottom slots of `DetailSheetPage`. It keeps no state: collapse, favourite and video flags come
 * in as props, and presses go back out through the callbacks. Scrolling makes the same round trip,
 * as `onScroll` reports to the caller, which supplies `heroStyle` and `isCollapsed` in return. The
 * body stacks info, details and recommendations in that order.
 */
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import type { RecipeDetailData, RelatedRecipeItem } from '@/services/cms/recipes';
import { DetailSheetPage } from '@/ui/DetailSheetPage';
import type { DetailSheetPageProps } from '@/ui/DetailSheetPage/DetailSheetPage.types';
import { StyledComponents } from '@/ui/theme';

import { RecipesDetails } from './RecipesDetails';
import { RecipesHeader } from './RecipesHeader';
import { RecipesHero } from './RecipesHero';
import { RecipesInfo } from './RecipesInfo';
import { RecipesRecommend } from './RecipesRecommend';

/**
 * Takes its height from the bottom safe-area inset, so the last section can scroll clear of the
 * system's bottom bar; with an inset of 0 it takes no room.
 */
const BottomSpacer = StyledComponents.View<{ height: number }>(({ height }) => ({ height }));

export interface RecipesDetailProps {
  recipe: RecipeDetailData;
  images: readonly ImageSourcePropType[];
  isFavorite: boolean;
  isCollapsed: boolean;
  /**
   * This and `onScroll` borrow their types from the sheet page, because they are passed to it
   * untouched and must keep fitting its props.
   */
  heroStyle: DetailSheetPageProps['heroStyle'];
  onScroll: DetailSheetPageProps['onScroll'];
  isVideoLoading: boolean;
  isVideoPlaying: boolean;
  onPlayVideo: () => void;
  onBack: () => void;
  onShare: () => void;
  onToggleFavorite: () => void;
  onNavigateToRecipe: (recipeId: string) => void;
  /**
   * Belongs to the suggestions and names the recipe concerned, whereas `onToggleFavorite` acts on
   * the open recipe and needs no id.
   */
  onFavoriteRequiresLogin: (recipeId: string) => void;
  /**
   * Goes with `onNavigateToRecipe` to the introduction, the part of the page whose HTML can lead
   * to other recipes.
   */
  resolvedSlugs: ReadonlyMap<string, string>;
  suggestions: readonly RelatedRecipeItem[];
}

/** The recipe page: floating header, hero, and the sections on the sheet over it. */
export function RecipesDetail({
  recipe,
  images,
  isFavorite,
  isCollapsed,
  heroStyle,
  onScroll,
  isVideoLoading,
  isVideoPlaying,
  onPlayVideo,
  onBack,
  onShare,
  onToggleFavorite,
  onNavigateToRecipe,
  onFavoriteRequiresLogin,
  resolvedSlugs,
  suggestions,
}: RecipesDetailProps) {
  const { bottom } = useSafeAreaInsets();
  // A recipe without an author passes an empty name, which makes `RecipesDetails` leave the author
  // row out. The avatar address may stay undefined, as that component accepts a missing one.
  return (
    <DetailSheetPage
      testID="recipe-detail-page"
      header={
        <RecipesHeader
          title={recipe.title}
          isCollapsed={isCollapsed}
          isFavorite={isFavorite}
          onBack={onBack}
          onShare={onShare}
          onToggleFavorite={onToggleFavorite}
          testID="recipes-detail"
        />
      }
      hero={
        <RecipesHero
          images={images}
          categoryBadge={recipe.categoryBadge}
          hasVideo={recipe.hasVideo}
          videoId={recipe.videoId}
          videoImageIndex={recipe.videoImageIndex}
          isVideoLoading={isVideoLoading}
          isVideoPlaying={isVideoPlaying}
          onPlayVideo={onPlayVideo}
        />
      }
      heroStyle={heroStyle}
      body={
        <>
          <RecipesInfo
            title={recipe.title}
            rating={recipe.rating}
            difficulty={recipe.difficulty}
            priceLevel={recipe.priceLevel}
            servings={recipe.servings}
            preparationTime={recipe.preparationTime}
            ingredients={recipe.ingredients}
            preparationSteps={recipe.preparationSteps}
          />
          <RecipesDetails
            introduction={recipe.introduction}
            resolvedSlugs={resolvedSlugs}
            onNavigateToRecipe={onNavigateToRecipe}
            authorName={recipe.author?.name ?? ''}
            authorAvatarUrl={recipe.author?.avatarUrl}
            authorDescription={recipe.author?.description ?? ''}
            nutritionInfo={recipe.nutritionInfo}
            sectionTitle={translate('recipes.details.nutrition')}
            headerLabel={translate('recipes.details.portion')}
            utensils={recipe.utensils}
          />
          <RecipesRecommend
            suggestions={suggestions}
            title={translate('recipes.details.recommend')}
            onFavoriteRequiresLogin={onFavoriteRequiresLogin}
          />
        </>
      }
      bottomSlot={<BottomSpacer height={bottom} />}
      onScroll={onScroll}
      bounces={false}
      overScrollMode="auto"
      showsVerticalScrollIndicator={false}
    />
  );
}
