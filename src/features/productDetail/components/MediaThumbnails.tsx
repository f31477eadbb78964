/*
 * Draws the media as a horizontal list of fixed-size thumbnails and scrolls whenever the active
 * index or the item count changes. The active index belongs to the parent: a press only calls
 * `onSelect`, and the highlight and scroll follow once the new index comes back as a prop. Because
 * the items have equal width, offsets are calculated instead of measured, from the item pitch and
 * the list's leading padding.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { spacing, StyledComponents, useTheme } from '@/ui/theme';

import type { MediaItem } from '../utils/mapPdpImagesToMedia';

export const THUMBNAIL_SIZE = 62;
// The thumbnail and its right margin (spacing.gap["2xs"]).
const ITEM_PITCH = THUMBNAIL_SIZE + 8;

/**
 * The right margin is part of the item pitch used for scrolling, so the two have to change
 * together. The border is there in both states and only its colour changes, which keeps the
 * picture from shifting.
 */
const ThumbnailButton = StyledComponents.Pressable<{ isActive: boolean }>(
  ({ isActive }, { colors, sizes, spacing }) => ({
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    marginRight: spacing.gap['2xs'],
    borderRadius: sizes.radius.sm,
    borderWidth: 1,
    borderColor: isActive ? colors.main.M_01 : colors.neutral.Neu_03,
    overflow: 'hidden',
  }),
);
const ThumbnailImage = StyledComponents.Image((_, { colors }) => ({
  width: '100%',
  height: '100%',
  backgroundColor: colors.neutral.Neu_02,
}));
const ThumbnailVideoOverlay = StyledComponents.View((_, { colors }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.overlay.light,
}));

/**
 * A scroll view grows by default; `flexGrow: 0` holds the strip to the height of its thumbnails.
 */
const listStyles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingHorizontal: spacing.padding.xs },
});

export interface MediaThumbnailsProps {
  /**
   * An index outside `media` highlights nothing and causes no scroll.
   */
  activeIndex: number;
  media: readonly MediaItem[];
  /**
   * Also called when the thumbnail pressed is already the active one.
   */
  onSelect: (index: number) => void;
  testID?: string;
}

/** The strip of thumbnails under the media sheet's viewer; it keeps the active one in view. */
export function MediaThumbnails({
  activeIndex,
  media,
  onSelect,
  testID = 'pdp-focus-thumbnails',
}: MediaThumbnailsProps) {
  const { colors } = useTheme();
  const listRef = useRef<FlatList<MediaItem>>(null);
  const count = media.length;
  // Has to equal the horizontal padding of the list content, or the calculated offsets drift from
  // the real positions.
  const edge = spacing.padding.xs;

  useEffect(() => {
    const list = listRef.current;
    // `scrollToIndex` throws for an index out of range. This check also covers an empty list,
    // where no index is below the count.
    if (!list || activeIndex < 0 || activeIndex >= count) return;
    // The two ends scroll fully, so the outer padding comes into view, and the items between are
    // centred. A lone item is both first and last and takes this first branch.
    if (activeIndex === 0) list.scrollToOffset({ offset: 0, animated: true });
    else if (activeIndex === count - 1) list.scrollToEnd({ animated: true });
    else list.scrollToIndex({ index: activeIndex, viewPosition: 0.5, animated: true });
  }, [activeIndex, count]);

  // Item 3 starts at the edge plus 3 × 70 = 210. With this the list can scroll to items it has not
  // rendered yet.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: ITEM_PITCH,
      offset: edge + ITEM_PITCH * index,
      index,
    }),
    [edge],
  );
  // The fallback uses the same arithmetic but brings the thumbnail to the left edge of the strip,
  // not to its centre.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) =>
      listRef.current?.scrollToOffset({ offset: edge + ITEM_PITCH * index, animated: true }),
    [edge],
  );

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={media}
      testID={testID}
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.url}-${index}`}
      initialNumToRender={9}
      maxToRenderPerBatch={6}
      windowSize={9}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={onScrollToIndexFailed}
      extraData={activeIndex}
      renderItem={({ item, index }) => {
        // The active index is not part of `media`, so it is also passed as `extraData` to tell the
        // list that its rows depend on it. The spoken label counts from 1, while the test IDs
        // count from 0.
        const isActive = index === activeIndex;
        return (
          <ThumbnailButton
            isActive={isActive}
            onPress={() => onSelect(index)}
            accessibilityRole="imagebutton"
            aria-selected={isActive}
            accessibilityLabel={translate('pdp.focus.thumbnail', { index: index + 1 })}
            testID={`${testID}-item-${index}`}
          >
            <ThumbnailImage
              source={{ uri: item.url }}
              resizeMode="cover"
              resizeMethod="resize"
              testID={`${testID}-image-${index}`}
            />
            {item.type === 'video' ? (
              <ThumbnailVideoOverlay>
                <Icon name="play" width={16} height={16} color={colors.universal.white} />
              </ThumbnailVideoOverlay>
            ) : null}
          </ThumbnailButton>
        );
      }}
    />
  );
}
