import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useTheme } from '@/ui/theme';

import { usePdpBarShadow } from '../hooks/usePdpBarShadow';
import { PdpDetailSkeleton } from './PdpDetailSkeleton';
import { PdpHeader } from './PdpHeader';
import { createStickyBarContainerStyle, PdpSkeletonStickyBar } from './PdpStickyBar';

interface PdpLoadingViewProps {
  /** A read started at the tile's press may answer in a moment: only the header is drawn. */
  isPlaceholderHeld: boolean;
  topInset: number;
  onBack: () => void;
}

/** The page while its product is on its way: its header, then its skeleton. */
export function PdpLoadingView({ isPlaceholderHeld, topInset, onBack }: PdpLoadingViewProps) {
  const header = <PdpHeader skeleton title="" onBack={onBack} topInset={topInset} />;
  if (isPlaceholderHeld) {
    return (
      <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen-waiting">
        {header}
      </ScreenWrapper>
    );
  }
  return <PdpSkeletonScreen header={header} />;
}

// The purchase bar's shadow is worked out only once a skeleton shows: the header alone, drawn
// in the press that opens the page, needs none of it.
function PdpSkeletonScreen({ header }: { header: ReactNode }) {
  const theme = useTheme();
  const containerStyle = useMemo(() => createStickyBarContainerStyle(theme), [theme]);
  const { shadowStyle } = usePdpBarShadow();
  return (
    <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen-loading">
      <PdpDetailSkeleton header={header} />
      <PdpSkeletonStickyBar containerStyle={containerStyle} shadowStyle={shadowStyle} />
    </ScreenWrapper>
  );
}
