import { StyledComponents } from '@/ui/theme';

import { Button } from './Button';
import type { ButtonVariant } from './Button';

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

function Side({ action, variant }: { action: ButtonPairAction; variant: ButtonVariant }) {
  return (
    <Slot>
      <Button
        variant={variant}
        label={action.label}
        onPress={action.onPress}
        disabled={action.disabled}
        accessibilityLabel={action.accessibilityLabel}
        accessibilityHint={action.accessibilityHint}
        testID={action.testID}
      />
    </Slot>
  );
}

/** A way back and a way on side by side, equally wide, the way on last. */
export function ButtonPair({ cancel, confirm, isCompact }: ButtonPairProps) {
  return (
    <Row isCompact={isCompact}>
      {cancel ? <Side action={cancel} variant={cancel.variant ?? 'secondary'} /> : null}
      {confirm ? <Side action={confirm} variant="primary" /> : null}
    </Row>
  );
}
