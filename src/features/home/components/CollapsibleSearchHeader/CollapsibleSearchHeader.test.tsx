import { fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CollapsibleSearchHeader } from './CollapsibleSearchHeader';

const LONG_TITLE = 'Frutas, legumes e tudo o que a horta dá nesta estação do ano';

function renderHeader(ratio?: SharedValue<number>) {
  const actions = { onBackPress: jest.fn(), onSearchPress: jest.fn(), onOpenScan: jest.fn() };
  renderWithProviders(
    <CollapsibleSearchHeader collapseRatio={ratio} title={LONG_TITLE} {...actions} />,
  );
  return actions;
}

const layer = (which: 'search' | 'collapsed') =>
  screen.getByTestId(`collapsible-header-${which}-layer`);

describe('collapsible search header', () => {
  it.each<[string, number | undefined, number, number, string, string]>([
    ['no ratio: the search bar alone', undefined, 1, 0, 'auto', 'none'],
    ['the midpoint: both invisible, the title row takes touches', 0.5, 0, 0, 'none', 'auto'],
    ['three quarters: the search bar half faded and pressable', 0.75, 0.5, 0, 'auto', 'none'],
    ['collapsed: the title row alone', 0, 0, 1, 'none', 'auto'],
  ])('%s', (_case, value, searchOpacity, titleOpacity, searchTouches, titleTouches) => {
    renderHeader(value === undefined ? undefined : makeMutable(value));
    expect(layer('search')).toHaveAnimatedStyle({ opacity: searchOpacity });
    expect(layer('collapsed')).toHaveAnimatedStyle({ opacity: titleOpacity });
    expect(layer('search').props.pointerEvents ?? 'auto').toBe(searchTouches);
    expect(layer('collapsed').props.pointerEvents ?? 'auto').toBe(titleTouches);
  });

  it('shown, runs back, search and scan; the hidden title row does not respond', () => {
    const actions = renderHeader(makeMutable(1));
    fireEvent.press(screen.getByTestId('collapsible-header-back'));
    fireEvent.press(screen.getByTestId('collapsible-header-search-bar-search-area'));
    fireEvent.press(screen.getByTestId('collapsible-header-search-bar-barcode'));
    fireEvent.press(screen.getByTestId('collapsible-header-search-icon'));
    expect(actions.onBackPress).toHaveBeenCalledTimes(1);
    expect(actions.onOpenScan).toHaveBeenCalledTimes(1);
    expect(actions.onSearchPress).toHaveBeenCalledTimes(1);
  });

  it('collapsed, searches from the icon beside a one-line title', () => {
    const actions = renderHeader(makeMutable(0));
    fireEvent.press(screen.getByTestId('collapsible-header-search-bar-search-area'));
    fireEvent.press(screen.getByTestId('collapsible-header-search-icon'));
    expect(actions.onSearchPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('collapsible-header-title').props.numberOfLines).toBe(1);
  });
});
