/*
 * Renders two text blocks through the landing page renderer and checks the page background, the
 * spacing of the column, the room left for the tab bar's shadow and the order of the blocks.
 * Expected sizes come from the theme and the shared shadow constant, so the test follows a change
 * to either.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TAB_SHADOW_HEIGHT } from '@/navigation/tabs/CustomTabBar.styles';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { CLPContentRenderer } from './CLPContentRenderer';

const text = (id: string, sectionTitle: string) => ({
  componentId: 'text-block',
  id,
  sectionTitle,
  textContent: `Texto de ${sectionTitle}.`,
  data: null,
  config: {},
});

describe('landing page content', () => {
  it('stacks the blocks in order on the page background, the last one clear of the tab shadow', () => {
    renderWithProviders(
      <CLPContentRenderer
        components={[text('t1', 'Do lagar à mesa'), text('t2', 'Como guardar')] as never}
        coupons={[]}
        isLoading={false}
      />,
    );
    const scroll = screen.getByTestId('clp-content');
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      backgroundColor: theme.colors.background.primary,
    });
    // Flattening merges a style array or a plain object into one object, so the check does not
    // depend on which form is passed.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(
      theme.spacing.padding.sm + TAB_SHADOW_HEIGHT,
    );
    const column = screen.getByTestId('clp-content-column');
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      gap: theme.spacing.gap.xl,
      paddingTop: theme.spacing.padding.sm,
    });
    // The pattern is anchored to the whole title, which keeps the body texts that contain the same
    // words from matching.
    const titles = screen.getAllByText(/^(Do lagar à mesa|Como guardar)$/);
    expect(titles.map((node) => node.props.children)).toEqual(['Do lagar à mesa', 'Como guardar']);
  });
});
