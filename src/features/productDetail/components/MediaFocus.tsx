/*
 * Shows product media in a bottom sheet: a pager, zoom buttons and a thumbnail strip that share
 * one `activeIndex` state. A swipe comes up from the gallery through `onSwipe`, which records and
 * reports the index. A thumbnail press goes through `onThumbnail`, which does the same and then
 * moves the gallery through its ref. The zoom buttons use that ref too and are drawn only while
 * the active item is an image. The pager's height comes from `mediaSheetSizes`, fed with the
 * content height and the safe-area insets.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { useContentDimensions } from '@/ui/ContentColumn';
import { StyledComponents } from '@/ui/theme';

import { clampIndex } from '@/ui/hooks/useLoopingPager';
import type { MediaItem } from '../utils/mapPdpImagesToMedia';
import { BlurIconButton } from './BlurIconButton';
import { MediaGallery } from './MediaGallery';
import type { MediaGalleryHandle } from './MediaGallery';
import { MediaThumbnails } from './MediaThumbnails';

export const CONTROL_SIZE = 40;
export const CLOSE_BUTTON_GAP = 20;
// The sheet's header and the thumbnail strip take this much of its height.
const CHROME_HEIGHT = 215;
const MAX_SHEET_RATIO = 0.95;

/** The sheet covers at most 95 % of the window and never reaches under the top inset. */
export function mediaSheetSizes(windowHeight: number, top: number, bottom: number) {
  // For a height of 800, a top inset of 59 gives 741 / 800 = 0.926, which wins over 0.95; an inset
  // of 20 gives 0.975, so the cap applies. A height of 0 skips the division and takes the cap.
  const maxHeightRatio =
    windowHeight > 0
      ? Math.min(MAX_SHEET_RATIO, (windowHeight - top) / windowHeight)
      : MAX_SHEET_RATIO;
  // With height 800, top 59 and bottom 34 this is 741 - 215 - 34 = 492. On a short window the
  // half-height floor wins: for 400 without insets, 380 - 215 = 165 gives way to 200. The floor
  // also keeps the result from going negative at height 0.
  const mediaHeight = Math.max(
    Math.round(windowHeight * maxHeightRatio) - CHROME_HEIGHT - bottom,
    Math.round(windowHeight * 0.5),
  );
  return { maxHeightRatio, mediaHeight };
}

/**
 * Only the width is set, so the height follows from the content.
 */
const galleryRootStyle = StyleSheet.create({ root: { width: '100%' } }).root;

const MediaArea = StyledComponents.View<{ height: number }>(({ height }) => ({
  height,
  width: '100%',
  justifyContent: 'center',
  overflow: 'hidden',
}));
/**
 * Positioned against the gesture root, not the media area, because it is a sibling of that area;
 * coming after it, the buttons lie on top of the picture.
 */
const ZoomControls = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  right: spacing.padding.xs,
  top: CLOSE_BUTTON_GAP - spacing.padding.sm,
  alignItems: 'flex-end',
  gap: spacing.gap['2xs'],
}));
const ThumbnailsArea = StyledComponents.View<{ bottomInset: number }>(
  ({ bottomInset }, { spacing }) => ({
    paddingTop: spacing.padding.sm,
    paddingBottom: bottomInset + spacing.padding.sm,
  }),
);

export interface MediaFocusProps {
  isVisible: boolean;
  media: readonly MediaItem[];
  /**
   * May lie outside `media`; it is clamped before use.
   */
  initialIndex?: number;
  onClose: () => void;
  /**
   * Called for swipes and thumbnail presses, but not for the index taken on opening.
   */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/** The full-height media sheet: zoomable viewer, zoom buttons and thumbnails. */
export function MediaFocus({
  isVisible,
  media,
  initialIndex = 0,
  onClose,
  onIndexChange,
  testID = 'pdp-media-focus',
}: MediaFocusProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useContentDimensions();
  const galleryRef = useRef<MediaGalleryHandle>(null);
  // The media may have shrunk since the index was taken (another variant).
  const openingIndex = clampIndex(initialIndex, media.length);
  const [activeIndex, setActiveIndex] = useState(openingIndex);
  // Starts false, so a sheet mounted already visible also counts as an opening.
  const [wasVisible, setWasVisible] = useState(false);
  // Taken from the opening index once per opening; later changes while open are the sheet's own.
  if (isVisible !== wasVisible) {
    // Setting state during render makes React run this component again before its children, so the
    // previous opening's index is not shown first. The flag has to follow closing as well, or the
    // next opening would go unnoticed.
    setWasVisible(isVisible);
    if (isVisible) setActiveIndex(openingIndex);
  }

  const onSwipe = useCallback(
    (index: number) => {
      setActiveIndex(index);
      onIndexChange?.(index);
    },
    [onIndexChange],
  );
  const onThumbnail = useCallback(
    (index: number) => {
      setActiveIndex(index);
      onIndexChange?.(index);
      // `goToIndex` does not report back through `onIndexChange`, which is why the index is
      // recorded and passed on here by hand.
      galleryRef.current?.goToIndex(index);
    },
    [onIndexChange],
  );

  // Must stay below the hooks, so that their order is the same with and without media.
  if (media.length === 0) return null;
  const { maxHeightRatio, mediaHeight } = mediaSheetSizes(height, insets.top, insets.bottom);
  // If the index has no item, the type is undefined and the zoom buttons are left out.
  const isImage = media[activeIndex]?.type === 'image';

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      maxHeightRatio={maxHeightRatio}
      expandToTop
      scrollable={false}
      title=" "
      testID={testID}
      closeButtonTestID={`${testID}-close`}
    >
      <GestureHandlerRootView style={galleryRootStyle}>
        <MediaArea height={mediaHeight} testID={`${testID}-media`}>
          <MediaGallery
            ref={galleryRef}
            width={width}
            height={mediaHeight}
            initialIndex={openingIndex}
            media={media}
            onIndexChange={onSwipe}
            playLabel={translate('pdp.focus.playVideo')}
            testID={`${testID}-gallery`}
          />
        </MediaArea>
        {isImage ? (
          <ZoomControls>
            <BlurIconButton
              icon="zoom_in"
              side={CONTROL_SIZE}
              label={translate('pdp.focus.zoomIn')}
              onPress={() => galleryRef.current?.zoomIn()}
              testID={`${testID}-zoom-in`}
            />
            <BlurIconButton
              icon="zoom_out"
              side={CONTROL_SIZE}
              label={translate('pdp.focus.zoomOut')}
              onPress={() => galleryRef.current?.zoomOut()}
              testID={`${testID}-zoom-out`}
            />
          </ZoomControls>
        ) : null}
        <ThumbnailsArea bottomInset={insets.bottom}>
          <MediaThumbnails
            activeIndex={activeIndex}
            media={media}
            onSelect={onThumbnail}
            testID={`${testID}-thumbnails`}
          />
        </ThumbnailsArea>
      </GestureHandlerRootView>
    </BottomSheet>
  );
}
