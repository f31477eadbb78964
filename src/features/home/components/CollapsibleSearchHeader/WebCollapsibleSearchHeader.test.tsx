import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { WebCollapsibleSearchHeader } from './WebCollapsibleSearchHeader';

const ratioOf = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });

function renderHeader(ratio?: Animated.Value) {
  const actions = { onBackPress: jest.fn(), onSearchPress: jest.fn(), onOpenScan: jest.fn() };
  renderWithProviders(
    <WebCollapsibleSearchHeader
      collapseRatio={ratio ? ratioOf(ratio) : undefined}
      title="Mercearia"
      {...actions}
    />,
  );
  return actions;
}

const layer = (which: 'search' | 'collapsed') =>
  screen.getByTestId(`collapsible-header-${which}-layer`);
const opacityOf = (which: 'search' | 'collapsed') =>
  (StyleSheet.flatten(layer(which).props.style) as { opacity: number }).opacity;
const touchesOf = (which: 'search' | 'collapsed') => layer(which).props.pointerEvents ?? 'auto';

describe('collapsible search header on the web', () => {
  it.each<[string, number | undefined, number, number, string, string]>([
    ['no ratio: the search bar alone', undefined, 1, 0, 'auto', 'none'],
    ['the midpoint: both invisible, the title row takes touches', 0.5, 0, 0, 'none', 'auto'],
    ['three quarters: the search bar half faded and pressable', 0.75, 0.5, 0, 'auto', 'none'],
    ['collapsed: the title row alone', 0, 0, 1, 'none', 'auto'],
  ])('%s', (_case, value, searchOpacity, titleOpacity, searchTouches, titleTouches) => {
    const ratio = value === undefined ? undefined : new Animated.Value(1);
    renderHeader(ratio);
    // Moved after the first drawing, as a scroll does.
    if (ratio && value !== undefined) act(() => ratio.setValue(value));
    expect(opacityOf('search')).toBeCloseTo(searchOpacity);
    expect(opacityOf('collapsed')).toBeCloseTo(titleOpacity);
    expect(touchesOf('search')).toBe(searchTouches);
    expect(touchesOf('collapsed')).toBe(titleTouches);
  });

  it('runs back, search and scan, and searches from the icon once collapsed', () => {
    const ratio = new Animated.Value(1);
    const actions = renderHeader(ratio);
    fireEvent.press(screen.getByTestId('collapsible-header-back'));
    fireEvent.press(screen.getByTestId('collapsible-header-search-bar-barcode'));
    act(() => ratio.setValue(0));
    fireEvent.press(screen.getByTestId('collapsible-header-search-icon'));
    expect(actions.onBackPress).toHaveBeenCalledTimes(1);
    expect(actions.onOpenScan).toHaveBeenCalledTimes(1);
    expect(actions.onSearchPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('collapsible-header-title').props.numberOfLines).toBe(1);
  });
});
