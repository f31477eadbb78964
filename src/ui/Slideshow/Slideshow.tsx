/*
 * Shows slides one window width at a time, with dots and two buttons, and takes its whole look
 * from the skin passed in. The current position lives in one state value, set both by swipes,
 * through the scroll event, and by the buttons, through goTo. Everything drawn in the footer
 * derives from that position after it is clamped to the data. At either end a button press goes to
 * an owner callback instead of moving.
 */
import { useCallback, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/theme';

export interface SlideshowItem {
  /**
   * Used as the uri of the image source.
   */
  image: string;
  title: string;
  description: string;
}

/** A skin part: a styled element taking its children and the usual view props. */
type SkinPart = ComponentType<{ children?: ReactNode; testID?: string; [prop: string]: unknown }>;
/** An image part: an image takes no children. */
type SkinImagePart = ComponentType<{
  children?: undefined;
  testID?: string;
  [prop: string]: unknown;
}>;

/**
 * Slide must apply the style it receives, because paging counts on each slide being exactly one
 * window wide.
 */
export interface SlideshowSkin {
  Container: SkinPart;
  Description: SkinPart;
  DotActive: SkinPart;
  DotInactive: SkinPart;
  DotsContainer: SkinPart;
  Footer: SkinPart;
  ImageContainer: SkinPart;
  LeftButtonContainer: SkinPart;
  RightButtonContainer: SkinPart;
  Slide: SkinPart;
  SlideImage: SkinImagePart;
  Title: SkinPart;
}

export interface SlideshowProps {
  data: readonly SlideshowItem[];
  /**
   * On by default: the back button is then left out on the first slide, so onFirstSlideBackPress
   * needs this set to false.
   */
  disableBackOnFirstSlide?: boolean;
  /**
   * On by default: the next button then stays visible but disabled on the last slide, so
   * onLastSlidePress needs this set to false.
   */
  disableNextOnLastSlide?: boolean;
  lastSlideNextButtonLabel?: string;
  onFirstSlideBackPress?: () => void;
  onLastSlidePress?: () => void;
  /**
   * Called for scroll events as well as button presses, so the owner must accept the same index
   * several times.
   */
  onSlideChange?: (index: number) => void;
  styledComponents: SlideshowSkin;
}

/**
 * Slides carry no id, so the position is the key; two slides with equal content still get
 * different keys.
 */
const keyOf = (_item: SlideshowItem, index: number) => String(index);

/** A paged carousel with dots, back and next buttons; a slide is the window's width. */
export function Slideshow({
  data,
  disableBackOnFirstSlide = true,
  disableNextOnLastSlide = true,
  lastSlideNextButtonLabel,
  onFirstSlideBackPress,
  onLastSlidePress,
  onSlideChange,
  styledComponents: Skin,
}: SlideshowProps) {
  const theme = useTheme();
  // The unit of paging: the slide style, the item layout, goTo and onScroll must all use this same
  // width, or the dots would stop matching the slide in view.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<SlideshowItem>>(null);
  const [current, setCurrent] = useState(0);
  // Data may shrink while a later slide is showing: position 4 with two slides left becomes 1.
  // Empty data gives 0, not -1.
  const index = Math.min(current, Math.max(data.length - 1, 0));
  const isFirst = index === 0;
  const isLast = index === data.length - 1;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the dot at the halfway point: with a width of 390, an offset of 190 is
      // still slide 0 and 200 is already slide 1.
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrent(next);
      onSlideChange?.(next);
    },
    [onSlideChange, width],
  );

  // Does not clamp its target; onBack and onNext choose it. With a width of 390, target 2 scrolls
  // to 780, the same offset the item layout gives that slide.
  const goTo = (target: number) => {
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    // The scroll event follows, but a slide change must not wait for the animation.
    setCurrent(target);
    onSlideChange?.(target);
  };

  // On the first slide this only calls the owner, and does nothing if no callback was given.
  const onBack = () => (isFirst ? onFirstSlideBackPress?.() : goTo(index - 1));
  const onNext = () => (isLast ? onLastSlidePress?.() : goTo(index + 1));

  // The item's index is renamed so it does not hide the current slide's index. The function is new
  // on each drawing, so slides pick up a changed window width.
  const renderItem = ({ item, index: position }: ListRenderItemInfo<SlideshowItem>) => (
    <Skin.Slide style={{ width }} testID={`slideshow-slide-${position}`}>
      <Skin.ImageContainer>
        <Skin.SlideImage
          source={{ uri: item.image }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Skin.ImageContainer>
      <Skin.Title accessibilityRole="header">{item.title}</Skin.Title>
      <Skin.Description numberOfLines={3} ellipsizeMode="tail">
        {item.description}
      </Skin.Description>
    </Skin.Slide>
  );

  // While this is undefined the button shows the chevron, and its accessibility label falls back
  // to the translated "next".
  const nextLabel = isLast && lastSlideNextButtonLabel ? lastSlideNextButtonLabel : undefined;
  const isNextDisabled = isLast && disableNextOnLastSlide;

  return (
    <Skin.Container>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        testID="slideshow-list"
      />
      <Skin.Footer>
        <Skin.LeftButtonContainer>
          {isFirst && disableBackOnFirstSlide ? null : (
            <Button
              variant="secondary"
              iconId="chevron_left"
              iconColor={theme.colors.main.M_01}
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel={translate('common.back')}
              testID="slideshow-back"
            />
          )}
        </Skin.LeftButtonContainer>
        <Skin.DotsContainer>
          {data.map((_, position) =>
            position === index ? (
              <Skin.DotActive key={position} testID="slideshow-dot-active" />
            ) : (
              <Skin.DotInactive key={position} testID="slideshow-dot" />
            ),
          )}
        </Skin.DotsContainer>
        <Skin.RightButtonContainer>
          <Button
            variant="primary"
            label={nextLabel}
            iconId={nextLabel ? undefined : 'chevron_right'}
            iconColor={theme.colors.universal.white}
            textProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
            disabled={isNextDisabled}
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel={nextLabel ?? translate('common.next')}
            accessibilityState={{ disabled: isNextDisabled }}
            testID="slideshow-next"
          />
        </Skin.RightButtonContainer>
      </Skin.Footer>
    </Skin.Container>
  );
}
