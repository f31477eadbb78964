/*
 * Lists the options of a single facet and turns a press into the facet's next full selection. The
 * chosen ids come from the parent and go back to it; the search text is the one piece of state
 * held here. Price is a special case throughout: it arrives as a multi-select facet but is shown
 * as radio buttons over price buckets, without a search.
 */
import { useState } from 'react';

import { PRICE_FACET_ID } from '@/core/constants';
import { SearchBar } from '@/ui/SearchBar';
import { translate } from '@/i18n';
import type { Facet, FacetOption } from '@/services/shopping/catalogue/catalogueTypes';
import { Checkbox } from '@/ui/Checkbox';
import { RadioButton } from '@/ui/RadioButton';
import { StyledComponents } from '@/ui/theme';

import { getPriceBucketsFromFacetOptions } from '../../refinements/priceBuckets';
import { BackHeader, OptionCount, OptionLabel, OptionList, OptionRow } from './sheetRows';

export interface FilterDetailViewProps {
  facet: Facet;
  onBack: () => void;
  selectedOptions: readonly string[];
  /**
   * Receives the whole new selection, not the id that was pressed.
   */
  setSelectedOptions: (ids: string[]) => void;
  showOptionCounts?: boolean;
}

const LabelGroup = StyledComponents.View(() => ({ flexDirection: 'row', flexShrink: 1 }));

const SearchSlot = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
}));

/**
 * Both conditions must hold: a facet with the price id but another type gets no bucket treatment.
 */
export const isPriceFacet = (facet: Facet) =>
  facet.type === 'multi_select' && facet.id === PRICE_FACET_ID;

/** What pressing an option gives, by the facet's kind; null when the kind has no choice. */
function nextSelection(facet: Facet, selected: readonly string[], id: string): string[] | null {
  const isSelected = selected.includes(id);
  if (facet.type === 'multi_select' && !isPriceFacet(facet)) {
    // With a and b chosen, pressing a gives b alone, and pressing c gives a, b, c. A new array is
    // built both times, so the parent's selection is not mutated.
    return isSelected ? selected.filter((other) => other !== id) : [...selected, id];
  }
  // At most one id remains, and pressing the chosen option again clears it.
  if (facet.type === 'single_select' || isPriceFacet(facet)) return isSelected ? [] : [id];
  return null;
}

function narrowed(options: readonly FacetOption[], text: string) {
  // Blank text means no narrowing, so the full list comes back as it is.
  if (text.trim() === '') return options;
  const needle = text.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/** The options of one facet: ticks, a single choice or price buckets, with a search for long ones. */
export function FilterDetailView({
  facet,
  onBack,
  selectedOptions,
  setSelectedOptions,
  showOptionCounts = true,
}: FilterDetailViewProps) {
  const [searchText, setSearchText] = useState('');
  const isPrice = isPriceFacet(facet);
  const hasSearch = facet.searchable && !isPrice;
  // Price options go through the bucket helper, which leaves out those that are not price ranges.
  const options = isPrice
    ? getPriceBucketsFromFacetOptions(facet.options)
    : narrowed(facet.options, hasSearch ? searchText : '');
  const count = selectedOptions.length;

  // The control gets the same press as its row, so touching either has the same result.
  const renderControl = (option: FacetOption, isSelected: boolean, press: () => void) => {
    if (isPrice || facet.type === 'single_select') {
      return <RadioButton selected={isSelected} label={option.label} onPress={press} />;
    }
    if (facet.type === 'multi_select')
      return <Checkbox checked={isSelected} label={option.label} onChange={press} />;
    return null;
  };

  return (
    <>
      <BackHeader
        title={count > 0 ? `${facet.name} (${count})` : facet.name}
        onBack={onBack}
        iconSize={{ width: 18, height: 13 }}
        testID="filter-back-button"
      />
      {hasSearch ? (
        <SearchSlot>
          <SearchBar
            interactive
            autoFocus={false}
            value={searchText}
            onChangeText={setSearchText}
            onClear={() => setSearchText('')}
            placeholder={translate('search.filter_search_placeholder', {
              facetName: facet.name.toLowerCase(),
            })}
            testID="filter-search"
          />
        </SearchSlot>
      ) : null}
      <OptionList>
        {options.map((option) => {
          const isSelected = selectedOptions.includes(option.id);
          const press = () => {
            const next = nextSelection(facet, selectedOptions, option.id);
            // An empty array is truthy, so clearing the last choice is still passed on; null,
            // given for a toggle facet, changes nothing.
            if (next) setSelectedOptions(next);
          };
          // A price bucket with a count of 0 stays listed but without its number, while other
          // facets do show (0).
          const showCount = showOptionCounts && (!isPrice || option.count > 0);
          return (
            <OptionRow
              key={option.id}
              onPress={press}
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={option.label}
              testID={`filter-option-${option.id}`}
            >
              {renderControl(option, isSelected, press)}
              <LabelGroup>
                <OptionLabel>{option.label}</OptionLabel>
                {showCount ? <OptionCount>{` (${option.count})`}</OptionCount> : null}
              </LabelGroup>
            </OptionRow>
          );
        })}
      </OptionList>
    </>
  );
}
