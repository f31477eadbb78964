/*
 * Reads, links and synchronises the loyalty card, pairing each request with a converter for its
 * reply. Linking alone turns one kind of failure into a normal result.
 */
import { isApiError } from '@/core/errors/apiError';
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import { loyaltyTransformers } from './loyaltyTransformers';
import type { LoyaltyCard, LoyaltyCardLinkResult } from './loyaltyTypes';

const CARD_PATH = '/customer/loyalty/card';

const ALREADY_LINKED: LoyaltyCardLinkResult = { alreadyLinked: true, success: false, url: '' };

/**
 * The error code decides, not the HTTP status, which may be 409 or 400.
 */
const isAlreadyLinked = (failure: unknown) =>
  isApiError(failure, 'ApiError') && failure.code === 'CARD_ALREADY_LINKED';

/** The loyalty card's payment data, its linking and its synchronisation after linking. */
export class LoyaltyService {
  getLoyaltyCard(): Promise<LoyaltyCard> {
    return callCustomer(
      () => middlewareClient.get(CARD_PATH),
      (reply) => loyaltyTransformers.loyaltyCardFromApi(reply),
    );
  }

  /** A card that is linked already is no failure: the caller refreshes the card instead. */
  async linkLoyaltyCard(body?: Record<string, unknown>): Promise<LoyaltyCardLinkResult> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await callCustomer(
        () => middlewareClient.post(`${CARD_PATH}/link`, body),
        (reply) => loyaltyTransformers.linkLoyaltyCardFromApi(reply),
      );
    } catch (failure) {
      // A copy, so a caller that changes its result leaves the shared constant intact.
      if (isAlreadyLinked(failure)) return { ...ALREADY_LINKED };
      throw failure;
    }
  }

  syncLoyaltyCard(): Promise<void> {
    // The reply's body is ignored.
    return callCustomer(
      () => middlewareClient.post(`${CARD_PATH}/sync`),
      () => undefined,
    );
  }
}

export const loyaltyService = new LoyaltyService();
