import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { orderTransformers } from '@/services/customer/orders/orderTransformers';

import { useOrderDetail } from './useOrderDetail';

const record = (total: number) => orderTransformers.toInstoreOrderDetail({ total_value: total });

describe('order detail loader', () => {
  it('stays loading after a failed first load until the reported retry succeeds', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const retries: (() => unknown)[] = [];
    setGlobalErrorReporter((_, retry) => {
      if (retry) retries.push(retry);
    });
    const fetchOrderDetail = jest
      .fn()
      .mockRejectedValueOnce('offline')
      .mockResolvedValue(record(9.35));
    try {
      const { result } = renderHook(() => useOrderDetail({ fetchOrderDetail }));
      await waitFor(() =>
        expect(result.current.error).toEqual({ code: 'FETCH_FAILED', message: 'offline' }),
      );
      expect(result.current.isLoading).toBe(true);
      expect(retries).toHaveLength(1);
      await act(async () => {
        await retries[0]();
      });
      expect(result.current).toMatchObject({
        isLoading: false,
        error: null,
        data: { totalValue: 9.35 },
      });
    } finally {
      setGlobalErrorReporter(undefined);
      logged.mockRestore();
    }
  });

  it('keeps the record when a reload fails, without reporting loading', async () => {
    const fetchOrderDetail = jest
      .fn()
      .mockResolvedValueOnce(record(5))
      .mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useOrderDetail({ fetchOrderDetail }));
    await waitFor(() => expect(result.current.data?.totalValue).toBe(5));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => result.current.refetch());
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    expect(result.current).toMatchObject({
      isLoading: false,
      data: { totalValue: 5 },
      error: { message: 'down' },
    });
  });

  it('asks for nothing and reports no loading while disabled', async () => {
    const fetchOrderDetail = jest.fn();
    const { result } = renderHook(() => useOrderDetail({ enabled: false, fetchOrderDetail }));
    await act(async () => undefined);
    expect(fetchOrderDetail).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoading: false, data: null });
  });
});
