import { useEffect, useState } from 'react';

import { instoreCmsService } from '@/services/cms';
import type { InstoreHomeContentAsset } from '@/services/cms';

/** The in-store home's content block, loaded once; the service falls back and never fails. */
export function useInstoreHomeContentAsset() {
  const [contentAsset, setContentAsset] = useState<InstoreHomeContentAsset | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isCurrent = true;
    void instoreCmsService.getInstoreHomeContentAsset().then((asset) => {
      if (!isCurrent) return;
      setContentAsset(asset);
      setIsLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  return { contentAsset, isLoading };
}
