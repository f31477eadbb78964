/*
 * Offers two actions for a whole shopping list in a bottom sheet, as full-width rows that call
 * back to the caller. It keeps no state and performs neither action itself. A spacer after the
 * rows keeps them clear of the bottom edge of the screen.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { StyledComponents } from '@/ui/theme';

export interface ListActionsBottomSheetProps {
  isVisible: boolean;
  title: string;
  /**
   * Neither row calls `onClose`, so a caller that wants the sheet gone after a press must hide it
   * in its own handler.
   */
  onAddToCartPress: () => void;
  onSharePress: () => void;
  onClose: () => void;
}

/**
 * Rows draw their own bottom border and just the first adds a top one, so neighbours share a
 * single line instead of a double one. A further row needs no border setting as long as it is not
 * first.
 */
const Row = StyledComponents.Pressable<{ isFirst?: boolean }>(
  ({ isFirst }, { colors, spacing }) => ({
    width: '100%',
    paddingVertical: spacing.padding.xs,
    borderBottomWidth: 1,
    borderTopWidth: isFirst ? 1 : 0,
    borderColor: colors.neutral.Neu_04,
  }),
);

const RowLabel = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
}));

/**
 * Adds the device's bottom inset to a small fixed gap: an inset of 34 gives the gap plus 34
 * points, and an inset of 0 still leaves the gap.
 */
const Spacer = StyledComponents.View<{ inset: number }>(({ inset }, { spacing }) => ({
  height: spacing.gap['2xs'] + inset,
}));

/** What can be done with a whole list: put it in the basket, or share it. */
export function ListActionsBottomSheet({
  isVisible,
  title,
  onAddToCartPress,
  onSharePress,
  onClose,
}: ListActionsBottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const addLabel = translate('lists.actions.add_all_to_cart');
  const shareLabel = translate('lists.actions.share');
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      testID="list-actions-bottom-sheet"
    >
      <Row
        isFirst
        onPress={onAddToCartPress}
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        testID="list-actions-add-all"
      >
        <RowLabel>{addLabel}</RowLabel>
      </Row>
      <Row
        onPress={onSharePress}
        accessibilityRole="button"
        accessibilityLabel={shareLabel}
        testID="list-actions-share"
      >
        <RowLabel>{shareLabel}</RowLabel>
      </Row>
      <Spacer inset={bottom} />
    </BottomSheet>
  );
}
