/*
 * Lays out the search screen while the user types: a search bar that stays put above a scrolling
 * area. The caller owns all state and drives the view through flags, which choose between the idle
 * terms, a loading placeholder and the suggestions. Text changes and presses travel back up
 * through the callbacks, and the next props bring the new view. Dragging the list closes the
 * keyboard.
 */
import { Keyboard, ScrollView } from 'react-native';

import type { SearchSuggestions } from '@/services/shopping/search/searchTypes';
import { StyledComponents } from '@/ui/theme';

import type { SearchHistoryEntry } from '@/services/shopping/search/searchHistoryStorage';
import { SearchBar } from '@/ui/SearchBar';
import { SearchIdleContent } from './SearchHistoryList';
import { SearchOverlaySkeleton } from './SearchOverlaySkeleton';
import { SearchSuggestionsList } from './SearchSuggestionsList';

export interface SearchOverlayProps {
  query: string;
  authenticated: boolean;
  terms: readonly SearchHistoryEntry[];
  /**
   * Holds the idle list back even when showHistory is true, so that no heading or rows appear
   * before the terms are ready.
   */
  isLoadingTerms: boolean;
  showHistory: boolean;
  showSuggestions: boolean;
  shouldShowLoadingPlaceholder: boolean;
  /**
   * While this is null or undefined no suggestions are drawn, whatever showSuggestions says.
   */
  suggestions?: SearchSuggestions | null;
  onChangeText: (text: string) => void;
  onClearPress: () => void;
  onSubmit: (text?: string) => void;
  onBack: () => void;
  onBarcodePress: () => void;
  onHistoryItemPress: (term: string) => void;
  onRemoveHistoryItem: (term: string) => void;
  onProductSuggestionPress: (name: string) => void;
  onAutocomplete: (name: string) => void;
  onCategoryPress: (categoryId: string, type: string, name: string) => void;
}

const Container = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.background.primary,
}));

/**
 * Placed outside the ScrollView, so the bar does not scroll away with a long list.
 */
const HeaderStrip = StyledComponents.View((_, { colors, spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding['2xs'],
  backgroundColor: colors.background.primary,
}));

/** The typing mode of the search screen: the bar, then the idle list or the suggestions. */
export function SearchOverlay(props: SearchOverlayProps) {
  // The placeholder wins over suggestions: with both flags true only the skeleton shows, even if
  // earlier suggestions are still held. showHistory is not checked against the other two, so the
  // caller must turn it off to avoid stacking the idle list above them. Taps persist as "handled"
  // in the ScrollView, so a row reacts to the first tap while the keyboard is open.
  const { query, showHistory, showSuggestions, shouldShowLoadingPlaceholder, suggestions } = props;
  return (
    <Container testID="search-overlay">
      <HeaderStrip>
        <SearchBar
          interactive
          styleVariant="interactive"
          autoFocusDelayMs={150}
          value={query}
          onChangeText={props.onChangeText}
          onClear={props.onClearPress}
          onSubmitEditing={props.onSubmit}
          onBack={props.onBack}
          onOpenScan={props.onBarcodePress}
          testID="search-overlay-bar"
        />
      </HeaderStrip>
      <ScrollView
        bounces={false}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        testID="search-overlay-list"
      >
        {showHistory && !props.isLoadingTerms ? (
          <SearchIdleContent
            authenticated={props.authenticated}
            terms={props.terms}
            onHistoryItemPress={props.onHistoryItemPress}
            onRemoveHistoryItem={props.onRemoveHistoryItem}
          />
        ) : null}
        {shouldShowLoadingPlaceholder ? <SearchOverlaySkeleton /> : null}
        {showSuggestions && suggestions && !shouldShowLoadingPlaceholder ? (
          <SearchSuggestionsList
            query={query}
            suggestions={suggestions}
            onProductPress={props.onProductSuggestionPress}
            onAutocomplete={props.onAutocomplete}
            onCategoryPress={props.onCategoryPress}
          />
        ) : null}
      </ScrollView>
    </Container>
  );
}
