/*
 * Puts the search bar on a padded background inside a bottom gradient shadow. It holds no state:
 * the caller supplies the shadow's motion, and back, search and scan go straight to the callbacks
 * in the props.
 */
import { SearchBar } from '@/features/search';
import { GradientShadow } from '@/ui/GradientShadow';
import type { GradientShadowMotion } from '@/ui/GradientShadow';
import { StyledComponents } from '@/ui/theme';

/**
 * A minimum and not a fixed height, so the bar can grow with its content.
 */
const Bar = StyledComponents.View((_, { colors, spacing }) => ({
  minHeight: spacing.section.lg,
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.background.primary,
}));

export interface CategorySearchHeaderProps {
  /** The shadow's motion, from the list's scroll. */
  shadowProps: GradientShadowMotion;
  onSearchPress: () => void;
  onOpenScan: () => void;
  onBack?: () => void;
  testID?: string;
}

/** The search bar of the category screens, its shadow growing as the list scrolls. */
export function CategorySearchHeader({
  shadowProps,
  onSearchPress,
  onOpenScan,
  onBack,
  testID = 'category-search-header',
}: CategorySearchHeaderProps) {
  // The test id follows the spread, so the motion props cannot replace it. On the level screen it
  // becomes category-level-header-shadow.
  return (
    <GradientShadow position="bottom" {...shadowProps} testID={`${testID}-shadow`}>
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
