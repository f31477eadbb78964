/*
 * Draws a strip of subcategories in a Slider, where each entry is either a text pill or a round
 * picture tile. SubcategoryCarousel picks the form per entry from displayType and gives both forms
 * the same two handlers. A press reports the entry's id and label, while a press-in reports the id
 * alone. No state is kept here: where a press leads is up to the caller.
 */
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { PRODUCT_PLACEHOLDER } from '@/productUi';
import { Slider } from '@/ui/Slider';
import { StyledComponents, useTheme } from '@/ui/theme';

import { CategoryTile } from '../CategoriesHighlighted/CategoryTile';

export interface PlpSubcategory {
  /**
   * Compared exactly: 'selector' gives a pill, and any other value or none gives a round tile.
   */
  displayType?: string;
  id: string;
  /**
   * Used by the round tile alone. A missing address and an empty string both fall back to
   * PRODUCT_PLACEHOLDER, since the choice is made with ||.
   */
  imageUrl?: string | ImageSourcePropType;
  label?: string;
}

type PressHandler = (id: string, label: string | undefined) => void;

const Container = StyledComponents.View<{ compact: boolean }>(
  ({ compact }, { colors, spacing }) => ({
    backgroundColor: colors.background.primary,
    paddingBottom: compact ? spacing.padding.sm : spacing.padding.md,
  }),
);

const SelectorPill = StyledComponents.Pressable((_, { colors, sizes, spacing }) => ({
  height: spacing.section.lg,
  justifyContent: 'center',
  paddingHorizontal: spacing.padding.xs,
  borderWidth: sizes.radioButton.borderWidth,
  borderColor: colors.neutral.Neu_04,
  borderRadius: sizes.radius.md,
}));

const SelectorText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.xs,
  color: colors.text.primary,
}));

/** A subcategory as a text pill. */
export function CategorySelectorItem({
  item,
  onPress,
  onPressIn,
}: {
  item: PlpSubcategory;
  onPress: PressHandler;
  onPressIn?: (id: string) => void;
}) {
  return (
    <SelectorPill
      testID={`subcategory-selector-${item.id}`}
      onPress={() => onPress(item.id, item.label)}
      onPressIn={onPressIn ? () => onPressIn(item.id) : undefined}
      accessibilityRole="button"
      accessibilityLabel={item.label}
    >
      <SelectorText numberOfLines={1}>{item.label}</SelectorText>
    </SelectorPill>
  );
}

// Content may repeat an id; the place keeps the keys apart.
const keyOf = (item: PlpSubcategory, index: number) => `${item.id}-${index}`;

/** The strip of subcategories: round tiles, or pills for "selector" entries. */
export function SubcategoryCarousel({
  compact = false,
  items,
  onPress,
  onPressIn,
}: {
  compact?: boolean;
  items: readonly PlpSubcategory[];
  onPress: PressHandler;
  /** A finger went down on an entry; the press may still become a scroll. */
  onPressIn?: (id: string) => void;
}) {
  const { spacing } = useTheme();
  // Keeps its identity while both handlers keep theirs, so a caller that passes inline functions
  // gets a new renderer on each render. An absent onPressIn is passed on as undefined rather than
  // wrapped, because the wrapper would call undefined on touch.
  const renderEntry = useCallback(
    (item: PlpSubcategory) =>
      item.displayType === 'selector' ? (
        <CategorySelectorItem item={item} onPress={onPress} onPressIn={onPressIn} />
      ) : (
        <CategoryTile
          shape="circle"
          image={item.imageUrl || PRODUCT_PLACEHOLDER}
          label={item.label}
          onPress={() => onPress(item.id, item.label)}
          onPressIn={onPressIn ? () => onPressIn(item.id) : undefined}
          testID={`subcategory-tile-${item.id}`}
        />
      ),
    [onPress, onPressIn],
  );
  return (
    <Container compact={compact}>
      <Slider
        data={items}
        renderItem={renderEntry}
        keyExtractor={keyOf}
        gap={spacing.gap['2xs']}
        testID="subcategory-carousel"
      />
    </Container>
  );
}
