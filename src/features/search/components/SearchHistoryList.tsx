/*
 * Draws what the search overlay shows before anything is typed: a heading and one pressable row
 * for each term. SearchIdleContent passes its props on to SearchHistoryList, which picks the
 * heading and turns the entries into SearchHistoryItem rows. The one sign-in flag decides the
 * heading, the row icon and whether a remove button exists, so the caller must supply terms that
 * fit it. No state is kept here: a press hands the term back through a callback, and a removed row
 * goes away only when the caller passes a new list.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { SearchHistoryEntry } from '@/services/shopping/search/searchHistoryStorage';
import { RowBox, RowIcon, RowPress, RowText, SectionTitle } from './overlayRows';

/**
 * Extends the touch area by 10 on every side, because RemoveButton adds no padding around its
 * small icon.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

const RemoveButton = StyledComponents.Pressable(() => ({
  alignItems: 'center',
  justifyContent: 'center',
}));

interface HistoryItemProps {
  isLoggedIn: boolean;
  term: string;
  onPress: (term: string) => void;
  onRemove: (term: string) => void;
}

/**
 * The remove button sits beside RowPress rather than inside it, so removing a term does not also
 * run a search for it.
 */
export function SearchHistoryItem({ isLoggedIn, term, onPress, onRemove }: HistoryItemProps) {
  const { colors, sizes } = useTheme();
  return (
    <RowBox>
      <RowPress
        onPress={() => onPress(term)}
        accessibilityRole="button"
        accessibilityLabel={term}
        testID={`search-history-item-${term}`}
      >
        <RowIcon name={isLoggedIn ? 'circle_clock' : 'search'} />
        <RowText numberOfLines={1} ellipsizeMode="tail">
          {term}
        </RowText>
      </RowPress>
      {isLoggedIn ? (
        <RemoveButton
          onPress={() => onRemove(term)}
          hitSlop={HIT_10}
          accessibilityRole="button"
          accessibilityLabel={`${translate('search.clear_button')} ${term}`}
          testID={`search-history-remove-${term}`}
        >
          <Icon
            name="cancel"
            width={sizes.icon.sm}
            height={sizes.icon.sm}
            color={colors.neutral.Neu_07}
          />
        </RemoveButton>
      ) : null}
    </RowBox>
  );
}

interface HistoryListProps {
  isLoggedIn: boolean;
  /**
   * Terms must be unique, since each one is the React key of its row. Rows keep the order given.
   */
  items: readonly SearchHistoryEntry[];
  onItemPress: (term: string) => void;
  onRemoveItem: (term: string) => void;
}

/** Recent searches (signed in) or the shop's most searched terms; nothing at all when empty. */
export function SearchHistoryList({
  isLoggedIn,
  items,
  onItemPress,
  onRemoveItem,
}: HistoryListProps) {
  if (items.length === 0) return null;
  return (
    <>
      <SectionTitle accessibilityRole="header">
        {translate(
          isLoggedIn ? 'search_overlay.history_title' : 'search_overlay.most_searched_title',
        )}
      </SectionTitle>
      {items.map((entry) => (
        <SearchHistoryItem
          key={entry.term}
          isLoggedIn={isLoggedIn}
          term={entry.term}
          onPress={onItemPress}
          onRemove={onRemoveItem}
        />
      ))}
    </>
  );
}

interface IdleContentProps {
  authenticated: boolean;
  terms: readonly SearchHistoryEntry[];
  onHistoryItemPress: (term: string) => void;
  onRemoveHistoryItem: (term: string) => void;
}

export function SearchIdleContent({
  authenticated,
  terms,
  onHistoryItemPress,
  onRemoveHistoryItem,
}: IdleContentProps) {
  return (
    <SearchHistoryList
      isLoggedIn={authenticated}
      items={terms}
      onItemPress={onHistoryItemPress}
      onRemoveItem={onRemoveHistoryItem}
    />
  );
}
