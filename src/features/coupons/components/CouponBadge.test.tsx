/*
 * Covers the badge in two parts: how a value is split and drawn as figures with a sign, and which
 * artwork lies behind it. The splitting is tested directly on couponValueParts, the rest by
 * rendering the badge and reading texts, styles and image sources.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CouponBadge } from './CouponBadge';
import type { CouponBadgeSize } from './CouponBadge';
import { couponValueParts } from './couponValueParts';

const FALLBACK = { uri: 'asset://badge-fallback.png' };

/**
 * Joins the figures in drawing order, so 5, comma and 50 read as 5,50. Only host Text nodes count;
 * their wrapping components carry the same children and would repeat each figure.
 */
const shownText = () =>
  screen
    .getByTestId('coupon-badge-value')
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children as string)
    .join('');

describe('the value of a coupon badge', () => {
  // Euros show two decimals or none, percentages drop the trailing zero. 1.999 rounds to 2.00 and
  // keeps its 00, unlike a plain 5. 1.005 must give 01, although its binary value lies just below
  // and toFixed(2) would give 1.00. NaN becomes 0.
  it.each<[number, '€' | '%', { integer: string; decimal?: string }]>([
    [5, '€', { integer: '5' }],
    [5.5, '€', { integer: '5', decimal: '50' }],
    [1.999, '€', { integer: '2', decimal: '00' }],
    [1.005, '€', { integer: '1', decimal: '01' }],
    [12.5, '%', { integer: '12', decimal: '5' }],
    [10, '%', { integer: '10' }],
    [Number.NaN, '€', { integer: '0' }],
  ])('%p %s', (value, unit, parts) => {
    expect(couponValueParts(value, unit)).toEqual(parts);
  });

  it('draws the comma only with decimals, and an odd unit as euros', () => {
    renderWithProviders(<CouponBadge value={5.5} unit="pts" />);
    expect(shownText()).toBe('5,50');
    // Several nodes of the icon's tree can carry the name, so the test asks for at least one
    // instead of an exact count.
    expect(
      screen.getByTestId('coupon-badge-value').findAll((n) => n.props.name === 'euro'),
    ).not.toHaveLength(0);
  });

  // The undefined row pins the default size: it must match lg at 46.
  it.each<[CouponBadgeSize | undefined, number]>([
    ['sm', 21],
    ['md', 36],
    ['lg', 46],
    [undefined, 46],
  ])('size %s draws its figures at %p px', (size, fontSize) => {
    renderWithProviders(<CouponBadge value={10} unit="%" size={size} />);
    const figure = screen.getByText('10');
    expect(StyleSheet.flatten(figure.props.style).fontSize).toBe(fontSize);
  });
});

describe('the artwork of a coupon badge', () => {
  it('stays on the fallback once its image has failed, whatever address comes next', () => {
    const { rerender } = renderWithProviders(
      <CouponBadge value={2} unit="€" imageUrl="https://img.test/a.png" fallbackImage={FALLBACK} />,
    );
    expect(screen.getByTestId('coupon-badge-image').props.source).toEqual({
      uri: 'https://img.test/a.png',
    });
    fireEvent(screen.getByTestId('coupon-badge-image'), 'error');
    expect(screen.getByTestId('coupon-badge-image').props.source).toBe(FALLBACK);
    // A rerender keeps the same badge instance, and with it the remembered failure, so even the
    // new address is not tried.
    rerender(
      <CouponBadge value={2} unit="€" imageUrl="https://img.test/b.png" fallbackImage={FALLBACK} />,
    );
    expect(screen.getByTestId('coupon-badge-image').props.source).toBe(FALLBACK);
  });

  it('draws the value alone without any artwork', () => {
    renderWithProviders(<CouponBadge value={2} unit="€" />);
    expect(screen.queryByTestId('coupon-badge-image')).toBeNull();
    expect(shownText()).toBe('2');
  });

  // Without artwork the background must be absent altogether, not merely white.
  it.each([
    ['over artwork on a light plate', 'https://img.test/a.png', '#FFFFFF'],
    ['without artwork on nothing', undefined, undefined],
  ])('draws its value %s, so it reads on any picture', (_, imageUrl, plate) => {
    renderWithProviders(<CouponBadge value={2} unit="%" imageUrl={imageUrl} />);
    const { backgroundColor } = StyleSheet.flatten(
      screen.getByTestId('coupon-badge-value').props.style,
    );
    expect(backgroundColor).toBe(plate);
  });
});
