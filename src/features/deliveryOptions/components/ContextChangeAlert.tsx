/*
 * Shows the warning sheet and turns its buttons into callbacks, while the caller owns the
 * visibility and the change itself. Confirm waits for onConfirm and then dismisses, Cancel calls
 * onCancel and then dismisses, and closing the sheet only dismisses. An effect on isVisible logs
 * the warning with the current route.
 */
import { useEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { translate } from '@/i18n';
import { currentRootRouteName } from '@/navigation/navigateFromAnywhere';
import { BottomSheet } from '@/ui/BottomSheet';
import { ButtonPair } from '@/ui/Button';
import { StyledComponents } from '@/ui/theme';

export interface ContextChangeAlertProps {
  isVisible: boolean;
  onConfirm: () => void | Promise<void>;
  onCancel: () => void;
  onDismiss: () => void;
}

const Message = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
}));

/**
 * Uses || rather than ??, so an empty route name also becomes "unknown".
 */
function currentRouteName(): string {
  return currentRootRouteName() || 'unknown';
}

/** Warns that a new delivery context may change what the basket can hold. */
export function ContextChangeAlert({
  isVisible,
  onConfirm,
  onCancel,
  onDismiss,
}: ContextChangeAlertProps) {
  // A ref keeps its value across renders without causing one. It is cleared when the sheet hides,
  // so the next showing logs again.
  const isLogged = useRef(false);

  // One "message" event per showing.
  useEffect(() => {
    if (!isVisible) {
      isLogged.current = false;
      return;
    }
    if (isLogged.current) return;
    isLogged.current = true;
    analyticsService.trackEvent('message', {
      message_class: 'warning',
      message_content: translate('context_change_alert.message'),
      message_url: currentRouteName(),
    });
  }, [isVisible]);

  const confirm = async () => {
    try {
      await onConfirm();
    } catch {
      // The save has told the shopper; the dismissal below drops the change.
    }
    // Runs after a failed save as well as a good one, and only once onConfirm has settled, so the
    // sheet stays up while the save is running.
    onDismiss();
  };

  // onClose does not call onCancel; a caller that must cancel a pending change on close has to do
  // it in onDismiss, as useContextChangeAlert's dismissAlert does.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onDismiss}
      title={translate('context_change_alert.title')}
      testID="context-change-alert"
      footer={
        <ButtonPair
          cancel={{
            label: translate('context_change_alert.cancel'),
            testID: 'context-change-alert-cancel',
            onPress: () => {
              onCancel();
              onDismiss();
            },
          }}
          confirm={{
            label: translate('context_change_alert.confirm'),
            testID: 'context-change-alert-confirm',
            onPress: () => void confirm(),
          }}
        />
      }
    >
      <Message testID="context-change-alert-message">
        {translate('context_change_alert.message')}
      </Message>
    </BottomSheet>
  );
}
