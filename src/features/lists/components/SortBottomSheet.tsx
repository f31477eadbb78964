/*
 * Lets the shopper pick the order of a list from radio options and confirm it with a button. A tap
 * changes just a pending choice held in state; the button passes that choice to the caller and
 * then asks to close. A second state value remembers which opening the pending choice belongs to,
 * and a mismatch during rendering resets the choice.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { RadioButton } from '@/ui/RadioButton';
import { StyledComponents } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

import { LIST_SORT_LABEL_KEYS } from '../utils/listSorting';
import type { ListSortId } from '../utils/listSorting';

/**
 * Used when the caller offers no sorts or an empty array, and shown in this order. It lacks
 * `default`, so a current sort of `default` without `availableSorts` pre-selects `most_recent`.
 */
export const DEFAULT_OFFERED_SORTS: readonly ListSortId[] = ['most_recent', 'oldest', 'categories'];

export interface SortBottomSheetProps {
  availableSorts?: readonly ListSortId[];
  currentSort: ListSortId;
  isVisible: boolean;
  onClose: () => void;
  onSelect: (sort: ListSortId) => void;
}

const Option = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding['2xs'],
}));

const OptionLabel = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

/** The choice of order; nothing changes until "Aplicar". */
export function SortBottomSheet({
  availableSorts,
  currentSort,
  isVisible,
  onClose,
  onSelect,
}: SortBottomSheetProps) {
  // Guarantees at least one entry, which the fallback to `offered[0]` below relies on.
  const offered =
    availableSorts && availableSorts.length > 0 ? availableSorts : DEFAULT_OFFERED_SORTS;
  const [pending, setPending] = useState<ListSortId>(currentSort);
  // Each opening, and each change of what is offered while open, starts from the current sort.
  const openingKey = isVisible ? `${currentSort}#${offered.join('|')}` : null;
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once, before the old choice can be
  // seen. Storing the key first ends the repetition, as the next pass finds both equal. The key
  // compares contents, so a new array with the same sorts keeps the pending choice. Closing stores
  // null, which makes the next opening count as new even with unchanged props.
  if (openingKey !== seenKey) {
    setSeenKey(openingKey);
    if (openingKey !== null) setPending(offered.includes(currentSort) ? currentSort : offered[0]);
  }

  // Runs even when the choice equals the current sort, so a caller that wants to skip needless
  // work must compare the two itself.
  const apply = () => {
    onSelect(pending);
    onClose();
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('lists_detail.sort_title')}
      testID="sort-bottom-sheet"
      footer={
        <Button label={translate('lists_detail.sort_apply')} onPress={apply} testID="sort-apply" />
      }
    >
      {offered.map((sort) => {
        const label = translate(LIST_SORT_LABEL_KEYS[sort]);
        // Shared by the row and its radio button, so a tap on either has the same effect.
        const choose = () => setPending(sort);
        return (
          <Option
            key={sort}
            onPress={choose}
            accessibilityRole="radio"
            {...controlStateProps({ checked: pending === sort })}
            accessibilityLabel={label}
            testID={`sort-option-${sort}`}
          >
            <RadioButton selected={pending === sort} onPress={choose} />
            <OptionLabel>{label}</OptionLabel>
          </Option>
        );
      })}
    </BottomSheet>
  );
}
