/*
 * Draws a horizontal row of round category tiles, or grey placeholders while the categories load.
 * The carousel holds no state: the caller passes the chips and the selected id, and a press only
 * reports the chip's id back. A new selection therefore shows up when the caller passes a new
 * selectedCategoryId.
 */
import { memo, useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ScrollView } from 'react-native';

import { CategoryTile } from '@/features/home/components/CategoriesHighlighted/CategoryTile';
import { StyledComponents, theme } from '@/ui/theme';

import type { RecipeCategoryChip } from '../recipesListTypes';

export interface CategoriesCarouselProps {
  chips: readonly RecipeCategoryChip[];
  /**
   * Compared with the string id of each chip, so null leaves every tile unselected.
   */
  selectedCategoryId: string | null;
  /**
   * Takes precedence over chips: placeholders are drawn even if some chips are already there.
   */
  isLoading: boolean;
  hasSearchApplied: boolean;
  onPressCategory: (categoryId: string) => void;
}

/**
 * Used by both the loading row and the real one, so the inset and the spacing do not jump when the
 * tiles replace the placeholders.
 */
const ROW_STYLE = { paddingHorizontal: theme.spacing.padding.xs, gap: 12 } as const;

const Placeholder = StyledComponents.View(() => ({ width: 72, alignItems: 'center', gap: 4 }));
const PlaceholderCircle = StyledComponents.View((_, { colors }) => ({
  width: 72,
  height: 72,
  borderRadius: 36,
  backgroundColor: colors.neutral.Neu_02,
}));
const PlaceholderBar = StyledComponents.View((_, { colors }) => ({
  width: 48,
  height: 16,
  borderRadius: 4,
  backgroundColor: colors.neutral.Neu_02,
}));

/**
 * A fixed six placeholders, whatever the number of chips to come. They take 6 * 72 + 5 * 12 = 492
 * of width before the side padding.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * Narrows an image source to what the tile is given. A bundled asset is a number and passes
 * through, { uri: 'x' } becomes 'x', and the rest, such as undefined or an array of sources,
 * becomes an empty string.
 */
function imageOf(image: RecipeCategoryChip['imageUrl'] | undefined): string | ImageSourcePropType {
  if (typeof image === 'number') return image;
  if (image && typeof image === 'object' && 'uri' in image && typeof image.uri === 'string')
    return image.uri;
  return '';
}

/**
 * A component of its own so that each chip can have its own useCallback; a hook may not be called
 * inside the map below.
 */
function Chip({
  chip,
  selected,
  onPressCategory,
}: {
  chip: RecipeCategoryChip;
  selected: boolean;
  onPressCategory: (id: string) => void;
}) {
  const onPress = useCallback(() => onPressCategory(chip.id), [chip.id, onPressCategory]);
  return (
    <CategoryTile
      testID={`recipe-category-${chip.id}`}
      shape="circle"
      imageSize="compact"
      image={imageOf(chip.imageUrl)}
      label={chip.name}
      selected={selected}
      onPress={onPress}
      isTab
    />
  );
}

/** The row of recipe categories; the list state decides what a press selects. */
export const CategoriesCarousel = memo(function CategoriesCarousel({
  chips,
  selectedCategoryId,
  isLoading,
  hasSearchApplied,
  onPressCategory,
}: CategoriesCarouselProps) {
  // Checked before loading, so an applied search hides the placeholders as well. The recipe screen
  // already passes null categories in that case.
  if (hasSearchApplied) return null;
  if (isLoading) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ROW_STYLE}
        testID="recipe-categories-loading"
      >
        {PLACEHOLDERS.map((index) => (
          <Placeholder key={index}>
            <PlaceholderCircle />
            <PlaceholderBar />
          </Placeholder>
        ))}
      </ScrollView>
    );
  }
  // The chip id serves as the key, the test id and the selection test, so ids must be unique: two
  // chips sharing one would both light up.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={ROW_STYLE}
      accessibilityRole="tablist"
      testID="recipe-categories"
    >
      {chips.map((chip) => (
        <Chip
          key={chip.id}
          chip={chip}
          selected={chip.id === selectedCategoryId}
          onPressCategory={onPressCategory}
        />
      ))}
    </ScrollView>
  );
});
