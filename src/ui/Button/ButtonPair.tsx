import { StyledComponents } from '@/ui/theme';

import { Button } from './Button';

export interface ButtonPairAction {
  label: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
  /** Where the label alone would not say what the press does. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export interface ButtonPairProps {
  /** The way back; left out where the sheet offers none, and the way on takes the whole row. */
  cancel?: ButtonPairAction & { variant?: 'secondary' | 'tertiary' };
  /** The way on; left out where only the way back applies. */
  confirm?: ButtonPairAction;
  /** The tighter gap of full-height sheets. */
  isCompact?: boolean;
}

const Row = StyledComponents.View<{ isCompact?: boolean }>(({ isCompact }, { spacing }) => ({
  flexDirection: 'row',
  gap: isCompact ? spacing.gap['2xs'] : spacing.gap.xs,
}));

const Slot = StyledComponents.View(() => ({ flex: 1 }));

/** A way back and a way on side by side, equally wide, the way on last. */
export function ButtonPair({ cancel, confirm, isCompact }: ButtonPairProps) {
  return (
    <Row isCompact={isCompact}>
      {cancel ? (
        <Slot>
          <Button
            variant={cancel.variant ?? 'secondary'}
            label={cancel.label}
            onPress={cancel.onPress}
            disabled={cancel.disabled}
            accessibilityLabel={cancel.accessibilityLabel}
            accessibilityHint={cancel.accessibilityHint}
            testID={cancel.testID}
          />
        </Slot>
      ) : null}
      {confirm ? (
        <Slot>
          <Button
            label={confirm.label}
            onPress={confirm.onPress}
            disabled={confirm.disabled}
            accessibilityLabel={confirm.accessibilityLabel}
            accessibilityHint={confirm.accessibilityHint}
            testID={confirm.testID}
          />
        </Slot>
      ) : null}
    </Row>
  );
}
