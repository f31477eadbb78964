/*
 * Checks that registering the selector's styles up front leaves its first render nothing to pass
 * to `StyleSheet.create`, for a counted, a weighed and a disabled selector.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { prepareSelectorStyles } from './prepareSelectorStyles';
import { QuantitySelector } from './QuantitySelector';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

afterEach(() => jest.restoreAllMocks());

describe("the selector's looks registered ahead", () => {
  it.each([
    ['counted', { quantity: 2 }],
    ['weighed', { quantity: 0.5, soldByWeight: true, weightPerUnit: 0.25, unitOfMeasure: 'kg' }],
    ['busy', { quantity: 1, disabled: true }],
  ])('leave nothing to register when a %s selector is first drawn', (_case, props) => {
    prepareSelectorStyles(theme);
    // The spy goes on after the styles are registered, so the calls made by registering are not
    // counted, just those of the render that follows.
    const register = jest.spyOn(StyleSheet, 'create');

    renderWithProviders(
      <QuantitySelector {...props} onQuantityChange={jest.fn()} testID={`selector-${_case}`} />,
    );

    expect(screen.getByTestId(`selector-${_case}-quantity-area`)).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
  });
});
