/*
 * Draws the list screen's fixed top bar: a row with the back button and search bar, then the
 * title, wrapped in a shadow driven by the scroll position. It holds no state and does no
 * navigation; presses go to callbacks from the screen, which also owns and writes the scroll
 * offset.
 */
import { Pressable } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { SearchBar } from '@/features/search';
import { translate } from '@/i18n';
import { GradientShadow } from '@/ui/GradientShadow';
import { Icon } from '@/ui/icons';
import { StyledComponents, theme } from '@/ui/theme';
import { useHeaderShadowStyle } from '@/ui/hooks/useHeaderShadow';

const Bar = StyledComponents.View((_, { colors, spacing }) => ({
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.background.primary,
}));

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));

/**
 * Takes the width the back button leaves, so the search bar fills the rest of the row.
 */
const SearchSlot = StyledComponents.View(() => ({ flex: 1 }));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.condensedBold,
  fontSize: typography.fontSize.xl,
  color: colors.text.primary,
}));

export interface LeafletListHeaderProps {
  /**
   * A shared value and not a number, so a scroll step can move the shadow without rendering the
   * header again.
   */
  scrollOffset: SharedValue<number>;
  onBack: () => void;
  /**
   * Passed on as the search bar's onOpenOverlay; the list screen answers it by navigating to
   * another route.
   */
  onSearchPress: () => void;
  onOpenScan: () => void;
}

/** Back, the search bar and the title; the shadow grows as the body scrolls. */
export function LeafletListHeader({
  scrollOffset,
  onBack,
  onSearchPress,
  onOpenScan,
}: LeafletListHeaderProps) {
  // The hook gets the shared value itself. Reading its current number here would freeze the shadow
  // at the offset of the last render.
  const shadowStyle = useHeaderShadowStyle(scrollOffset);
  // The shadow lies on the bottom edge, where the scrolling body meets the bar. The hitSlop on the
  // back button widens its touch area without changing the layout.
  return (
    <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
      <Bar>
        <Row>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.back')}
            hitSlop={theme.spacing.hitSlop.md}
            onPress={onBack}
            testID="leaflets-list-back"
          >
            <Icon name="back" color={theme.colors.neutral.Neu_08} />
          </Pressable>
          <SearchSlot>
            <SearchBar
              styleVariant="interactive"
              placeholder={translate('leaflets.header.search_placeholder')}
              onOpenOverlay={onSearchPress}
              onOpenScan={onOpenScan}
              testID="leaflets-list-search"
            />
          </SearchSlot>
        </Row>
        <Title accessibilityRole="header" testID="leaflets-list-title">
          {translate('leaflets.header.title')}
        </Title>
      </Bar>
    </GradientShadow>
  );
}
