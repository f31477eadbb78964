/*
 * Frames a screen by stacking a safe-area strip, the content and, on request, a bottom strip in
 * one coloured container. The insets and the offline-bar flag are read from context on each render
 * and decide how high the strips are.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';
import { useScreenStatusBar } from '@/ui/useScreenStatusBar';

import { useIsOfflineBarShown } from './screenFrameContexts';
import { ScreenContainer } from './ScreenContainer';
import type { SafeAreaEdge } from './ScreenWrapper.styles';
import { BottomSpacer, LeadingSpacer } from './ScreenWrapper.styles';

export type { SafeAreaEdge };

const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['top'];

export interface ScreenWrapperProps {
  backgroundColor?: string;
  /**
   * These edges pad the strip drawn before the content; an empty list leaves it without height.
   */
  edges?: readonly SafeAreaEdge[];
  statusBarStyle?: 'dark' | 'light';
  /**
   * Adds a separate strip after the content, whatever `edges` holds.
   */
  shouldAddBottom?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The outer frame of a screen: safe-area strips in its colour and its status-bar style. */
export function ScreenWrapper({
  backgroundColor = theme.colors.universal.white,
  edges = DEFAULT_EDGES,
  statusBarStyle,
  shouldAddBottom = false,
  testID = 'screen-wrapper',
  children,
}: ScreenWrapperProps) {
  useScreenStatusBar(statusBarStyle ?? 'dark');
  const insets = useSafeAreaInsets();
  // Throws without a provider. While true, edges of top and bottom shrink to bottom alone, giving
  // a top padding of 0.
  const isNudgeBarVisible = useIsOfflineBarShown();
  // The offline bar covers the status-bar area itself while it shows.
  const effectiveEdges = isNudgeBarVisible ? edges.filter((edge) => edge !== 'top') : edges;

  return (
    <ScreenContainer testID={testID} backgroundColor={backgroundColor}>
      <LeadingSpacer
        testID={`${testID}-leading-spacer`}
        edges={effectiveEdges}
        insets={insets}
        backgroundColor={backgroundColor}
      />
      {children}
      {shouldAddBottom ? (
        <BottomSpacer
          testID={`${testID}-bottom-spacer`}
          bottomInset={insets.bottom}
          backgroundColor={backgroundColor}
        />
      ) : null}
    </ScreenContainer>
  );
}
