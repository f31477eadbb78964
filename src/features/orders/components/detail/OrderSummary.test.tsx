/*
 * Checks how the download button of the order summary reacts in its three states: no invoice,
 * ready and already downloading. The summary is rendered next to Alert, because the notice about a
 * missing invoice is shown there and not inside the summary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orderTransformers } from '@/services/customer/orders/orderTransformers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Alert } from '@/ui/Alert';

import { OrderSummary } from './OrderSummary';

const order = orderTransformers.toOnlineOrderDetail({
  order_id: 'E-1',
  status: 'SHIPPED',
  delivery_date: '2026-01-18T14:30:00Z',
});

// The toast hides on a timer, run inside act() before each test ends.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run before real timers return, since switching back first would leave
// the toast's timer unfired.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Returns the mock handler so that each test can count the downloads requested.
 */
function renderSummary(flags: { isDownloadEnabled: boolean; isDownloading: boolean }) {
  const onDownloadPress = jest.fn();
  renderWithProviders(
    <>
      <OrderSummary channel="online" order={order} onDownloadPress={onDownloadPress} {...flags} />
      <Alert />
    </>,
  );
  return onDownloadPress;
}

describe('order summary download', () => {
  it('says there is no invoice and requests nothing when the order has none', () => {
    const onDownloadPress = renderSummary({ isDownloadEnabled: false, isDownloading: false });
    expect(screen.getByText('Expedida')).toBeTruthy();
    const button = screen.getByTestId('order-summary-download');
    // The button is announced as disabled and yet accepts the press below; using a real disabled
    // prop would stop the notice from appearing.
    expect(button.props.accessibilityState?.disabled).toBe(true);
    act(() => fireEvent.press(button));
    expect(screen.getByText('Documento indisponível para esta compra.')).toBeTruthy();
    expect(onDownloadPress).not.toHaveBeenCalled();
  });

  // Each pair holds the flags and the number of handler calls expected after one press. Neither
  // case may show the notice, and the spinner must match isDownloading.
  it.each([
    [{ isDownloadEnabled: true, isDownloading: false }, 1],
    [{ isDownloadEnabled: true, isDownloading: true }, 0],
  ])('with %j starts %d download', (flags, count) => {
    const onDownloadPress = renderSummary(flags);
    act(() => fireEvent.press(screen.getByTestId('order-summary-download')));
    expect(onDownloadPress).toHaveBeenCalledTimes(count);
    expect(screen.queryByText('Documento indisponível para esta compra.')).toBeNull();
    expect(screen.queryByTestId('order-summary-download-spinner') !== null).toBe(
      flags.isDownloading,
    );
  });
});
