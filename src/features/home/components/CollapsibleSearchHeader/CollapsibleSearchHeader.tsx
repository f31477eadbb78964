import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { SearchBar } from '@/features/search';
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

// The category-browsing work brings this header with its landing page; until then this is the
// least the campaign page needs: back, then the search bar crossfading with a one-line title.

export interface CollapsibleSearchHeaderProps {
  title?: string;
  placeholderText?: string;
  onBackPress?: () => void;
  onSearchPress?: () => void;
  onOpenScan?: () => void;
  collapseRatio?: SharedValue<number>;
  testID?: string;
}

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
}));

const RoundButton = StyledComponents.Pressable((_, { sizes }) => ({
  width: sizes.dimension.lg,
  height: sizes.dimension.lg,
  alignItems: 'center',
  justifyContent: 'center',
}));

const Slot = StyledComponents.View(() => ({ flex: 1, justifyContent: 'center' }));

const Layer = { position: 'absolute', left: 0, right: 0 } as const;

const CollapsedRow = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

const CollapsedTitle = StyledComponents.Text((_, { colors, typography }) => ({
  flex: 1,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

/** The large bold title of the collapsing pages. */
export const Title = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: 20,
  color: colors.text.primary,
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
}));

export function CollapsibleSearchHeader({
  title = '',
  placeholderText,
  onBackPress,
  onSearchPress,
  onOpenScan,
  collapseRatio,
  testID = 'collapsible-search-header',
}: CollapsibleSearchHeaderProps) {
  const { colors, sizes } = useTheme();
  const fallback = useSharedValue(1);
  const ratio = collapseRatio ?? fallback;
  const isExpanded = useDerivedValue(() => ratio.value > 0.5);
  const barStyle = useAnimatedStyle(() => ({ opacity: ratio.value }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: 1 - ratio.value }));
  const barProps = useAnimatedProps(() => ({
    pointerEvents: isExpanded.value ? ('auto' as const) : ('none' as const),
  }));
  const titleProps = useAnimatedProps(() => ({
    pointerEvents: isExpanded.value ? ('none' as const) : ('auto' as const),
  }));

  return (
    <Row testID={testID}>
      <RoundButton
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
        testID={`${testID}-back`}
      >
        <Icon name="back" color={colors.neutral.Neu_08} />
      </RoundButton>
      <Slot>
        <Animated.View style={barStyle} animatedProps={barProps}>
          <SearchBar
            placeholder={placeholderText}
            onOpenOverlay={onSearchPress}
            onOpenScan={onOpenScan}
            testID={`${testID}-search-bar`}
          />
        </Animated.View>
        <Animated.View style={[Layer, titleStyle]} animatedProps={titleProps}>
          <CollapsedRow>
            <CollapsedTitle numberOfLines={1} testID={`${testID}-title`}>
              {title}
            </CollapsedTitle>
            <RoundButton
              onPress={onSearchPress}
              accessibilityRole="search"
              testID={`${testID}-search`}
            >
              <Icon
                name="search"
                width={sizes.icon.sm}
                height={sizes.icon.sm}
                color={colors.neutral.Neu_08}
              />
            </RoundButton>
          </CollapsedRow>
        </Animated.View>
      </Slot>
    </Row>
  );
}
