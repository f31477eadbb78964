/*
 * Shows one recipe, chosen by the route's recipeId. The id drives the data hook, and the record it
 * returns then feeds the share, video, analytics and hero picture steps. A missing recipe gets the
 * not-found view; otherwise the screen draws the page or its skeleton, the login prompt and, while
 * it is open, the video player. The same id is the reset key of the skeleton gate and the scroll
 * state, so both follow a change of recipe.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ROUTE_NAMES } from '@/core/constants';
import { LoginPromptBottomSheet } from '@/features/recipes/components/LoginPromptBottomSheet';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import type { RecipeDetailData } from '@/services/cms/recipes';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useRecipeFavoritesActions } from '@/state/recipeFavorites';
import { useDetailSheetScroll } from '@/ui/DetailSheetPage';
import { NotFoundView } from '@/ui/NotFoundView';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import type { MainStackNavigation, MainStackParamList } from '@/navigation/navigationTypes';

import { RecipeDetailSkeleton } from './components/RecipeDetailSkeleton';
import { RecipesDetail } from './components/RecipesDetail';
import { RecipeVideoPlayer } from './components/RecipeVideoPlayer';
import { useRecipeDetail } from './hooks/useRecipeDetail';
import { useRecipeDetailAnalytics } from './hooks/useRecipeDetailAnalytics';
import { useRecipeFavorite } from './hooks/useRecipeFavorite';
import { useRecipeShare } from './hooks/useRecipeShare';
import { useRecipeVideo } from './hooks/useRecipeVideo';

type RecipeDetailRoute = RouteProp<MainStackParamList, typeof ROUTE_NAMES.RECIPE_DETAIL>;

const styles = StyleSheet.create({ layer: { flex: 1, backgroundColor: 'transparent' } });
/**
 * One shared empty array, so a null recipe gives the same reference on each call instead of a new
 * array.
 */
const NO_IMAGES: ImageSourcePropType[] = [];

/** The hero's pictures, whatever form the record holds them in. */
export function heroImagesOf(recipe: RecipeDetailData | null): ImageSourcePropType[] {
  if (!recipe) return NO_IMAGES;
  // Read as unknown because the value may be a string, an object or an array of either. For
  // example, 'a.png' becomes [{ uri: 'a.png' }], and ['a.png', null] gives the same result because
  // the null is dropped.
  const value: unknown = recipe.imageUrl;
  const toSource = (entry: unknown): ImageSourcePropType | null =>
    typeof entry === 'string'
      ? { uri: entry }
      : entry && typeof entry === 'object'
        ? (entry as ImageSourcePropType)
        : null;
  // Wrapping a single value lets one path handle both forms. An undefined imageUrl becomes
  // [undefined], which the filter then reduces to an empty list.
  const list = Array.isArray(value) ? value : [value];
  return list.map(toSource).filter((entry): entry is ImageSourcePropType => entry !== null);
}

function afterTwoFrames(run: () => void) {
  // The inner request is made during the first frame, so run waits for the second one and a frame
  // can be drawn in between.
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/** One recipe: its pictures and video, facts, ingredients to the basket and related recipes. */
export function RecipeDetailScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { params } = useRoute<RecipeDetailRoute>();
  // A missing parameter gives '' here; String(undefined) alone would give the text "undefined" as
  // an id.
  const recipeId = String(params?.recipeId ?? '');
  useScreenErrorGuard(ROUTE_NAMES.RECIPE_DETAIL);

  const { recipe, isLoading, isMissing, resolvedSlugs, suggestions } = useRecipeDetail(recipeId);
  const isSkeletonOpen = useSkeletonGate(isLoading, { resetKey: recipeId });
  const scroll = useDetailSheetScroll({ resetKey: recipeId });
  const favorite = useRecipeFavorite(recipeId, isLoading);
  const { seedFavorites } = useRecipeFavoritesActions();
  // Hooks must run on each render, so this one gets empty strings until the recipe is there.
  const { share } = useRecipeShare(recipe?.slug ?? '', recipe?.title ?? '');
  const video = useRecipeVideo(recipe?.videoId);
  // Kept by recipe, so renders caused by scrolling or video state pass the page the same array.
  const images = useMemo(() => heroImagesOf(recipe), [recipe]);

  useEffect(() => {
    // The check is for a boolean, not for true: a false flag is seeded too, while an absent one
    // leaves the favorites state alone.
    if (recipe && typeof recipe.isFavorite === 'boolean') {
      seedFavorites([{ id: recipeId, isFavorite: recipe.isFavorite }]);
    }
  }, [recipe, recipeId, seedFavorites]);

  useRecipeDetailAnalytics(recipe);

  // A ref changes at once, so a second press before the next render already sees it. It is not set
  // back, so one mounted screen pops at most once through onBack.
  const isBackTaken = useRef(false);
  const onBack = useCallback(() => {
    if (isBackTaken.current) return;
    isBackTaken.current = true;
    afterTwoFrames(() => navigation.pop());
  }, [navigation]);
  // push adds another screen of the same route, so going back from a related recipe returns to
  // this one.
  const onNavigateToRecipe = useCallback(
    (id: string) => navigation.push(ROUTE_NAMES.RECIPE_DETAIL, { recipeId: id }),
    [navigation],
  );
  const onShare = useCallback(() => void share(), [share]);
  const { showAlert } = useAlertActions();
  // Taken out of the object so that the callback below depends on this function alone and not on
  // the identity of the whole video object.
  const { onFail: closeFailedVideo } = video;
  const onVideoFailed = useCallback(() => {
    // The player is closed before the alert is raised, so the message is not left beside a failed
    // video.
    closeFailedVideo();
    showAlert(translate('recipes.video.load_failed'), 'error');
  }, [closeFailedVideo, showAlert]);

  // Both parts are needed: the gate may close while there is still no record. Being a const, the
  // condition also narrows recipe to non-null where the page is drawn.
  const isPageShown = !isSkeletonOpen && recipe !== null;
  // This return has to stay below the hook calls, since skipping any of them on some renders would
  // break React's hook order. It also wins over the skeleton, whatever the gate says.
  if (isMissing) {
    return (
      <NotFoundView
        title={translate('recipes.not_found.title')}
        message={translate('recipes.not_found.message')}
        onBack={onBack}
        testID="recipe-not-found"
        screenTestID="recipe-detail-screen"
      />
    );
  }
  return (
    <ScreenWrapper edges={[]} statusBarStyle="dark" testID="recipe-detail-screen">
      <View style={styles.layer}>
        {isPageShown ? (
          <RecipesDetail
            recipe={recipe}
            images={images}
            isFavorite={favorite.isFavorite}
            isCollapsed={scroll.isScrolledPastHero}
            heroStyle={scroll.heroStyle}
            onScroll={scroll.animatedScrollHandler}
            isVideoLoading={video.isLoading}
            isVideoPlaying={video.isPlaying}
            onPlayVideo={video.play}
            onBack={onBack}
            onShare={onShare}
            onToggleFavorite={favorite.onToggleFavorite}
            onNavigateToRecipe={onNavigateToRecipe}
            onFavoriteRequiresLogin={favorite.requireLogin}
            resolvedSlugs={resolvedSlugs}
            suggestions={suggestions}
          />
        ) : (
          <RecipeDetailSkeleton onBack={onBack} />
        )}
        <LoginPromptBottomSheet
          visible={favorite.isPromptVisible}
          onClose={favorite.closePrompt}
          onLogin={favorite.login}
        />
      </View>
      {video.isOpen && recipe?.videoId ? (
        <RecipeVideoPlayer
          key={video.generation}
          videoId={recipe.videoId}
          startSeconds={video.resumeSeconds}
          onPlay={video.onPlay}
          onPause={video.onPause}
          onClose={video.onClose}
          onFail={onVideoFailed}
        />
      ) : null}
    </ScreenWrapper>
  );
}
