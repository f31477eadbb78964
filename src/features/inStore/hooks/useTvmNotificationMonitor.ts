import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { TvmQueue } from '@/services/inStore/inStoreTypes';
import { useInstoreState } from '@/state/inStore/inStoreContexts';
import { inStoreQueries, QUEUE_POLL_INTERVAL_MS } from '@/state/queries/inStoreQueries';

import type { TicketProximityAlert } from '../tvm/ticketMath';
import {
  computeTicketsRemaining,
  formatTicketDisplay,
  getTicketProximityAlert,
} from '../tvm/ticketMath';
import { useFailedReadReports } from '@/ui/hooks/useFailedReadReports';

export const TVM_POLL_INTERVAL_MS = QUEUE_POLL_INTERVAL_MS;
export const TVM_ALERT_DURATION_MS = 5000;

export interface PendingTvmAlert {
  ticketDisplay: string;
  serviceName: string;
  description: string;
  actionLabel: string;
  onActionPress: () => void;
}

interface QueuedAlert {
  /** Tells apart two showings of one text, so each gets its own time on screen. */
  key: number;
  queueId: string;
  ticketDisplay: string;
  serviceName: string;
  description: string;
}

const NO_ALERTS: readonly QueuedAlert[] = [];

const DESCRIPTION_KEYS: Record<TicketProximityAlert, string> = {
  'now-serving': 'in_store.tvm.toast.now_serving',
  'three-remaining': 'in_store.tvm.toast.three_remaining',
};

/** The alerts one answer raises, in the answer's order; the memory learns each kind raised. */
function alertsOf(
  queues: readonly TvmQueue[],
  raised: Map<string, TicketProximityAlert>,
  nextKey: () => number,
): QueuedAlert[] {
  const alerts: QueuedAlert[] = [];
  for (const queue of queues) {
    const ticket = queue.userTicket;
    if (!ticket || queue.currentTicketNumber == null || typeof ticket.ticketNumber !== 'number') {
      continue;
    }
    const queueId = queue.queueId ?? '';
    const kind = getTicketProximityAlert(
      computeTicketsRemaining(
        queue.series,
        queue.currentTicketNumber,
        ticket.series,
        ticket.ticketNumber,
      ),
    );
    if (kind === null || raised.get(queueId) === kind) continue;
    raised.set(queueId, kind);
    alerts.push({
      key: nextKey(),
      queueId,
      ticketDisplay: formatTicketDisplay(ticket.series, ticket.ticketNumber),
      serviceName: queue.serviceName ?? '',
      description: translate(DESCRIPTION_KEYS[kind]),
    });
  }
  return alerts;
}

/**
 * Polls the checked-in store's queues and says when three tickets remain before the shopper's
 * and when it is served. Alerts raised together show one after the other, each for its time; a
 * later answer's alerts replace the one on screen at once.
 */
export function useTvmNotificationMonitor(): {
  pendingAlert: PendingTvmAlert | null;
  dismissAlert: () => void;
} {
  const { storeId } = useInstoreState();
  // Alerts belong to the store they were raised for; another store's never show.
  const [queued, setQueued] = useState<{ storeId: string | null; alerts: readonly QueuedAlert[] }>({
    storeId: null,
    alerts: [],
  });
  const alerts = queued.storeId === storeId ? queued.alerts : NO_ALERTS;
  const raised = useRef(new Map<string, TicketProximityAlert>());
  const keyCounter = useRef(0);

  // Polling starts only after a check-in, its first ask one interval later: the queue service
  // loads then, not with the start script.
  const [armed, setArmed] = useState<{ storeId: string; at: number } | null>(null);
  useEffect(() => {
    if (!storeId) return undefined;
    const timer = setTimeout(() => setArmed({ storeId, at: Date.now() }), TVM_POLL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [storeId]);
  const isPolling = storeId !== null && armed?.storeId === storeId;
  const armedAt = armed?.at ?? 0;
  // Answers count only for the store they were asked for, which the key holds. The looks keep
  // their beat from the first: a slow answer does not push the next look back.
  const query = useQuery({
    ...inStoreQueries.queues(storeId ?? ''),
    enabled: isPolling,
    refetchInterval: isPolling
      ? () => TVM_POLL_INTERVAL_MS - ((Date.now() - armedAt) % TVM_POLL_INTERVAL_MS)
      : false,
  });
  useFailedReadReports(query, 'instore.tvmnotificationmonitor.poll');

  const { data: queues, dataUpdatedAt } = query;
  useEffect(() => {
    if (!isPolling || !queues || !storeId) return;
    const fresh = alertsOf(queues, raised.current, () => ++keyCounter.current);
    if (fresh.length === 0) return;
    const freshQueues = new Set(fresh.map((alert) => alert.queueId));
    setQueued((current) => ({
      storeId,
      alerts: [
        ...fresh,
        ...(current.storeId === storeId ? current.alerts.slice(1) : []).filter(
          (alert) => !freshQueues.has(alert.queueId),
        ),
      ],
    }));
    // Each answer once, as its time stamps it (an equal answer keeps the same data).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, isPolling, storeId]);

  const shown = alerts[0];
  const shownKey = shown?.key;

  const dropShown = useCallback((key: number | undefined) => {
    setQueued((current) =>
      key !== undefined && current.alerts[0]?.key === key
        ? { ...current, alerts: current.alerts.slice(1) }
        : current,
    );
  }, []);
  const dismissAlert = useCallback(() => dropShown(shownKey), [dropShown, shownKey]);

  useEffect(() => {
    if (shownKey === undefined) return undefined;
    const timer = setTimeout(() => dropShown(shownKey), TVM_ALERT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [dropShown, shownKey]);

  const pendingAlert = useMemo<PendingTvmAlert | null>(
    () =>
      shown
        ? {
            ticketDisplay: shown.ticketDisplay,
            serviceName: shown.serviceName,
            description: shown.description,
            actionLabel: translate('in_store.tvm.toast.action'),
            // Stand-in: the queue menu screen ("TvmMenu") replaces this close-only action.
            onActionPress: dismissAlert,
          }
        : null,
    [shown, dismissAlert],
  );
  return { pendingAlert, dismissAlert };
}
