/*
 * Checks the header bar from the outside: its labelled back button, its title and action, its
 * shadow and the tint of its icon. Button and title are found by role, as assistive technology
 * would find them. The bar and the icon are reached by walking the rendered tree through the two
 * helpers below.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { PageHeader } from './PageHeader';

/**
 * Finds the drawn arrow by its class name, on a host node because that is where the final stroke
 * colour lands. The find call throws when nothing matches, so a lost icon fails here and not in a
 * later comparison.
 */
const backIcon = () =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && node.props.className === 'lucide lucide-arrow-left',
  );

/** The style of the bar: the nearest host view above the back button that is a header bar. */
function barStyle(): Record<string, unknown> {
  // The test id sits on the back button, so the climb starts at its parent and goes outwards.
  let node = screen.getByTestId('back').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    // Host nodes have string types; a component above one may carry the same style prop. The
    // zIndex singles out the bar, since neither the button nor the inner row sets one.
    if (typeof node.type === 'string' && style?.zIndex !== undefined) return style;
    node = node.parent;
  }
  throw new Error('no header bar above the back button');
}

describe('PageHeader', () => {
  it('offers a labelled back button that runs the screen handler', () => {
    const onBackPress = jest.fn();
    renderWithProviders(<PageHeader title="Moradas" onBackPress={onBackPress} testID="back" />);
    const back = screen.getByRole('button', { name: 'Voltar' });
    expect(back.props.testID).toBe('back');
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws the back button even with no handler, and pressing it does nothing', () => {
    renderWithProviders(<PageHeader title="Moradas" />);
    // The handler is optional and called through a wrapper, so a press without one ends quietly.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))).not.toThrow();
  });

  it('shows the title as a header of up to two lines, cut only after them, then the action', () => {
    renderWithProviders(
      <PageHeader title="Um título muito comprido" rightAction={<Text>Editar</Text>} />,
    );
    const title = screen.getByRole('header');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(title).toHaveTextContent('Um título muito comprido');
    expect(screen.getByText('Editar')).toBeTruthy();
  });

  it.each([
    [false, { elevation: undefined, shadowOpacity: undefined }],
    [true, { ...theme.shadows.md }],
  ])('with hasShadow %p has the matching shadow', (hasShadow, shadow) => {
    renderWithProviders(<PageHeader title="Moradas" hasShadow={hasShadow} testID="back" />);
    const style = barStyle();
    expect(style).toMatchObject({ zIndex: theme.zIndex.statusBar, paddingBottom: 32 });
    // Both keys are read out by name so that a flat bar yields them as undefined, which is what
    // the first row of the table expects.
    expect({ elevation: style.elevation, shadowOpacity: style.shadowOpacity }).toMatchObject({
      elevation: shadow.elevation,
      shadowOpacity: shadow.shadowOpacity,
    });
  });

  it('tints the back icon in the primary text colour unless told otherwise', () => {
    const { rerender } = renderWithProviders(<PageHeader title="Moradas" />);
    expect(backIcon().props.stroke).toBe(theme.colors.text.primary);
    // The same header is rerendered with a colour, so the given tint must replace the default on
    // an update, not just on the first render.
    rerender(<PageHeader title="Moradas" backIconColor={theme.colors.universal.white} />);
    expect(backIcon().props.stroke).toBe(theme.colors.universal.white);
  });
});
