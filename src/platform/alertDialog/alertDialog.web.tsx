import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { StyledComponents, useTheme } from '@/ui/theme';

import type { AlertDialogButton, AlertDialogRequest } from './alertDialogTypes';

// Browsers have no dialog with the app's buttons (react-native-web's Alert does nothing), so the
// app draws the phone's dialog itself: one at a time, the latest request replacing an open one.
let current: AlertDialogRequest | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: AlertDialogRequest | null): void {
  current = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function showAlertDialog(request: AlertDialogRequest): void {
  setCurrent(request);
}

const Backdrop = StyledComponents.View((_, { colors, spacing }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.padding.md,
  backgroundColor: colors.overlay.medium,
}));

const Card = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  width: '100%',
  maxWidth: 340,
  gap: spacing.gap.sm,
  padding: spacing.padding.md,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.universal.white,
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  lineHeight: typography.lineHeight.lg,
}));

const Message = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
}));

const Buttons = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: spacing.gap.xs,
}));

const ButtonArea = StyledComponents.Pressable((_, { spacing }) => ({
  paddingVertical: spacing.padding.xs,
  paddingHorizontal: spacing.padding.sm,
}));

const ButtonText = StyledComponents.Text<{ isDestructive: boolean }>(
  ({ isDestructive }, { colors, typography }) => ({
    color: isDestructive ? colors.main.M_01 : colors.text.primary,
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.fontSize.md,
  }),
);

function DialogButton({ button, index }: { button: AlertDialogButton; index: number }) {
  const { spacing } = useTheme();
  const press = () => {
    setCurrent(null);
    button.onPress?.();
  };
  return (
    <ButtonArea
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={press}
      hitSlop={spacing.hitSlop.md}
      testID={`alert-dialog-button-${index}`}
    >
      <ButtonText isDestructive={button.style === 'destructive'}>{button.text}</ButtonText>
    </ButtonArea>
  );
}

/** Draws the open dialog; mounted once, inside the theme. */
export function AlertDialogHost() {
  const request = useSyncExternalStore(subscribe, () => current);
  if (!request) return null;
  const dismiss = () => {
    setCurrent(null);
    request.buttons.find((button) => button.style === 'cancel')?.onPress?.();
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <Backdrop>
        <Card accessibilityRole="alert" aria-modal testID="alert-dialog">
          <Title accessibilityRole="header">{request.title}</Title>
          {request.message ? <Message>{request.message}</Message> : null}
          <Buttons>
            {request.buttons.map((button, index) => (
              <DialogButton key={`${index}-${button.text}`} button={button} index={index} />
            ))}
          </Buttons>
        </Card>
      </Backdrop>
    </Modal>
  );
}
