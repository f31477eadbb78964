import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import { cartQueries } from '@/state/queries/cartQueries';

export interface BenefitsStatusRequest {
  promotionId?: string;
  subscriptionId?: string;
  /** Nothing is asked while the bar is not to be shown. */
  isEnabled: boolean;
  /** Told at the start of every run. */
  onRunStart: () => void;
}

interface AskedIds {
  promotionId: string | null;
  subscriptionId: string | null;
}

/**
 * The promotion's status (the last active one received) and the subscription, asked again each
 * time the screen gains focus and whenever the ids change while it has focus. A run is not
 * dropped when the focus goes: its answer still lands.
 */
export function useBenefitsStatus({
  promotionId,
  subscriptionId,
  isEnabled,
  onRunStart,
}: BenefitsStatusRequest) {
  const isFocused = useIsFocused();
  const shouldRun = isFocused && isEnabled;
  // The ids the last run asked for: what the read follows, rather than the focus.
  const [asked, setAsked] = useState<AskedIds | null>(null);
  const query = useQuery({
    ...cartQueries.benefits(asked?.promotionId ?? null, asked?.subscriptionId ?? null),
    enabled: asked !== null,
  });
  const latest = useLatestRef({ asked, refetch: query.refetch, onRunStart });

  useEffect(() => {
    if (!shouldRun) return;
    const next = { promotionId: promotionId ?? null, subscriptionId: subscriptionId ?? null };
    const { asked: last, refetch } = latest.current;
    const isSame =
      last?.promotionId === next.promotionId && last.subscriptionId === next.subscriptionId;
    // The same ids are asked again at each focus; new ones are a read of their own.
    if (isSame) void refetch();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each focus starts a run
    else setAsked(next);
  }, [latest, shouldRun, promotionId, subscriptionId]);

  const { isFetching } = query;
  const runKey = JSON.stringify(asked);
  useEffect(() => {
    if (isFetching) latest.current.onRunStart();
  }, [isFetching, latest, runKey]);

  const promotion = query.data?.promotion;
  return {
    status: promotion?.isActive === true ? promotion : undefined,
    isLoading: asked === null || isFetching,
  };
}
