/*
 * Lets the user mark one order in a bottom sheet and hands it over when the footer button is
 * pressed. The mark is local state, while the order in force belongs to the caller and comes in as
 * `appliedOption`. Since the sheet can stay mounted while hidden, it compares its props with the
 * last ones seen to notice an opening.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import type { RecipeSortOption } from '@/services/cms/recipes';
import { BottomSheet, SheetBody } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { RadioButton } from '@/ui/RadioButton';
import { StyledComponents } from '@/ui/theme';

export interface SortBottomSheetProps {
  visible: boolean;
  appliedOption: string | null;
  sortOptions: readonly RecipeSortOption[];
  onApply: (key: string) => void;
  onClose: () => void;
}

/**
 * Each row draws its bottom line and the first one adds a top line, so neighbours share a single
 * line.
 */
const Row = StyledComponents.Pressable<{ isFirst: boolean }>(
  ({ isFirst }, { colors, spacing }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap.xs,
    paddingVertical: spacing.padding.xs,
    borderBottomWidth: 1,
    borderTopWidth: isFirst ? 1 : 0,
    borderColor: colors.neutral.Neu_04,
  }),
);

const Label = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
}));

/** The orders the overview offers; the marked one applies only through "Aplicar". */
export function SortBottomSheet({
  visible,
  appliedOption,
  sortOptions,
  onApply,
  onClose,
}: SortBottomSheetProps) {
  // The initial value is read on the first render only; later orders arrive through the comparison
  // below.
  const [pendingKey, setPendingKey] = useState(appliedOption);
  const [seen, setSeen] = useState({ visible, appliedOption });
  // Each opening starts from the order in force.
  if (seen.visible !== visible || seen.appliedOption !== appliedOption) {
    // Setting state during render makes React render again before it shows anything, so the old
    // mark never flashes. Without updating `seen`, the condition would stay true and the renders
    // would loop.
    setSeen({ visible, appliedOption });
    // With "nome" marked but "recentes" in force, reopening marks "recentes" again. A new order
    // that arrives while the sheet is open replaces the mark too.
    if (visible) setPendingKey(appliedOption);
  }
  const label = translate('recipes.apply');
  const apply = () => {
    // With nothing marked there is no key to send, and the sheet just closes. A mark that equals
    // the order in force is still sent.
    if (pendingKey) onApply(pendingKey);
    onClose();
  };
  return (
    <BottomSheet
      isVisible={visible}
      onClose={onClose}
      title={translate('recipes.sort.order')}
      testID="sort-bottom-sheet"
      expandToTop
      footer={
        <Button
          label={label}
          onPress={apply}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="sort-bottom-sheet-apply"
        />
      }
    >
      <SheetBody>
        {sortOptions.map((option, index) => {
          // Compared with the pending mark, so a press shows at once, before anything is applied.
          const isSelected = option.key === pendingKey;
          // Shared by the row and its radio; setting the same key twice changes nothing.
          const choose = () => setPendingKey(option.key);
          // The whole row chooses by touch or mouse; the named radio inside is the one control
          // a keyboard or screen reader meets.
          return (
            <Row
              key={option.key}
              isFirst={index === 0}
              onPress={choose}
              accessible={false}
              focusable={false}
              // The web's pressable keeps a tab stop unless told its index.
              tabIndex={-1}
              testID={`recipe-sort-option-${option.key}`}
            >
              <RadioButton selected={isSelected} label={option.label} onPress={choose} />
              <Label>{option.label}</Label>
            </Row>
          );
        })}
      </SheetBody>
    </BottomSheet>
  );
}
