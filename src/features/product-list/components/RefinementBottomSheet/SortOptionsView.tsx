/*
 * Shows a header with a back button above the sort options as radio rows. The parent holds the
 * selected id and receives each choice through setSelectedSort. Choosing does not call onBack, so
 * the view stays open unless the parent closes it.
 */
import { translate } from '@/i18n';
import type { SortOption } from '@/services/shopping/catalogue/catalogueTypes';
import { Icon } from '@/ui/icons';
import { RadioButton } from '@/ui/RadioButton';
import { useTheme } from '@/ui/theme';

import { BackButton, OptionLabel, OptionList, OptionRow, ViewHeader, ViewTitle } from './sheetRows';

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
  const { colors } = useTheme();
  return (
    <>
      <ViewHeader>
        <BackButton
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={translate('common.back')}
          testID="sort-back-button"
        >
          <Icon name="back" width={14} height={10} color={colors.text.primary} />
        </BackButton>
        <ViewTitle>{translate('search.sort_label')}</ViewTitle>
      </ViewHeader>
      <OptionList>
        {sortOptions.map((option) => {
          // Ids must be unique, as they serve as both key and selection: two options sharing one
          // would both look selected. If selectedSort matches no option, no row is marked.
          const isSelected = option.id === selectedSort;
          // Shared by the row and its radio button, so a press on either has the same effect.
          // Pressing the selected option reports its id again.
          const choose = () => setSelectedSort(option.id);
          return (
            <OptionRow
              key={option.id}
              onPress={choose}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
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
