import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { SearchBar } from '@/features/search';
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import type { CollapsibleSearchHeaderProps } from './CollapsibleSearchHeader';
import {
  Bar,
  CollapsedRow,
  CollapsedTitle,
  FILL,
  IconButton,
  Row,
  SLIDE_DISTANCE,
  Slot,
} from './searchHeaderParts';

// The search header moved by the platform's own animated values, for the web screens drawn
// without the animation library: the same crossfade as the phone's.

type Ratio = Animated.AnimatedInterpolation<number>;

export interface WebCollapsibleSearchHeaderProps extends Omit<
  CollapsibleSearchHeaderProps,
  'collapseRatio'
> {
  /** 1 with the page's header fully shown, 0 fully collapsed; a fixed 1 without it. */
  collapseRatio?: Ratio;
}

/** Whether the search layer takes touches: past the midpoint it is the collapsed one. */
function useIsSearchOpen(ratio: Ratio): boolean {
  const [isOpen, setOpen] = useState(true);
  useEffect(() => {
    const id = ratio.addListener(({ value }) => setOpen(value > 0.5));
    return () => ratio.removeListener(id);
  }, [ratio]);
  return isOpen;
}

/** Back, then the search bar crossfading into the page title as the page scrolls down. */
export function WebCollapsibleSearchHeader({
  title = '',
  placeholderText,
  onBackPress,
  onSearchPress,
  onOpenScan,
  collapseRatio,
  testID = 'collapsible-header',
}: WebCollapsibleSearchHeaderProps) {
  const { colors, sizes } = useTheme();
  const [fallback] = useState(() =>
    new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
  );
  const ratio = collapseRatio ?? fallback;
  const isSearchOpen = useIsSearchOpen(ratio);

  const { searchStyle, collapsedStyle } = useMemo(
    () => ({
      searchStyle: {
        opacity: ratio.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
        transform: [
          {
            translateX: ratio.interpolate({
              inputRange: [0, 1],
              outputRange: [-SLIDE_DISTANCE, 0],
            }),
          },
        ],
      },
      collapsedStyle: {
        opacity: ratio.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
        transform: [
          {
            translateX: ratio.interpolate({
              inputRange: [0, 1],
              outputRange: [0, SLIDE_DISTANCE],
            }),
          },
        ],
      },
    }),
    [ratio],
  );

  return (
    <Bar testID={testID}>
      <Row>
        <IconButton
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel={translate('common.back')}
          hitSlop={8}
          testID={`${testID}-back`}
        >
          <Icon name="back" width={18} height={13} color={colors.neutral.Neu_08} />
        </IconButton>
        <Slot>
          <Animated.View
            style={[FILL, searchStyle]}
            pointerEvents={isSearchOpen ? 'auto' : 'none'}
            testID={`${testID}-search-layer`}
          >
            <SearchBar
              styleVariant="interactive"
              placeholder={placeholderText}
              onOpenOverlay={onSearchPress}
              onOpenScan={onOpenScan}
              testID={`${testID}-search-bar`}
            />
          </Animated.View>
          <Animated.View
            style={[FILL, collapsedStyle]}
            pointerEvents={isSearchOpen ? 'none' : 'auto'}
            testID={`${testID}-collapsed-layer`}
          >
            <CollapsedRow>
              <CollapsedTitle numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-title`}>
                {title}
              </CollapsedTitle>
              <IconButton
                onPress={onSearchPress}
                accessibilityRole="search"
                accessibilityLabel={translate('home.header.search_placeholder')}
                testID={`${testID}-search-icon`}
              >
                <Icon
                  name="search"
                  width={sizes.icon.sm - 2}
                  height={sizes.icon.sm - 2}
                  color={colors.neutral.Neu_08}
                />
              </IconButton>
            </CollapsedRow>
          </Animated.View>
        </Slot>
      </Row>
    </Bar>
  );
}
