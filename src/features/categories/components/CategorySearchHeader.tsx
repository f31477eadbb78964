import type { SharedValue } from 'react-native-reanimated';

import { SearchBar } from '@/features/search';
import { GradientShadow } from '@/ui/GradientShadow';
import { StyledComponents } from '@/ui/theme';
import { useHeaderShadowStyle } from '@/ui/hooks/useHeaderShadow';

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
  const shadowStyle = useHeaderShadowStyle(scrollOffset);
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
