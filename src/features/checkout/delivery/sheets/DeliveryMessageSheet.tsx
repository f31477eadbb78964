/*
 * Draws a titled bottom sheet with one translated paragraph and a footer of buttons, and serves as
 * the shared base of the delivery message sheets. Callers pass translation keys, which are
 * resolved on each render. It holds no state: a button press runs that button's own callback, and
 * hiding the sheet is left to whoever owns the visibility flag.
 */
import { translate } from '@/i18n';
import { BottomSheet, SheetBody } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

import { ButtonRow, ButtonSlot, Paragraph } from '@/features/checkout/components/sheets/sheetParts';

export interface SheetButton {
  labelKey: string;
  variant: 'primary' | 'secondary';
  onPress: () => void;
  /**
   * Doubles as the React key of the button, so it must be unique among the buttons of one sheet.
   */
  testID: string;
}

export interface DeliveryMessageSheetProps {
  isVisible: boolean;
  titleKey: string;
  messageKey: string;
  buttons: SheetButton[];
  /** Side by side rather than stacked. */
  isRow?: boolean;
  onDismiss: () => void;
  testID: string;
}

const Stack = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['2xs'] }));

/** A fixed message with one or two buttons; any dismissal runs `onDismiss`. */
export function DeliveryMessageSheet({
  isVisible,
  titleKey,
  messageKey,
  buttons,
  isRow = false,
  onDismiss,
  testID,
}: DeliveryMessageSheetProps) {
  // Built once and placed by either layout. In the row each button is wrapped in a slot, and the
  // slot repeats the key because React looks for it on the outermost element of a list.
  const rendered = buttons.map((button) => (
    <Button
      key={button.testID}
      label={translate(button.labelKey)}
      variant={button.variant}
      onPress={button.onPress}
      testID={button.testID}
    />
  ));
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onDismiss}
      title={translate(titleKey)}
      testID={testID}
      footer={
        isRow ? (
          <ButtonRow>
            {rendered.map((button) => (
              <ButtonSlot key={button.key}>{button}</ButtonSlot>
            ))}
          </ButtonRow>
        ) : (
          <Stack>{rendered}</Stack>
        )
      }
    >
      <SheetBody>
        <Paragraph>{translate(messageKey)}</Paragraph>
      </SheetBody>
    </BottomSheet>
  );
}
