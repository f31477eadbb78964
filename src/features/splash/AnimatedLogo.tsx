/*
 * Picks what the launch shows from the splash configuration, an animation or a still picture, and
 * fades it in while it springs to full size. Both kinds mark the same launch milestone once
 * loaded. An animation reports its end through onFinish; a picture has no end, so its owner must
 * time it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform } from 'react-native';

import { markLaunchMilestone } from '@/core/startup/launchMilestones';
import { BUILT_IN_SPLASH_ANIMATION } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';
import { AnimationPlayer } from '@/ui/AnimationPlayer';
import type { AnimationSource } from '@/ui/AnimationPlayer';

import { lottieStyle } from './splash.styles';

export interface AnimatedLogoProps {
  config: AnimatedSplashConfig | null;
  onFinish: () => void;
}

type Media = { kind: 'animation'; source: AnimationSource } | { kind: 'image'; uri: string };

// Documents are checked for their version and layers before they get here.
const asSource = (document: Record<string, unknown>) => document as unknown as AnimationSource;

/**
 * Embedded animation data wins over a remote address. Whatever cannot be shown falls back to the
 * built-in animation: no configuration, an unknown media type, or a picture whose mediaContent is
 * empty.
 */
function mediaOf(config: AnimatedSplashConfig | null): Media {
  const builtIn: Media = { kind: 'animation', source: asSource(BUILT_IN_SPLASH_ANIMATION) };
  if (!config) return builtIn;
  if (config.mediaType === 'lottie') {
    if (config.lottieData) return { kind: 'animation', source: asSource(config.lottieData) };
    if (config.mediaContent) return { kind: 'animation', source: { uri: config.mediaContent } };
    return builtIn;
  }
  if (config.mediaType === 'image' && config.mediaContent) {
    return { kind: 'image', uri: config.mediaContent };
  }
  return builtIn;
}

/**
 * The web has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const markMediaPlaying = () => markLaunchMilestone('media-playing');

/** The launch media, faded and sprung in on its first drawing. */
export default function AnimatedLogo({ config, onFinish }: AnimatedLogoProps) {
  // Kept in state with a lazy initialiser, so one Animated.Value lives through all renders. A new
  // one per render would restart the effect below and the fade with it.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.98));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, bounciness: 6, speed: 16, useNativeDriver }),
    ]).start();
  }, [opacity, scale]);

  const media = mediaOf(config);
  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }} testID="animated-splash-media">
      {media.kind === 'image' ? (
        <Image
          source={{ uri: media.uri }}
          resizeMode="contain"
          style={lottieStyle}
          accessibilityIgnoresInvertColors
          onLoad={markMediaPlaying}
          testID="animated-splash-image"
        />
      ) : (
        <AnimationPlayer
          source={media.source}
          autoPlay
          loop={false}
          style={lottieStyle}
          onAnimationLoaded={markMediaPlaying}
          onAnimationFinish={(isCancelled) => {
            // A cancelled playback, for example one cut off by unmounting, is not an end and must
            // not complete the splash.
            if (!isCancelled) onFinish();
          }}
          testID="animated-splash-animation"
        />
      )}
    </Animated.View>
  );
}
