/*
 * Draws the dialog request held by the platform's dialog module, and nothing while there is none.
 * The component keeps no copy of the request: it subscribes to the module and redraws when the
 * open request changes. Pressing a button and dismissing the layer both close the dialog through
 * that module first, then run the matching button's callback.
 */
import { useId, useSyncExternalStore } from 'react';

import { closeAlertDialog, getOpenAlertDialog, subscribeAlertDialog } from '@/platform/alertDialog';
import type { AlertDialogButton } from '@/platform/alertDialog';
import { StyledComponents, useTheme } from '@/ui/theme';
import { TopLayer } from '@/ui/TopLayer';

const Backdrop = StyledComponents.View((_, { colors, spacing }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.padding.md,
  backgroundColor: colors.overlay.medium,
}));

/**
 * Takes the full width inside the backdrop's padding, up to 340, so it stays narrow in a wide
 * window.
 */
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

/**
 * Buttons that do not fit side by side wrap onto another row instead of running out of the card.
 */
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
    // Closing comes before the callback: in the other order, a dialog opened by `onPress` could be
    // closed as soon as it appeared.
    closeAlertDialog();
    // A button without `onPress` just closes the dialog.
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

/**
 * Draws the open dialog of a browser; mounted once, inside the theme. On a phone the platform
 * draws its own, and nothing is ever open here.
 */
export function AlertDialogHost() {
  // React compares snapshots by identity, so the getter has to return the same object until the
  // open dialog changes; a fresh one per call would redraw without end.
  const request = useSyncExternalStore(subscribeAlertDialog, getOpenAlertDialog);
  // Called before the early return because hooks must run in the same order on every render, open
  // dialog or not. The id ties the card's label to its title.
  const titleId = useId();
  if (!request) return null;
  const dismiss = () => {
    closeAlertDialog();
    // Dismissing counts as pressing the first button styled `cancel`: with a `cancel` and a
    // `destructive` button, only the former's callback runs. Without a cancel button the dialog
    // closes and nothing else happens. `request` is this render's value, so its buttons can still
    // be read after the close.
    request.buttons.find((button) => button.style === 'cancel')?.onPress?.();
  };
  // Button keys join position and text, so two buttons with the same words stay distinct.
  return (
    <TopLayer onRequestClose={dismiss}>
      <Backdrop>
        <Card role="alertdialog" aria-modal aria-labelledby={titleId} testID="alert-dialog">
          <Title accessibilityRole="header" nativeID={titleId}>
            {request.title}
          </Title>
          {request.message ? <Message>{request.message}</Message> : null}
          <Buttons>
            {request.buttons.map((button, index) => (
              <DialogButton key={`${index}-${button.text}`} button={button} index={index} />
            ))}
          </Buttons>
        </Card>
      </Backdrop>
    </TopLayer>
  );
}
