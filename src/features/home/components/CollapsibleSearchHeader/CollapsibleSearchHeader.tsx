import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { SearchBar } from '@/features/search';
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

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

export { Title } from './searchHeaderParts';

export interface CollapsibleSearchHeaderProps {
  title?: string;
  placeholderText?: string;
  onBackPress?: () => void;
  onSearchPress?: () => void;
  onOpenScan?: () => void;
  /** 1 with the page's header fully shown, 0 fully collapsed; a fixed 1 without it. */
  collapseRatio?: SharedValue<number>;
  testID?: string;
}

/** Back, then the search bar crossfading into the page title as the page scrolls down. */
export function CollapsibleSearchHeader({
  title = '',
  placeholderText,
  onBackPress,
  onSearchPress,
  onOpenScan,
  collapseRatio,
  testID = 'collapsible-header',
}: CollapsibleSearchHeaderProps) {
  const { colors, sizes } = useTheme();
  const fallback = useSharedValue(1);
  const ratio = collapseRatio ?? fallback;

  const searchStyle = useAnimatedStyle(() => ({
    opacity: interpolate(ratio.value, [0, 0.5, 1], [0, 0, 1]),
    transform: [{ translateX: interpolate(ratio.value, [0, 1], [-SLIDE_DISTANCE, 0]) }],
  }));
  const collapsedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(ratio.value, [0, 0.5, 1], [1, 0, 0]),
    transform: [{ translateX: interpolate(ratio.value, [0, 1], [0, SLIDE_DISTANCE]) }],
  }));
  // Exactly one layer takes touches; at the midpoint it is the collapsed one.
  const searchProps = useAnimatedProps(() => ({
    pointerEvents: ratio.value > 0.5 ? ('auto' as const) : ('none' as const),
  }));
  const collapsedProps = useAnimatedProps(() => ({
    pointerEvents: ratio.value > 0.5 ? ('none' as const) : ('auto' as const),
  }));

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
            animatedProps={searchProps}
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
            animatedProps={collapsedProps}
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
