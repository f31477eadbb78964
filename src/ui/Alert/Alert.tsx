import type { ReactNode } from 'react';
import { useContext, useState } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertType } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { theme } from '@/ui/theme';

import {
  AlertActionButton,
  AlertActionText,
  AlertBase,
  AlertCloseButton,
  AlertError,
  AlertInfo,
  AlertSuccess,
  AlertText,
  AlertWarning,
  alertContainerStyles,
} from './Alert.styles';
import { ToastDisplayContext } from './ToastDisplayContext';
import { useDrawsToast } from './toastHosts';
import { ToastFadeView, useToastFade } from './useToastFade';

export { ALERT_FADE_MS } from './Alert.styles';

const KIND_ELEMENTS = {
  info: AlertInfo,
  success: AlertSuccess,
  warning: AlertWarning,
  error: AlertError,
} as const;

function kindElementOf(type: string | undefined) {
  return type !== undefined && Object.prototype.hasOwnProperty.call(KIND_ELEMENTS, type)
    ? KIND_ELEMENTS[type as AlertType]
    : AlertInfo;
}

export interface AlertProps extends ViewProps {
  /** true draws the app-wide toast its provider shows; false an inline message box. */
  isVisible?: boolean;
  message?: string;
  type?: AlertType | (string & Record<never, never>);
  onClose?: () => void;
  /** Set by overlays (sheets): they draw the app-wide toast instead of the root while true. */
  overlayHost?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Alert({
  isVisible: isGlobal = true,
  message,
  type = 'info',
  onClose,
  overlayHost,
  style,
  children,
  testID: givenTestID,
  ...boxProps
}: AlertProps) {
  // Only the app-wide toast has an identifier of its own; inline boxes carry their owner's.
  const testID = givenTestID ?? (isGlobal ? 'alert' : undefined);
  const partID = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const toast = useContext(ToastDisplayContext);
  if (isGlobal && !toast)
    throw new Error('The app-wide Alert must be drawn within an AlertProvider.');
  const { bottom: bottomInset } = useSafeAreaInsets();
  const drawsToast = useDrawsToast(overlayHost);
  const isShown = (toast?.isVisible ?? false) && drawsToast;
  const alertId = toast?.alertId ?? 0;
  // The toast whose fade-out has ended; until then a hidden toast stays drawn, fading.
  const [fadedOutId, setFadedOutId] = useState(alertId);
  // A drawer that hands the toast to another stops drawing at once, so two never overlap.
  const isRendered = drawsToast && (isShown || fadedOutId !== alertId);
  const positionAndFade = useToastFade({
    // Only the drawer that draws the toast fades it.
    isGlobal: isGlobal && drawsToast,
    isShown,
    alertId,
    onFadedOut: setFadedOutId,
    bottomInset,
    bottomOffset: toast?.bottomOffset ?? 0,
    hasTabBar: toast?.hasTabBar ?? true,
  });

  const shown =
    isGlobal && toast
      ? { message: toast.message, type: toast.type, action: toast.action, close: toast.hide }
      : { message: message ?? '', type, action: undefined, close: onClose };

  const box = (
    <AlertBase {...boxProps} as={kindElementOf(shown.type)} testID={testID} style={style}>
      <AlertText>{shown.message}</AlertText>
      {children}
      {shown.action ? (
        <AlertActionButton
          accessibilityRole="button"
          onPress={shown.action.onPress}
          testID={partID('action')}
        >
          <AlertActionText>{shown.action.label}</AlertActionText>
        </AlertActionButton>
      ) : null}
      {shown.close ? (
        <AlertCloseButton
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          onPress={shown.close}
          testID={partID('close')}
        >
          <Icon name="cancel" width={13} height={13} color={theme.colors.universal.white} />
        </AlertCloseButton>
      ) : null}
    </AlertBase>
  );

  if (!isGlobal) return box;

  return (
    <ToastFadeView
      testID={partID('container')}
      style={[
        alertContainerStyles(theme),
        { pointerEvents: isShown ? 'auto' : 'none' },
        positionAndFade,
      ]}
    >
      {isRendered ? box : null}
    </ToastFadeView>
  );
}
