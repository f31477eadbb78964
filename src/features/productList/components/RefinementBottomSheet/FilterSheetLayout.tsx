/*
 * Frames the filter sheet's changing content with a title, a divider and a footer holding the
 * clear and apply buttons. It keeps no state and passes presses straight to its callbacks.
 */
import type { ReactNode } from 'react';

import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

export interface FilterSheetLayoutProps {
  title: string;
  clearLabel: string;
  submitLabel: string;
  isVisible: boolean;
  /**
   * Applying does not close the sheet from here; the caller has to do that in its own handler.
   */
  onApply: () => void;
  onClear: () => void;
  onClose: () => void;
  /**
   * Also the base of the footer buttons' IDs, which end in -clear-button and -apply-button.
   */
  testID?: string;
  children?: ReactNode;
}

const Divider = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_03,
}));

/** The frame of the filter sheet: full height, a divider over the view, clear and apply below. */
export function FilterSheetLayout({
  title,
  clearLabel,
  submitLabel,
  isVisible,
  onApply,
  onClear,
  onClose,
  testID = 'filter-sort-bottom-sheet',
  children,
}: FilterSheetLayoutProps) {
  const footer = (
    <ButtonPair
      isCompact
      cancel={{ label: clearLabel, onPress: onClear, testID: `${testID}-clear-button` }}
      confirm={{ label: submitLabel, onPress: onApply, testID: `${testID}-apply-button` }}
    />
  );
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      footer={footer}
      expandToTop
      testID={testID}
    >
      <Divider />
      {children}
    </BottomSheet>
  );
}
