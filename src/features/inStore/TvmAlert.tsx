/*
 * Draws the toast for the alert that the monitor hook currently holds, fading it in and out. The
 * hook alone decides when an alert starts and ends; the component only follows it. Its own state
 * lags behind on purpose: the last alert keeps supplying the texts and the view stays mounted
 * until the fade-out has finished.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';

import type { PendingTvmAlert } from './hooks/useTvmNotificationMonitor';
import { useTvmNotificationMonitor } from './hooks/useTvmNotificationMonitor';
import {
  TvmAlertAction,
  TvmAlertActionText,
  TvmAlertBar,
  TvmAlertDescription,
  TvmAlertTexts,
  TvmAlertTitle,
  TvmTicketBadge,
  TvmTicketText,
  tvmAlertAnimatedStyle,
  tvmAlertOverlayStyle,
} from './TvmAlert.styles';

const FADE_MS = 200;
const DISTANCE_ABOVE_INSET = 80;
// The fade runs on the interface thread on devices; the web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The queue-ticket toast above every screen. */
export function TvmAlert() {
  const { pendingAlert } = useTvmNotificationMonitor();
  const { bottom } = useSafeAreaInsets();
  // The initializer runs once, so one animated value lasts as long as the component; starting at 0
  // lets the first alert fade in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept through the fade-out, so the texts stay while the toast goes.
  const [lastAlert, setLastAlert] = useState<PendingTvmAlert | null>(null);
  const [isMounted, setIsMounted] = useState(false);
  // Setting state while rendering makes React render again before it commits, so the new texts
  // appear without a frame of the old ones. The comparison is what ends the loop. It goes by
  // identity, so a new alert object counts as new even with the same words.
  if (pendingAlert && pendingAlert !== lastAlert) {
    setLastAlert(pendingAlert);
    setIsMounted(true);
  }

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: pendingAlert ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      // A fade cut short by the cleanup's stop() reports finished as false. An alert that arrives
      // during the fade-out therefore does not get its toast unmounted by the old callback.
      if (finished && !pendingAlert) setIsMounted(false);
    });
    return () => fade.stop();
  }, [pendingAlert, opacity]);

  if (!isMounted || !lastAlert) return null;
  // False during the fade-out: the view then lets touches through to the screen below and its
  // button is disabled.
  const isActive = pendingAlert !== null;

  return (
    <Animated.View
      testID="tvm-alert"
      style={[
        tvmAlertOverlayStyle(theme),
        tvmAlertAnimatedStyle(bottom + DISTANCE_ABOVE_INSET, opacity),
        { pointerEvents: isActive ? 'auto' : 'none' },
      ]}
    >
      <TvmAlertBar accessibilityRole="alert" accessibilityLiveRegion="polite">
        <TvmTicketBadge>
          <TvmTicketText testID="tvm-alert-ticket">{lastAlert.ticketDisplay}</TvmTicketText>
        </TvmTicketBadge>
        <TvmAlertTexts>
          <TvmAlertTitle testID="tvm-alert-service">{lastAlert.serviceName}</TvmAlertTitle>
          <TvmAlertDescription testID="tvm-alert-description">
            {lastAlert.description}
          </TvmAlertDescription>
        </TvmAlertTexts>
        <TvmAlertAction
          accessibilityRole="button"
          accessibilityLabel={lastAlert.actionLabel}
          onPress={lastAlert.onActionPress}
          disabled={!isActive}
          testID="tvm-alert-action"
        >
          <TvmAlertActionText>{lastAlert.actionLabel}</TvmAlertActionText>
        </TvmAlertAction>
      </TvmAlertBar>
    </Animated.View>
  );
}
