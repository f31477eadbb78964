/*
 * Checks when the benefits hook starts a run and which answers it keeps. Promotion requests are
 * held open and answered by hand, so a test can change the focus or the ids while one is under
 * way, or answer two out of order. The query layer is real, and onRunStart counts the runs seen by
 * the hook.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { subscriptionService } from '@/services/customer/subscription/subscriptionService';
import { promotionItemService } from '@/services/promotion';
import type { PromotionItemStatus } from '@/services/promotion';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';
import { flushQueryNotices } from '@/testing/queryNotices';

import type { BenefitsStatusRequest } from './useBenefitsStatus';
import { useBenefitsStatus } from './useBenefitsStatus';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

interface Asked {
  promotionId: string;
  answer: (status: PromotionItemStatus) => Promise<void>;
}

/**
 * Records each request with its own answer function. The requests stay pending until then, which
 * is what lets a test answer the second before the first.
 */
function answerByHand() {
  const asked: Asked[] = [];
  jest.spyOn(promotionItemService, 'getPromotionStatus').mockImplementation(
    (promotionId) =>
      new Promise((resolve) => {
        asked.push({
          promotionId,
          answer: async (status) => {
            await act(async () => resolve(status));
            await flushQueryNotices();
          },
        });
      }),
  );
  return asked;
}

const active = (minOrderTotalCost: number): PromotionItemStatus => ({
  isActive: true,
  minOrderTotalCost,
});

const onRunStart = jest.fn();
/**
 * The defaults are a focused-ready request for P1, and each rerender replaces the overrides whole:
 * rerender({}) goes back to P1, enabled.
 */
function renderBenefits(props: Partial<BenefitsStatusRequest> = {}) {
  return renderHook(
    (request: Partial<BenefitsStatusRequest>) =>
      useBenefitsStatus({ promotionId: 'P1', isEnabled: true, onRunStart, ...request }),
    { initialProps: props, wrapper: QueryLayer },
  );
}

beforeEach(() => {
  onRunStart.mockReset();
  jest.mocked(useIsFocused).mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the benefits status', () => {
  it('lands a run whose focus has gone, and an inactive answer keeps the status held', async () => {
    const asked = answerByHand();
    const { result, rerender } = renderBenefits();
    await waitFor(() => expect(asked).toHaveLength(1));
    await flushQueryNotices();
    expect(onRunStart).toHaveBeenCalledTimes(1);

    jest.mocked(useIsFocused).mockReturnValue(false);
    rerender({});
    // The answer comes after the focus has gone and must still be stored.
    await asked[0].answer(active(50));
    expect(result.current).toEqual({ status: active(50), isLoading: false });

    jest.mocked(useIsFocused).mockReturnValue(true);
    // The ids are the same as in the last run, so the regained focus leads to a refetch, not to a
    // new query.
    rerender({});
    await waitFor(() => expect(asked).toHaveLength(2));
    await flushQueryNotices();
    expect(onRunStart).toHaveBeenCalledTimes(2);
    expect(result.current.isLoading).toBe(true);
    await asked[1].answer({ isActive: false, minOrderTotalCost: 80 });
    // The inactive answer carries 80, but the status held stays the active one with 50.
    expect(result.current).toEqual({ status: active(50), isLoading: false });
  });

  it('asks nothing for ids changed off focus, and a newer run drops the answer of the one before', async () => {
    const asked = answerByHand();
    const { result, rerender } = renderBenefits();
    await waitFor(() => expect(asked).toHaveLength(1));
    await flushQueryNotices();
    // New ids under focus are read under a key of their own, while the request for P1 stays open.
    rerender({ promotionId: 'P2' });
    await waitFor(() => expect(asked).toHaveLength(2));
    await flushQueryNotices();
    await asked[1].answer(active(30));
    // The late answer for P1 belongs to the earlier ids, so the status remains the 30 received for
    // P2.
    await asked[0].answer(active(50));
    expect(result.current).toEqual({ status: active(30), isLoading: false });

    jest.mocked(useIsFocused).mockReturnValue(false);
    // P3 arrives without focus, then the block is disabled, then focus returns while it is still
    // disabled. A run needs both, so the count stays at 2 until the next rerender enables it.
    rerender({ promotionId: 'P3' });
    rerender({ promotionId: 'P3', isEnabled: false });
    jest.mocked(useIsFocused).mockReturnValue(true);
    rerender({ promotionId: 'P3', isEnabled: false });
    expect(asked).toHaveLength(2);
    rerender({ promotionId: 'P3' });
    await waitFor(() =>
      expect(asked.map(({ promotionId }) => promotionId)).toEqual(['P1', 'P2', 'P3']),
    );
    await flushQueryNotices();
  });

  it('asks for the subscription first, and its failure does not keep the status from landing', async () => {
    expectConsoleError(/\[miniCartBenefits\.subscription\]/);
    const order: string[] = [];
    // Fails on purpose after noting its turn, which proves both the order and that the promotion
    // is still asked for.
    jest.spyOn(subscriptionService, 'getSubscription').mockImplementation(async () => {
      order.push('subscription');
      throw new Error('unreachable');
    });
    jest.spyOn(promotionItemService, 'getPromotionStatus').mockImplementation(async () => {
      order.push('promotion');
      return active(50);
    });
    const { result } = renderBenefits({ subscriptionId: 'S1' });
    // The active status must land with loading over, although the subscription read before it
    // threw.
    await waitFor(() => expect(result.current).toEqual({ status: active(50), isLoading: false }));
    expect(order).toEqual(['subscription', 'promotion']);
  });
});
