/*
 * Checks the bottom inset a screen footer gets with and without a tab bar height in context. The
 * probe turns the hook's number into text, so each case can compare it as a string.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_INSETS } from '@/testing/renderWithProviders';

import { useScreenBottomInset } from './useScreenBottomInset';

function Probe() {
  return <Text testID="inset">{useScreenBottomInset()}</Text>;
}

describe('useScreenBottomInset', () => {
  it.each([
    ['above the tab bar, which holds the safe area', 56, 0],
    ['opened without the tab bar', undefined, TEST_SAFE_AREA_INSETS.bottom],
  ])('keeps the safe area for a footer %s', (_, tabBarHeight, inset) => {
    // `undefined` stands for a screen without the bar, while a height of 56 must give 0.
    renderWithProviders(
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <Probe />
      </BottomTabBarHeightContext.Provider>,
    );
    expect(screen.getByTestId('inset')).toHaveTextContent(String(inset));
  });
});
