/*
 * Shows suggestions for the typed text as up to two headed sections, products and categories.
 * SearchSuggestionsList drops entries without a name, then gives each remaining one to a row
 * component that highlights the query in it. A product row offers two actions, choosing the name
 * or filling it into the field, while a category row offers one. The callbacks do the actual work;
 * nothing is stored here.
 */
import { useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import type { SearchSuggestions } from '@/services/shopping/search/searchTypes';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { HighlightedName, RowBox, RowIcon, RowPress, SectionTitle } from './overlayRows';

/**
 * A fixed square gives the arrow a touch area that does not depend on the icon's size.
 */
const ArrowButton = StyledComponents.Pressable((_, { sizes }) => ({
  width: sizes.dimension.md,
  height: sizes.dimension.md,
  alignItems: 'center',
  justifyContent: 'center',
}));

interface ProductItemProps {
  productName: string;
  query: string;
  onPress: (name: string) => void;
  onAutocomplete: (name: string) => void;
}

/**
 * Both callbacks receive the full product name, not the typed query. The arrow is a sibling of
 * RowPress, so filling in a name does not also choose it.
 */
export function ProductSuggestionItem({
  productName,
  query,
  onPress,
  onAutocomplete,
}: ProductItemProps) {
  const { colors, sizes, spacing } = useTheme();
  // Read through a hook, so the width limit below is worked out again on rotation or resizing. For
  // a window of 390 and a spacing of 40, the name area may take at most 390 - 2 * 40 = 310, and a
  // longer name is cut within it.
  const { width } = useWindowDimensions();
  return (
    <RowBox>
      <RowPress
        style={{ maxWidth: width - 2 * spacing.section.lg }}
        onPress={() => onPress(productName)}
        accessibilityRole="button"
        accessibilityLabel={productName}
        testID={`search-suggestion-product-${productName}`}
      >
        <RowIcon name="search" />
        <HighlightedName name={productName} query={query} />
      </RowPress>
      <ArrowButton
        onPress={() => onAutocomplete(productName)}
        accessibilityRole="button"
        accessibilityLabel={productName}
        accessibilityHint={translate('search_overlay.suggestions_section_title')}
        testID={`search-suggestion-fill-${productName}`}
      >
        <Icon
          name="arrow_up_left"
          width={sizes.icon.sm}
          height={sizes.icon.sm}
          color={colors.neutral.Neu_07}
        />
      </ArrowButton>
    </RowBox>
  );
}

interface CategoryItemProps {
  categoryName: string;
  type: string;
  query: string;
  /**
   * Takes no arguments: the list wraps onCategoryPress in a closure that already holds the entry's
   * id, type and name.
   */
  onPress: () => void;
}

export function CategorySuggestionItem({ categoryName, query, onPress }: CategoryItemProps) {
  return (
    <RowBox>
      <RowPress
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={categoryName}
        testID={`search-suggestion-category-${categoryName}`}
      >
        <RowIcon name="search" />
        <HighlightedName name={categoryName} query={query} />
      </RowPress>
    </RowBox>
  );
}

interface SuggestionsListProps {
  query: string;
  suggestions: SearchSuggestions;
  onProductPress: (name: string) => void;
  onAutocomplete: (name: string) => void;
  /**
   * An entry without an id or type is still listed and pressable. The handler then gets a fallback
   * string instead of null or undefined, so it must cope with a category that has no usable id.
   */
  onCategoryPress: (categoryId: string, type: string, name: string) => void;
}

/** Matching products, then matching categories, each in the order received. */
export function SearchSuggestionsList({
  query,
  suggestions,
  onProductPress,
  onAutocomplete,
  onCategoryPress,
}: SuggestionsListProps) {
  // A null, undefined or empty name would give a blank row, so it is dropped; a name of spaces
  // alone passes. Filtering comes before mapping, so the fallback keys count the kept items: if
  // the first of three has no name, the second becomes product-0 when it lacks an id.
  const products = suggestions.products.filter((item) => !!item.name);
  const categories = suggestions.categories.filter((item) => !!item.name);
  // Tested on the filtered lists, so a reply made up only of nameless entries shows no heading
  // either.
  if (products.length === 0 && categories.length === 0) return null;
  return (
    <>
      {products.length > 0 ? (
        <>
          <SectionTitle accessibilityRole="header">
            {translate('search_overlay.suggestions_section_title')}
          </SectionTitle>
          {products.map((item, index) => (
            <ProductSuggestionItem
              key={item.product_id ?? `product-${index}`}
              productName={item.name ?? ''}
              query={query}
              onPress={onProductPress}
              onAutocomplete={onAutocomplete}
            />
          ))}
        </>
      ) : null}
      {categories.length > 0 ? (
        <>
          <SectionTitle accessibilityRole="header">
            {translate('search_overlay.categories_section_title')}
          </SectionTitle>
          {categories.map((item, index) => (
            <CategorySuggestionItem
              key={item.category_id ?? `category-${index}`}
              categoryName={item.name ?? ''}
              type={item.type ?? ''}
              query={query}
              onPress={() =>
                onCategoryPress(item.category_id ?? '', item.type ?? '', item.name ?? '')
              }
            />
          ))}
        </>
      ) : null}
    </>
  );
}
