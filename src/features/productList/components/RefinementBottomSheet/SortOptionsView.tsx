import { translate } from '@/i18n';
import type { SortOption } from '@/services/shopping/catalogue/catalogueTypes';
import { RadioButton } from '@/ui/RadioButton';
import { controlStateProps } from '@/ui/utils/controlState';

import { BackHeader, OptionLabel, OptionList, OptionRow } from './sheetRows';

export interface SortOptionsViewProps {
  sortOptions: readonly SortOption[];
  selectedSort: string;
  setSelectedSort: (sortId: string) => void;
  onBack: () => void;
}

/** The sort options as a single choice. */
export function SortOptionsView({
  sortOptions,
  selectedSort,
  setSelectedSort,
  onBack,
}: SortOptionsViewProps) {
  return (
    <>
      <BackHeader
        title={translate('search.sort_label')}
        onBack={onBack}
        iconSize={{ width: 14, height: 10 }}
        testID="sort-back-button"
      />
      <OptionList>
        {sortOptions.map((option) => {
          const isSelected = option.id === selectedSort;
          const choose = () => setSelectedSort(option.id);
          return (
            <OptionRow
              key={option.id}
              onPress={choose}
              accessibilityRole="radio"
              {...controlStateProps({ checked: isSelected })}
              accessibilityLabel={option.label}
              testID={`sort-option-${option.id}`}
            >
              <RadioButton selected={isSelected} onPress={choose} />
              <OptionLabel>{option.label}</OptionLabel>
            </OptionRow>
          );
        })}
      </OptionList>
    </>
  );
}
