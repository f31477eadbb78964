/*
 * Checks the order history hook against scripted answers: which tab it opens and keeps, when it
 * counts as loading, and how a failed first load is reported. One signed-in harness stands for the
 * server, and its queued `replyOnce` answers are used up in the order they are registered before
 * the last `reply` takes over. The disabled case counts requests from zero, so it needs the
 * harness to start a test with an empty request history.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createSignedInHarness } from '@/services/customer/__fixtures__/signedInHarness';
import { captureConsoleErrors } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

import { useOrderHistory } from './useOrderHistory';

const harness = createSignedInHarness();
const ONLINE = { online_shipments: [{ order_id: 'E-1', shipment_id: 'S-1' }] };
const INSTORE_ONLY = { instore_orders: [{ order_id: 'L-1', shipment_id: 'T-1' }] };

describe('order history loader', () => {
  it('keeps the tab on a silent reload, whatever the new history holds', async () => {
    harness.api
      .onGet('/customer/orders')
      .replyOnce(200, ONLINE)
      .onGet('/customer/orders')
      .reply(200, INSTORE_ONLY);
    const { result } = renderHook(() => useOrderHistory(true), { wrapper: QueryLayer });
    await waitFor(() => expect(result.current.data?.hasOnlineShipments).toBe(true));
    expect(result.current.activeTab).toBe('online');
    // The second answer has in-store orders only, so working the tab out again would give
    // 'instore'; staying on 'online' shows that the first pick is held.
    await act(() => result.current.refetch());
    expect(result.current.data?.hasOnlineShipments).toBe(false);
    expect(result.current.activeTab).toBe('online');
    expect(result.current.isRefetching).toBe(false);
  });

  it('takes the tab from the first order of a history read empty before', async () => {
    harness.api
      .onGet('/customer/orders')
      .replyOnce(200, {})
      .onGet('/customer/orders')
      .reply(200, ONLINE);
    const { result } = renderHook(() => useOrderHistory(true), { wrapper: QueryLayer });
    // While the first read runs, `data` is null, so this wait keeps the reload from starting
    // before the empty answer is in.
    await waitFor(() => expect(result.current.data).not.toBeNull());
    await act(() => result.current.refetch());
    expect(result.current.data?.hasOnlineShipments).toBe(true);
    // Had the empty read picked 'instore', that pick would be kept and this would fail.
    expect(result.current.activeTab).toBe('online');
  });

  it('stays loading after a failed first load until the reported retry succeeds', async () => {
    const logged = captureConsoleErrors();
    const reports: { mode: string; retry?: () => unknown }[] = [];
    setGlobalErrorReporter((_, retry) => reports.push({ mode: 'global', retry }));
    // A server fault is tried twice more before it counts as failed.
    harness.api
      .onGet('/customer/orders')
      .replyOnce(500, {})
      .onGet('/customer/orders')
      .replyOnce(500, {})
      .onGet('/customer/orders')
      .replyOnce(500, {})
      .onGet('/customer/orders')
      .reply(200, INSTORE_ONLY);
    try {
      const { result } = renderHook(() => useOrderHistory(true), { wrapper: QueryLayer });
      // Three tries, with any waits between them, can outlast the one second `waitFor` allows by
      // default.
      await waitFor(() => expect(result.current.error).not.toBeNull(), { timeout: 5000 });
      expect(result.current.isLoading).toBe(true);
      expect(result.current.data).toBeNull();
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('[orderhistory.fetchorders]'),
        expect.anything(),
      );
      // Three failed tries make one report, and its retry reaches the fourth, successful answer.
      expect(reports).toHaveLength(1);
      await act(async () => {
        await reports[0].retry?.();
      });
      expect(result.current.isLoading).toBe(false);
      expect(result.current.activeTab).toBe('instore');
      expect(result.current.error).toBeNull();
    } finally {
      // The reporter is global, so it is cleared even when an expectation throws; otherwise later
      // tests would report into this array.
      setGlobalErrorReporter(undefined);
    }
  });

  it('asks for nothing while disabled', async () => {
    renderHook(() => useOrderHistory(false), { wrapper: QueryLayer });
    // Gives effects and pending promises a turn, so a request sent by mistake would be counted
    // below.
    await act(async () => undefined);
    expect(harness.api.history.get).toHaveLength(0);
  });
});
