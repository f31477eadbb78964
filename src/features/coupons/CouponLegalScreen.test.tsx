/*
 * Renders the real terms screen against canned replies of the legal-information endpoint. The
 * first test sends hand-made scroll events and reads the footer shadow's opacity after each; the
 * second covers a 404 and a close press with no screen behind.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CouponLegalScreen } from './CouponLegalScreen';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

/**
 * Passes the three measures the screen reads; the viewport is 600 high unless told otherwise.
 */
const scrollTo = (offset: number, contentHeight: number, viewportHeight = 600) =>
  fireEvent.scroll(screen.getByTestId('coupon-legal-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: viewportHeight },
    },
  });
const footerShadow = () =>
  StyleSheet.flatten(screen.getByTestId('coupon-legal-footer-shadow').props.style).opacity;

describe('the coupon terms screen', () => {
  it('shows the text, its footer shadow only while some of it lies below', async () => {
    harness.api.onGet('/cms/coupons/legal-information').reply(200, {
      html: '<p>Um cupão por compra.</p>',
    });
    renderWithProviders(<CouponLegalScreen />, { routeName: 'CouponLegal' });
    expect(await screen.findByText('Um cupão por compra.', {}, { timeout: 10000 })).toBeTruthy();
    expect(footerShadow()).toBe(0);
    scrollTo(0, 2000);
    expect(footerShadow()).toBe(1);
    // 1390 + 600 = 1990, which is 10 short of the 2000 of content, yet already counts as the end.
    scrollTo(1390, 2000);
    expect(footerShadow()).toBe(0);
    // 300 + 600 = 900 leaves 1100 below, so scrolling back up brings the shadow back.
    scrollTo(300, 2000);
    expect(footerShadow()).toBe(1);
    // A text shorter than the viewport never casts it.
    scrollTo(10, 500);
    expect(footerShadow()).toBe(0);
  });

  it('shows an empty page when there are no terms, and its close button stays put alone', async () => {
    harness.api.onGet('/cms/coupons/legal-information').reply(404);
    renderWithProviders(<CouponLegalScreen />, { routeName: 'CouponLegal' });
    const page = await screen.findByTestId('coupon-legal-scroll', {}, { timeout: 10000 });
    // The pattern matches any text with at least one character, so the page must hold none.
    expect(within(page).queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('coupon-legal-close'));
    expect(screen.getByTestId('coupon-legal-screen')).toBeTruthy();
  });
});
