import { fireEvent, screen } from '@testing-library/react-native';

import type { Facet } from '@/services/shopping/catalogue/catalogueTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { QuickFilterTabs } from './QuickFilterTabs';
import { RefinementPills } from './RefinementPills';

const facet = (selectedCount: number): Facet => ({
  id: 'brand',
  name: 'Marca',
  type: 'multi_select',
  searchable: true,
  selectedCount,
  options: [],
});

describe('refinement pills', () => {
  it.each([
    ['no facets', [], false, undefined, ['Ordenar'], false],
    ['a facet with nothing chosen', [facet(0)], false, undefined, ['Ordenar', 'Marca'], false],
    ['a facet with three chosen', [facet(3)], false, undefined, ['Ordenar', 'Marca (3)'], false],
    ['an active sort without a label', [], true, undefined, ['Ordenar'], true],
    ['an active sort with its label', [], true, 'Preço: mais baixo', ['Preço: mais baixo'], true],
  ] as const)('show %s', (_case, facets, isSortActive, sortLabel, labels, isSortShownActive) => {
    renderWithProviders(
      <RefinementPills
        facets={facets}
        isSortActive={isSortActive}
        sortLabel={sortLabel}
        onPillPress={() => undefined}
      />,
    );
    const pills = screen.getAllByTestId(/^refinement-pill-/);
    expect(pills.map((pill) => pill.props.accessibilityLabel)).toEqual(labels);
    expect(pills[0].props.accessibilityState).toEqual({ selected: isSortShownActive });
  });

  it('tells which pill was pressed', () => {
    const onPillPress = jest.fn();
    renderWithProviders(<RefinementPills facets={[facet(1)]} onPillPress={onPillPress} />);
    fireEvent.press(screen.getByTestId('refinement-pill-sort'));
    fireEvent.press(screen.getByTestId('refinement-pill-brand'));
    expect(onPillPress.mock.calls).toEqual([['sort'], ['brand']]);
  });
});

describe('quick filter tabs', () => {
  const TABS = [
    { id: 'promocoes', label: 'Promoções' },
    { id: 'bio', label: 'Biológicos' },
  ];
  const selected = () =>
    screen
      .getAllByTestId(/^quick-filter-tab-/)
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID);

  it.each([
    ['bio', ['quick-filter-tab-bio']],
    ['todos', []],
  ])('with %s active select %o', (activeTabId, expected) => {
    renderWithProviders(
      <QuickFilterTabs tabs={TABS} activeTabId={activeTabId} onTabPress={() => undefined} />,
    );
    expect(selected()).toEqual(expected);
  });

  it('reports a press, also on the tab already active', () => {
    const onTabPress = jest.fn();
    renderWithProviders(<QuickFilterTabs tabs={TABS} activeTabId="bio" onTabPress={onTabPress} />);
    fireEvent.press(screen.getByTestId('quick-filter-tab-bio'));
    fireEvent.press(screen.getByTestId('quick-filter-tab-promocoes'));
    expect(onTabPress.mock.calls).toEqual([['bio'], ['promocoes']]);
  });
});
