import { StyledComponents } from '@/ui/theme';

import { Button } from './Button';

export interface ButtonPairProps {
  cancelLabel: string;
  onCancel: () => void;
  cancelTestID?: string;
  confirmLabel: string;
  onConfirm: () => void;
  confirmTestID?: string;
}

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
}));

const Slot = StyledComponents.View(() => ({ flex: 1 }));

/** A way back and a way on side by side, equally wide, the way on last. */
export function ButtonPair({
  cancelLabel,
  onCancel,
  cancelTestID,
  confirmLabel,
  onConfirm,
  confirmTestID,
}: ButtonPairProps) {
  return (
    <Row>
      <Slot>
        <Button variant="secondary" label={cancelLabel} onPress={onCancel} testID={cancelTestID} />
      </Slot>
      <Slot>
        <Button label={confirmLabel} onPress={onConfirm} testID={confirmTestID} />
      </Slot>
    </Row>
  );
}
