import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList } from 'react-native';

import { FLEX_NONE } from '@/core/constants';
import { PRODUCT_PLACEHOLDER } from '@/productUi/components/ProductTile/productPlaceholder';
import { translate } from '@/i18n';
import type { PdpImage } from '@/services/shopping/products';
import { useContentDimensions } from '@/ui/ContentColumn';
import { useAfterFirstPaint } from '@/ui/hooks/useAfterFirstPaint';
import { clampIndex, useLoopingPager } from '@/ui/hooks/useLoopingPager';
import { StyledComponents, useTheme } from '@/ui/theme';
import { getImageSource, isAmbientImageUrl } from '@/ui/utils/image';

import { sortImages } from '../utils/heroLoop';
import { BlurIconButton } from './BlurIconButton';
import { CarouselCounter } from './CarouselCounter';
import { HeroPicture } from './HeroPicture';

export { expandButtonBlurFillStyle } from './BlurIconButton';
export { BlurFill } from './CarouselCounter';

const PACK_SHOT_RATIO = 0.65;
const CarouselContainer = StyledComponents.View((_, { colors, sizes }) => ({
  backgroundColor: colors.background.primary,
  marginBottom: -sizes.radius.lg,
}));
/** One page of the carousel, a window wide; a pack shot sits lower, under the screen's top. */
export const CarouselItem = StyledComponents.View<{
  width: number;
  isAmbient: boolean;
  topInset: number;
}>(({ width, isAmbient, topInset }, { spacing }) => ({
  width,
  alignItems: 'center',
  paddingTop: isAmbient ? spacing.padding.xs : topInset + spacing.padding.xl,
  paddingBottom: isAmbient ? spacing.padding.xs : spacing.padding.xl,
}));
const EmptySquare = StyledComponents.View<{ side: number }>(({ side }, { colors }) => ({
  width: side,
  height: side,
  backgroundColor: colors.neutral.Neu_02,
}));
const PaginationIndicator = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  left: spacing.padding.xs,
  bottom: spacing.padding.lg,
  marginBottom: spacing.padding.xs,
}));
const ExpandButtonSlot = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  right: spacing.padding.xs,
  bottom: spacing.padding.lg,
  marginBottom: spacing.padding.xs,
}));
const HeroImagePressable = StyledComponents.Pressable(() => ({}));
const listStyle = { flexGrow: FLEX_NONE } as const;

type CarouselListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** A row of whole pages that takes its content's height, without a scroll bar. */
export function CarouselList<T>(props: CarouselListProps<T>) {
  return (
    <FlatList<T>
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={listStyle}
      {...props}
    />
  );
}

interface ExpandButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The round button that opens the pictures in full screen. */
export function ExpandButton({ onPress, testID }: ExpandButtonProps) {
  const { sizes } = useTheme();
  return (
    <BlurIconButton
      icon="expand"
      side={sizes.dimension.lg}
      label={translate('pdp.focus.open')}
      onPress={onPress}
      testID={testID}
    />
  );
}

export interface HeroImageCarouselProps {
  images?: readonly PdpImage[] | null;
  isKit?: boolean;
  /** The text alternative of every picture. */
  productName?: string;
  onOpenFocus?: (index: number) => void;
  testID?: string;
  topInset?: number;
}

/** Holds the picture shown, among the sorted pictures. */
export function useHeroImageCarousel(initialIndex = 0) {
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  return { activeIndex, setActiveIndex };
}

/** The product's pictures in an endless paged row, with a counter and the full-screen button. */
export function HeroImageCarousel({
  images,
  isKit = false,
  productName,
  onOpenFocus,
  testID = 'pdp-hero-carousel',
  topInset = 0,
}: HeroImageCarouselProps) {
  const { width } = useContentDimensions();
  const sorted = useMemo(() => sortImages(images), [images]);
  const { activeIndex, setActiveIndex } = useHeroImageCarousel();
  const [failed, setFailed] = useState<Record<string, true>>({});
  const { count, scrollToItem, listProps } = useLoopingPager(sorted, width, setActiveIndex);
  // The page opens on its first picture alone; the looping row of all of them, the counter and
  // the full-screen button follow once that frame is on screen. One picture needs no row.
  const isGalleryShown = useAfterFirstPaint(count > 0);
  const isRowShown = isGalleryShown && count >= 2;

  // Another variant may bring fewer pictures: the index must still name one of them.
  const shownIndex = clampIndex(activeIndex, count);
  useEffect(() => {
    if (count === 0 || activeIndex === shownIndex) return;
    setActiveIndex(shownIndex);
    scrollToItem(shownIndex);
  }, [activeIndex, shownIndex, count, setActiveIndex, scrollToItem]);

  // The row is placed on the picture shown before it is painted: on the web its own first
  // scroll comes a frame late, which would show the copy of the last picture meanwhile.
  const isRowPlaced = useRef(false);
  useLayoutEffect(() => {
    if (!isRowShown || isRowPlaced.current) return;
    isRowPlaced.current = true;
    scrollToItem(shownIndex);
  }, [isRowShown, scrollToItem, shownIndex]);

  const open = useCallback(() => onOpenFocus?.(shownIndex), [onOpenFocus, shownIndex]);
  const label = translate('pdp.focus.open');

  const renderItem = useCallback(
    ({ item }: { item: PdpImage }) => {
      const isAmbient = isKit || isAmbientImageUrl(item.url);
      const side = isAmbient ? width : Math.round(width * PACK_SHOT_RATIO);
      return (
        <CarouselItem
          width={width}
          isAmbient={isAmbient}
          topInset={topInset}
          testID={`${testID}-item-${item.sortOrder}`}
        >
          <HeroImagePressable
            onPress={onOpenFocus ? open : undefined}
            disabled={!onOpenFocus}
            accessibilityRole={onOpenFocus ? 'imagebutton' : undefined}
            accessibilityLabel={onOpenFocus ? label : undefined}
            testID={`${testID}-press-${item.sortOrder}`}
          >
            <HeroPicture
              side={side}
              source={getImageSource({
                hasError: failed[item.url] ?? false,
                imageUrl: item.url,
                placeholderSource: PRODUCT_PLACEHOLDER,
              })}
              isOpeningPicture={!isRowShown}
              onError={() =>
                setFailed((map) => (map[item.url] ? map : { ...map, [item.url]: true }))
              }
              accessibilityLabel={productName}
              testID={`${testID}-image-${item.sortOrder}`}
            />
          </HeroImagePressable>
        </CarouselItem>
      );
    },
    [isKit, width, topInset, testID, onOpenFocus, open, label, failed, productName, isRowShown],
  );

  if (count === 0) {
    return (
      <CarouselContainer testID={testID}>
        <CarouselItem width={width} isAmbient topInset={0}>
          <EmptySquare side={width} />
        </CarouselItem>
      </CarouselContainer>
    );
  }

  return (
    <CarouselContainer testID={testID}>
      {isRowShown ? (
        <CarouselList
          {...listProps}
          keyExtractor={(item, position) => `${item.url}-${position}`}
          renderItem={renderItem}
          extraData={failed}
          testID={`${testID}-list`}
        />
      ) : (
        renderItem({ item: sorted[shownIndex] })
      )}
      {isRowShown ? (
        <PaginationIndicator testID={`${testID}-pagination`}>
          <CarouselCounter currentIndex={shownIndex} totalItems={count} />
        </PaginationIndicator>
      ) : null}
      {isGalleryShown && onOpenFocus ? (
        <ExpandButtonSlot>
          <ExpandButton onPress={open} testID={`${testID}-expand`} />
        </ExpandButtonSlot>
      ) : null}
    </CarouselContainer>
  );
}
