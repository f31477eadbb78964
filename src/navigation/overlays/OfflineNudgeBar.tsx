import { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useIsInternetReachable } from '@/state/network';
import { useOfflineNudgeBarActions } from '@/state/offlineNudgeBar';
import { useStatusBarActions } from '@/state/statusBar';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export const NUDGE_BANNER_HEIGHT = 32;
export const NUDGE_ANIMATION_MS = 250;
const DISMISS_ICON_SIZE = 10;
const DISMISS_HIT_SLOP = 8;

const Banner = StyledComponents.View((_, theme) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: NUDGE_BANNER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.spacing.padding.xs,
}));

const Message = StyledComponents.Text((_, theme) => ({
  flex: 1,
  color: theme.colors.universal.white,
  fontFamily: theme.typography.fontFamily.semiBold,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: theme.typography.lineHeight.sm,
}));

const DismissButton = StyledComponents.Pressable((_, theme) => ({
  marginLeft: theme.spacing.margin['2xs'],
}));

/**
 * The dark bar that opens at the top while the device has no internet, pushing the app down.
 * A dismissal holds until the device is back online.
 */
export function OfflineNudgeBar() {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { setNudgeBarVisible } = useOfflineNudgeBarActions();
  const { setOverride } = useStatusBarActions();
  const isOffline = useIsInternetReachable() === false;
  const [isDismissed, setIsDismissed] = useState(false);
  const [wasOffline, setWasOffline] = useState(isOffline);
  const [openness] = useState(() => new Animated.Value(0));
  // Where the openness rests, or null while it moves: a bar already where it should be (closed
  // at every online start) runs no animation frames.
  const restingAt = useRef<number | null>(0);
  // The bar's content stays while it closes, then leaves the page (and the tab order) for good.
  const [hasContent, setHasContent] = useState(false);

  // Leaving the offline state forgets a dismissal, so the next loss shows the bar again.
  if (wasOffline !== isOffline) {
    setWasOffline(isOffline);
    if (!isOffline) setIsDismissed(false);
  }
  const isVisible = isOffline && !isDismissed;
  if (isVisible && !hasContent) setHasContent(true);

  useLayoutEffect(() => {
    setNudgeBarVisible(isVisible);
    setOverride(isVisible ? 'light' : undefined);
    const target = isVisible ? 1 : 0;
    if (restingAt.current === target) return undefined;
    restingAt.current = null;
    const animation = Animated.timing(openness, {
      toValue: target,
      duration: NUDGE_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      restingAt.current = target;
      if (!isVisible) setHasContent(false);
    });
    return () => animation.stop();
  }, [isVisible, openness, setNudgeBarVisible, setOverride]);

  const height = openness.interpolate({
    inputRange: [0, 1],
    outputRange: [0, NUDGE_BANNER_HEIGHT + top],
  });
  const message = translate('nudge.offline.text');

  return (
    <Animated.View
      style={{
        width: '100%',
        height,
        overflow: 'hidden',
        backgroundColor: theme.colors.neutral.Neu_08,
      }}
      testID="offline-nudge-bar"
    >
      {hasContent ? (
        <Banner
          accessibilityRole="alert"
          accessibilityLabel={message}
          testID="offline-nudge-banner"
          // Out of the tree for assistive technology as soon as it starts closing.
          aria-hidden={!isVisible}
          importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        >
          <Message numberOfLines={1}>{message}</Message>
          <DismissButton
            accessibilityRole="button"
            accessibilityLabel={translate('nudge.offline.dismiss')}
            hitSlop={DISMISS_HIT_SLOP}
            onPress={() => setIsDismissed(true)}
            testID="offline-nudge-dismiss"
          >
            <Icon
              name="cancel"
              color={theme.colors.universal.white}
              width={DISMISS_ICON_SIZE}
              height={DISMISS_ICON_SIZE}
            />
          </DismissButton>
        </Banner>
      ) : null}
    </Animated.View>
  );
}
