/*
 * Lays a black full-screen layer with a close button and the video frame over the page, and tells
 * the caller how playback ended. The frame drives it through callbacks: readiness stops the
 * timeout, turns touches on and starts the fade, a state change becomes `onPlay` or `onClose`, and
 * an error becomes `onFail`. The component never hides itself, so the caller has to unmount it
 * after `onClose` or `onFail`. Refs hold the mounted and failed marks, since late callbacks need
 * their present value without a new render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useContentDimensions } from '@/ui/ContentColumn';
import { HeaderActionButton } from '@/ui/HeaderActionButton';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { PLAYER_READY_TIMEOUT_MS, safeStartSeconds, videoFrameSize } from '../utils/videoPlayback';

import { RecipeVideoFrame } from './RecipeVideoFrame';
import type { RecipeVideoFrameHandle } from './RecipeVideoFrame.types';

const FADE_IN_MS = 300;
const OVERLAY_LAYER = 999;

const Backdrop = StyledComponents.View(() => ({
  flex: 1,
  backgroundColor: '#000',
  alignItems: 'center',
  justifyContent: 'center',
}));
const CloseSlot = StyledComponents.View<{ top: number }>(({ top }, { spacing }) => ({
  position: 'absolute',
  top,
  right: spacing.padding.xs,
  zIndex: 10,
}));

/**
 * The switch between the two touch styles covers the layer's children as well: while `passThrough`
 * applies, the close button takes no presses either.
 */
const overlayBase = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: OVERLAY_LAYER, elevation: OVERLAY_LAYER },
  touchable: { pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'none' },
});

export interface RecipeVideoPlayerProps {
  videoId: string;
  startSeconds?: number;
  onPlay?: () => void;
  /** Accepted for other platforms; the full-screen player never pauses on its own. */
  onPause?: (seconds: number) => void;
  /** The position to resume at, or nothing when the video ended. */
  onClose: (seconds?: number) => void;
  /** The video could not be loaded or played: the caller removes the player and says so. */
  onFail: () => void;
}

/**
 * The recipe's video over the whole screen, faded in once its page is ready. Until then the
 * transparent layer lets touches through to the page beneath, and a page that never gets ready
 * or a video the service refuses ends the player through `onFail`.
 */
export function RecipeVideoPlayer({
  videoId,
  startSeconds,
  onPlay,
  onClose,
  onFail,
}: RecipeVideoPlayerProps) {
  const { width } = useContentDimensions();
  const { top } = useSafeAreaInsets();
  const { colors, sizes, spacing } = useTheme();
  const frame = videoFrameSize(width);
  const opacity = useSharedValue(0);
  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const frameRef = useRef<RecipeVideoFrameHandle>(null);
  // Read after an await and by late callbacks, so that a player already removed by its caller
  // reports nothing more.
  const isMounted = useRef(true);
  const [isReady, setIsReady] = useState(false);
  const hasFailed = useRef(false);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The timeout and the frame's `onError` both end here, and one can follow the other. The ref
  // lets the first through and drops the rest, so `onFail` runs at most once per mount.
  const fail = useCallback(() => {
    if (hasFailed.current || !isMounted.current) return;
    hasFailed.current = true;
    onFail();
  }, [onFail]);
  // Readiness reruns the effect, whose cleanup clears the timer, so a slow video that did start is
  // not failed later. A new `onFail` identity also restarts the full wait, so the caller should
  // keep that callback stable.
  useEffect(() => {
    if (isReady) return undefined;
    const timer = setTimeout(fail, PLAYER_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [fail, isReady]);

  const onReady = useCallback(() => {
    setIsReady(true);
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [opacity]);
  // An ended video closes without a position, so there is nothing to resume. States other than
  // these two are ignored.
  const onStateChange = useCallback(
    (state: string) => {
      if (state === 'playing') onPlay?.();
      else if (state === 'ended') onClose(undefined);
    },
    [onPlay, onClose],
  );
  // The position has to be asked of the frame before `onClose`, since the caller may unmount the
  // frame on that call. Without a handle, or when the question fails, the player still closes,
  // just without a position.
  const close = useCallback(async () => {
    const handle = frameRef.current;
    if (!handle) {
      onClose(undefined);
      return;
    }
    const seconds = await handle.getCurrentTime().catch(() => undefined);
    if (isMounted.current) onClose(seconds === undefined ? undefined : safeStartSeconds(seconds));
  }, [onClose]);

  return (
    <Animated.View
      style={[
        overlayBase.layer,
        isReady ? overlayBase.touchable : overlayBase.passThrough,
        overlayStyle,
      ]}
      testID="recipe-video-player"
    >
      <Backdrop>
        <CloseSlot top={top + spacing.padding.xs}>
          <HeaderActionButton
            onPress={() => void close()}
            accessibilityLabel={translate('recipes.video.close')}
            testID="recipe-video-close"
          >
            <Icon
              name="cancel"
              width={sizes.icon.sm}
              height={sizes.icon.sm}
              color={colors.neutral.Neu_01}
            />
          </HeaderActionButton>
        </CloseSlot>
        <RecipeVideoFrame
          ref={frameRef}
          videoId={videoId}
          width={frame.width}
          height={frame.height}
          startSeconds={safeStartSeconds(startSeconds)}
          onReady={onReady}
          onStateChange={onStateChange}
          onError={fail}
        />
      </Backdrop>
    </Animated.View>
  );
}
