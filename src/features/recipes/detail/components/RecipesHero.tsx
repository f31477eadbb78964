/*
 * Shows the recipe's pictures as square pages in a looping horizontal list, with the category
 * badge and the counter laid over its foot. `useLoopingPager` turns the pictures into list props
 * and reports the current one through `setCurrent`, which feeds the counter. The width used for
 * pages and pager comes from the container's own layout once known. Video state is the caller's:
 * the hero shows it on the button and passes the press up through `onPlayVideo`.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { FLEX_NONE } from '@/core/constants';
import { CarouselCounter } from '@/features/productDetail/components/CarouselCounter';
import { translate } from '@/i18n';
import { useContentDimensions } from '@/ui/ContentColumn';
import { useLoopingPager } from '@/ui/hooks/useLoopingPager';
import { HeaderActionButton } from '@/ui/HeaderActionButton';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

/**
 * The negative margin pulls whatever follows up by one large radius, over the foot of the hero.
 */
const Container = StyledComponents.View((_, { sizes }) => ({ marginBottom: -sizes.radius.lg }));
const Picture = StyledComponents.Image<{ side: number }>(({ side }, { colors }) => ({
  width: side,
  height: side,
  backgroundColor: colors.neutral.Neu_03,
}));
const Item = StyledComponents.View<{ side: number }>(({ side }) => ({ width: side, height: side }));
/**
 * Covers the whole picture to centre the button. It is drawn with `box-none`, so a swipe that
 * starts beside the button still reaches the list.
 */
const PlaySlot = StyledComponents.View(() => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
  justifyContent: 'center',
}));
// Clear of both overlaps at the hero's foot: its own pull and the page's sheet's, which
// together hid half of the category pill.
const OverlayRow = StyledComponents.View((_, { sizes, spacing }) => ({
  position: 'absolute',
  left: spacing.padding.xs,
  right: spacing.padding.xs,
  bottom: sizes.radius.lg + spacing.margin.xs + spacing.padding['2xs'],
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
}));
const Badge = StyledComponents.View((_, { colors, spacing }) => ({
  borderRadius: 50,
  paddingHorizontal: spacing.padding['2xs'],
  paddingVertical: 2,
  backgroundColor: colors.additional.Add_24,
}));
const BadgeText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_01,
}));
const listStyle = { flexGrow: FLEX_NONE } as const;

/**
 * `index` is the picture's place in `images` and stays the same on its looping copies, which is
 * how a copy is recognised as the video's picture.
 */
interface HeroItem {
  index: number;
  source: ImageSourcePropType;
}

export interface RecipesHeroProps {
  images: readonly ImageSourcePropType[];
  categoryBadge: string;
  hasVideo: boolean;
  videoId?: string;
  videoImageIndex?: number;
  isVideoLoading?: boolean;
  isVideoPlaying?: boolean;
  onPlayVideo: () => void;
}

/** The recipe's pictures in an endless paged row, with the video's play button on its picture. */
export function RecipesHero({
  images,
  categoryBadge,
  hasVideo,
  videoId,
  videoImageIndex = 0,
  isVideoLoading = false,
  isVideoPlaying = false,
  onPlayVideo,
}: RecipesHeroProps) {
  const { colors, sizes } = useTheme();
  const window = useContentDimensions();
  // Zero means not measured yet; the content width stands in until the first layout, so the pages
  // have a size from the first render.
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : window.width;
  // Kept stable while `images` is, so the pager is not given a new list on every render.
  const items = useMemo(() => images.map((source, index) => ({ index, source })), [images]);
  const [current, setCurrent] = useState(0);
  const { count, listProps } = useLoopingPager(items, width, setCurrent);
  // A recipe may be marked as having a video and still lack its id; without one there is nothing
  // to play, so no button is drawn.
  const canPlay = hasVideo && Boolean(videoId);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A layout of zero width is ignored and the last good measure stays, since pages of no width
    // could not be paged.
    const next = event.nativeEvent.layout.width;
    if (next > 0) setMeasured(next);
  }, []);

  // The page number is kept apart from `item.index` because a picture can be on two pages. With
  // three pictures and the video on index 2, pages 0 and 3 both carry the button, so it is there
  // on the copy as well. The press is switched off while the video loads or plays, which prevents
  // a second start.
  const renderItem = useCallback(
    ({ item, index: page }: { item: HeroItem; index: number }) => (
      <Item side={width} testID={`recipe-hero-${item.index}-${page}`}>
        <Picture side={width} source={item.source} resizeMode="cover" />
        {canPlay && item.index === videoImageIndex ? (
          <PlaySlot pointerEvents="box-none">
            <HeaderActionButton
              onPress={isVideoLoading || isVideoPlaying ? undefined : onPlayVideo}
              accessibilityLabel={translate('recipes.video.play')}
              testID="recipe-hero-play"
            >
              {isVideoLoading ? (
                <ActivityIndicator size="small" color={colors.neutral.Neu_08} />
              ) : (
                <Icon
                  name={isVideoPlaying ? 'pause' : 'play'}
                  width={sizes.icon.sm}
                  height={sizes.icon.sm}
                  color={colors.neutral.Neu_08}
                  style={isVideoPlaying ? undefined : { marginLeft: 3 }}
                />
              )}
            </HeaderActionButton>
          </PlaySlot>
        ) : null}
      </Item>
    ),
    [width, canPlay, videoImageIndex, isVideoLoading, isVideoPlaying, onPlayVideo, colors, sizes],
  );

  // `renderItem` is also passed as `extraData`, so the list redraws its pages when the video state
  // changes although the items do not. Keys join picture and page, since the picture alone would
  // repeat on copies. The overlay row ignores touches, so swipes across the badge or counter move
  // the list, and the counter needs at least two pictures.
  return (
    <Container onLayout={onLayout} testID="recipe-hero">
      <FlatList
        {...listProps}
        style={listStyle}
        keyExtractor={(item, page) => `recipe-hero-${item.index}-${page}`}
        renderItem={renderItem}
        extraData={renderItem}
        showsHorizontalScrollIndicator={false}
        testID="recipe-hero-list"
      />
      {categoryBadge || count >= 2 ? (
        <OverlayRow pointerEvents="none">
          {categoryBadge ? (
            <Badge testID="recipe-hero-badge">
              <BadgeText>{categoryBadge}</BadgeText>
            </Badge>
          ) : null}
          {count >= 2 ? (
            <CarouselCounter
              currentIndex={current}
              totalItems={count}
              testID="recipe-hero-counter"
            />
          ) : null}
        </OverlayRow>
      ) : null}
    </Container>
  );
}
