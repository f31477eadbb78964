import { useMemo } from 'react';

import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useTheme } from '@/ui/theme';

import { usePdpBarShadow } from '../hooks/usePdpBarShadow';
import { PdpDetailSkeleton } from './PdpDetailSkeleton';
import { createStickyBarContainerStyle, PdpSkeletonStickyBar } from './PdpStickyBar';

interface PdpLoadingViewProps {
  /** A read started at the tile's press may answer in a moment: nothing is drawn below the header. */
  isPlaceholderHeld: boolean;
}

/** The page below its header while its product is on its way: empty at first, then its skeleton. */
export function PdpLoadingView({ isPlaceholderHeld }: PdpLoadingViewProps) {
  if (isPlaceholderHeld) {
    return <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen-waiting" />;
  }
  return <PdpSkeletonScreen />;
}

// The purchase bar's shadow is worked out only once a skeleton shows: the header alone, drawn
// in the press that opens the page, needs none of it.
function PdpSkeletonScreen() {
  const theme = useTheme();
  const containerStyle = useMemo(() => createStickyBarContainerStyle(theme), [theme]);
  const { shadowProps } = usePdpBarShadow();
  return (
    <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen-loading">
      <PdpDetailSkeleton />
      <PdpSkeletonStickyBar containerStyle={containerStyle} shadowProps={shadowProps} />
    </ScreenWrapper>
  );
}
