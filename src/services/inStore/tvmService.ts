import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

import type { TvmIssuedTicket, TvmQueueList } from './inStoreTypes';
import { tvmTransformers } from './tvmTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./inStoreMocks');

const mocks = serviceConfig.useMockServices.inStore;

/** The take-a-number queues of a store and the issuing of a ticket. */
export class TvmService {
  /** The queues in the middleware's order. Fails with one of the `ApiError` kinds. */
  async getTvmQueues({ storeId }: { storeId: string }): Promise<TvmQueueList> {
    const request = mocks.useMockGetTvmQueues
      ? async () => {
          await simulateNetworkDelay();
          return builtInAnswer((await loadMocks()).getMockTvmQueuesResponse(storeId));
        }
      : () =>
          middlewareClient.get<unknown>('/in-store/tvm/queues', { params: { store_id: storeId } });
    return callMiddleware(request, (reply) => tvmTransformers.tvmQueuesFromApi(reply));
  }

  /** Fails with one of the `ApiError` kinds. */
  async issueTicket({
    queueId,
    storeId,
  }: {
    queueId: string;
    storeId: string;
  }): Promise<TvmIssuedTicket> {
    // The queue id comes from the middleware's own list, but still names a single segment.
    const request = mocks.useMockIssueTicket
      ? async () => {
          await simulateNetworkDelay();
          return builtInAnswer((await loadMocks()).getMockIssueTicketResponse(queueId));
        }
      : () =>
          middlewareClient.post<unknown>(`/in-store/tvm/queues/${pathId(queueId)}/ticket`, {
            store_id: storeId,
          });
    return callMiddleware(request, (reply) => tvmTransformers.issueTicketFromApi(reply));
  }
}

export const tvmService = new TvmService();
