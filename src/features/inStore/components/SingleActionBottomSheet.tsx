/*
 * Gives the in-store sheets one common shape: inset content in the body and a single button in the
 * footer. Visibility is fully controlled from outside.
 */
import type { ReactNode } from 'react';

import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { SheetBody } from './SheetBody';

export interface SingleActionBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  actionLabel: string;
  /**
   * Wired to the button only, apart from onClose, so an action does not by itself lower
   * `isVisible`.
   */
  onAction: () => void;
  testID: string;
  /**
   * Goes to the button, while `testID` marks the sheet around it; the two should differ so a test
   * can find each.
   */
  actionTestID: string;
  children: ReactNode;
}

/** An in-store sheet that offers one way on, its button also named by its label. */
export function SingleActionBottomSheet({
  isVisible,
  onClose,
  title,
  actionLabel,
  onAction,
  testID,
  actionTestID,
  children,
}: SingleActionBottomSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={title}
      testID={testID}
      footer={
        <Button
          label={actionLabel}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          testID={actionTestID}
        />
      }
    >
      <SheetBody>{children}</SheetBody>
    </BottomSheet>
  );
}
