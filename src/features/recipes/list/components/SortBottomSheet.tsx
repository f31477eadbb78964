import { useState } from 'react';

import { translate } from '@/i18n';
import type { RecipeSortOption } from '@/services/cms/recipes';
import { BottomSheet } from '@/ui/BottomSheet';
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

const Row = StyledComponents.View<{ isFirst: boolean }>(({ isFirst }, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding.xs,
  borderBottomWidth: 1,
  borderTopWidth: isFirst ? 1 : 0,
  borderColor: colors.neutral.Neu_04,
}));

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
  const [pendingKey, setPendingKey] = useState(appliedOption);
  const [seen, setSeen] = useState({ visible, appliedOption });
  // Each opening starts from the order in force.
  if (seen.visible !== visible || seen.appliedOption !== appliedOption) {
    setSeen({ visible, appliedOption });
    if (visible) setPendingKey(appliedOption);
  }
  const label = translate('recipes.apply');
  const apply = () => {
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
      {sortOptions.map((option, index) => (
        <Row
          key={option.key}
          isFirst={index === 0}
          testID={`recipe-sort-option-${option.key}`}
          accessibilityLabel={option.label}
        >
          <RadioButton
            selected={option.key === pendingKey}
            label={option.label}
            onPress={() => setPendingKey(option.key)}
          />
          <Label>{option.label}</Label>
        </Row>
      ))}
    </BottomSheet>
  );
}
