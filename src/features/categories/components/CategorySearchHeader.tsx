import type { SharedValue } from 'react-native-reanimated';
import { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { SearchBar } from '@/features/search';
import { GradientShadow } from '@/ui/GradientShadow';
import { StyledComponents } from '@/ui/theme';

/** Scroll offset at which the header's shadow is fully drawn. */
export const SHADOW_THRESHOLD = 20;

const Bar = StyledComponents.View((_, { colors, spacing }) => ({
  minHeight: spacing.section.lg,
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.background.primary,
}));

export interface CategorySearchHeaderProps {
  scrollOffset: SharedValue<number>;
  onSearchPress: () => void;
  onOpenScan: () => void;
  onBack?: () => void;
  testID?: string;
}

/** The search bar of the category screens, its shadow growing as the list scrolls. */
export function CategorySearchHeader({
  scrollOffset,
  onSearchPress,
  onOpenScan,
  onBack,
  testID = 'category-search-header',
}: CategorySearchHeaderProps) {
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollOffset.value, [0, SHADOW_THRESHOLD], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <GradientShadow position="bottom" shadowAnimatedStyle={shadowStyle}>
      <Bar testID={testID}>
        <SearchBar
          styleVariant="interactive"
          onBack={onBack}
          onOpenOverlay={onSearchPress}
          onOpenScan={onOpenScan}
          testID={`${testID}-search-bar`}
        />
      </Bar>
    </GradientShadow>
  );
}
