import { serviceConfig, simulateNetworkDelay } from '@/core/config/serviceConfig';
import { handleApiError } from '@/core/errors/apiError';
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
    try {
      if (mocks.useMockGetTvmQueues) {
        await simulateNetworkDelay();
        return tvmTransformers.tvmQueuesFromApi(
          (await loadMocks()).getMockTvmQueuesResponse(storeId),
        );
      }
      const reply = await middlewareClient.get<unknown>('/in-store/tvm/queues', {
        params: { store_id: storeId },
      });
      return tvmTransformers.tvmQueuesFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  }

  /** Fails with one of the `ApiError` kinds. */
  async issueTicket({
    queueId,
    storeId,
  }: {
    queueId: string;
    storeId: string;
  }): Promise<TvmIssuedTicket> {
    try {
      if (mocks.useMockIssueTicket) {
        await simulateNetworkDelay();
        return tvmTransformers.issueTicketFromApi(
          (await loadMocks()).getMockIssueTicketResponse(queueId),
        );
      }
      // The queue id comes from the middleware's own list, but still names a single segment.
      const reply = await middlewareClient.post<unknown>(
        `/in-store/tvm/queues/${pathId(queueId)}/ticket`,
        { store_id: storeId },
      );
      return tvmTransformers.issueTicketFromApi(reply.data);
    } catch (error) {
      throw handleApiError(error);
    }
  }
}

export const tvmService = new TvmService();
