/*
 * Lays out a heading, an optional see-all row and one CategoryItemComponent per entry, and leaves
 * the scrolling to its parent. The list settles what a row cannot know by itself: whether it is
 * the last, whether it is drawn at once, and its fallback test id. A press goes to the entry's own
 * handler, or else to onItemPress with the whole entry.
 */
import { translate } from '@/i18n';
import { StyledComponents } from '@/ui/theme';

import { CategoryItemComponent } from './CategoryItemComponent';
import type { CategoryRowItem } from './CategoryItemComponent';

export interface CategoryListProps {
  data: readonly CategoryRowItem[];
  title?: string;
  /**
   * Asks for the see-all row, which is still left out when data is empty.
   */
  subItems?: boolean;
  onSeeAllPress?: () => void;
  onItemPress?: (item: CategoryRowItem) => void;
  showLastBorder?: boolean;
  testID?: string;
}

// The rows a phone shows under the highlight cards; the rest follow in a deferred render.
const FIRST_DRAWN_ROWS = 6;

const Block = StyledComponents.View(() => ({ width: '100%' }));

const Title = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: 20,
  color: colors.text.primary,
  marginBottom: spacing.margin.sm,
}));

/**
 * Ids have to differ within one list. Without an id the key follows the position, so after a
 * reorder the row's state, such as a failed picture, stays with the place and not with the entry.
 */
const keyOf = (item: CategoryRowItem, index: number) =>
  item.id !== undefined ? item.id : `item-${index}`;

/** A titled list of category rows; the screen's scroll view scrolls them. */
export function CategoryList({
  data,
  title,
  subItems = false,
  onSeeAllPress,
  onItemPress,
  showLastBorder = true,
  testID = 'category-list',
}: CategoryListProps) {
  // With eight entries, indexes 0 to 5 are drawn at once and 6 and 7 in the deferred render, and
  // index 7 alone gets the bottom border. The list's own props follow the spread of the entry, so
  // they take precedence.
  return (
    <Block testID={testID}>
      <Title accessibilityRole="header" testID={`${testID}-title`}>
        {title ?? translate('categoryNav.category.title')}
      </Title>
      {subItems && data.length > 0 ? (
        <CategoryItemComponent
          label={translate('categoryNav.buttons.viewAll')}
          noImage
          onPress={onSeeAllPress}
          testID={`${testID}-see-all`}
        />
      ) : null}
      {/* A plain column: the screen's scroll view scrolls the rows. */}
      {data.map((item, index) => (
        <CategoryItemComponent
          key={keyOf(item, index)}
          {...item}
          isLast={showLastBorder && index === data.length - 1}
          isDrawnAtOnce={index < FIRST_DRAWN_ROWS}
          onPress={item.onPress ?? (onItemPress ? () => onItemPress(item) : undefined)}
          testID={item.testID ?? `${testID}-item-${index}`}
        />
      ))}
    </Block>
  );
}
