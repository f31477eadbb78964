import type { ComponentProps } from 'react';

import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { PdpDetailSkeleton } from './PdpDetailSkeleton';
import { PdpHeader } from './PdpHeader';
import { PdpSkeletonStickyBar } from './PdpStickyBar';

interface PdpLoadingViewProps extends ComponentProps<typeof PdpSkeletonStickyBar> {
  /** A read started at the tile's press may answer in a moment: only the header is drawn. */
  isPlaceholderHeld: boolean;
  topInset: number;
  onBack: () => void;
}

/** The page while its product is on its way: its header, then its skeleton. */
export function PdpLoadingView({
  isPlaceholderHeld,
  topInset,
  onBack,
  ...barProps
}: PdpLoadingViewProps) {
  const header = <PdpHeader skeleton title="" onBack={onBack} topInset={topInset} />;
  if (isPlaceholderHeld) {
    return (
      <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen-waiting">
        {header}
      </ScreenWrapper>
    );
  }
  return (
    <ScreenWrapper edges={[]} statusBarStyle="dark" testID="pdp-screen-loading">
      <PdpDetailSkeleton header={header} />
      <PdpSkeletonStickyBar {...barProps} />
    </ScreenWrapper>
  );
}
