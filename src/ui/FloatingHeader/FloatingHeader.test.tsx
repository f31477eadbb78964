/*
 * Checks the floating bar in both states, then the round buttons made for headers. Literal numbers
 * pin the theme arithmetic, while colours are read from the theme. The button goes through the
 * same isCollapsed switch as the bar: its blur and border show while the bar would be transparent
 * and go once it would be filled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { HeaderActionButton, HeaderActionContainer } from '@/ui/HeaderActionButton';
import { theme } from '@/ui/theme';

import { FloatingHeader, FloatingHeaderActions, FloatingHeaderTitle } from './index';

const { colors } = theme;

describe('FloatingHeader', () => {
  // Both rows get 24 + 16 = 40 on top; the bottom padding is 16 only when collapsed.
  it.each([
    [false, { paddingTop: 40, paddingBottom: 0, backgroundColor: 'transparent', elevation: 0 }],
    [
      true,
      {
        paddingTop: 40,
        paddingBottom: 16,
        backgroundColor: colors.background.primary,
        shadowColor: colors.neutral.Neu_08,
        shadowOpacity: 0.1,
        shadowRadius: 12,
        elevation: 8,
      },
    ],
  ])('collapsed %p under a 24 px inset', (isCollapsed, expected) => {
    renderWithProviders(<FloatingHeader isCollapsed={isCollapsed} topInset={24} testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({
      ...expected,
      position: 'absolute',
      zIndex: theme.spacing.zIndex.overlay,
    });
  });

  it('casts the softer downward shadow when asked', () => {
    // The bar has to be collapsed here, as it otherwise gets the flat values whatever
    // shadowDownOnly says.
    renderWithProviders(<FloatingHeader isCollapsed shadowDownOnly testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.04,
      shadowRadius: 8,
      elevation: 4,
    });
  });

  it('gives its title one line of the width left beside the actions', () => {
    renderWithProviders(
      <FloatingHeader isCollapsed>
        <FloatingHeaderTitle>Bacalhau à Brás com um nome comprido</FloatingHeaderTitle>
        <FloatingHeaderActions testID="actions" />
      </FloatingHeader>,
    );
    // No layout is computed in these tests, so the flex values are checked in place of a width. A
    // basis of 0 makes the title's share depend on the free room and not on the length of the
    // name.
    expect(screen.getByRole('header')).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('actions')).toHaveStyle({ flexShrink: 0, gap: 7.5 });
  });
});

describe('HeaderActionButton', () => {
  // The blur is found by its tint prop. A component and the view it renders can both carry that
  // prop, so one blur may count more than once; the tests therefore ask for more than zero or for
  // none.
  const blurs = () => screen.UNSAFE_root.findAll((node) => node.props.tint === 'extraLight');

  it('shows the blur and the border together only while not collapsed, keeping its round shape', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <HeaderActionButton onPress={onPress} testID="share" accessibilityLabel="Partilhar">
        <Text>↗</Text>
      </HeaderActionButton>,
    );
    // Compared again after the rerender, to show that the shape does not depend on isCollapsed. A
    // radius of 24 is more than half of 40, so the button is a full circle.
    const round = { width: 40, height: 40, borderRadius: 24 };
    expect(screen.getByTestId('share')).toHaveStyle({
      ...round,
      borderWidth: 1,
      borderColor: colors.neutral.Neu_03,
    });
    expect(blurs().length).toBeGreaterThan(0);

    rerender(
      <HeaderActionButton
        onPress={onPress}
        testID="share"
        accessibilityLabel="Partilhar"
        isCollapsed
      >
        <Text>↗</Text>
      </HeaderActionButton>,
    );
    expect(screen.getByTestId('share')).toHaveStyle({ ...round, borderWidth: 0 });
    expect(blurs()).toHaveLength(0);
    // Pressed after the rerender, so the single call comes from the collapsed button.
    fireEvent.press(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds a control of its own in the same round shape', () => {
    renderWithProviders(
      <HeaderActionContainer testID="favourite">
        <Text>♥</Text>
      </HeaderActionContainer>,
    );
    // With isCollapsed left out, the border of 1 is that of the look that is not collapsed.
    expect(screen.getByTestId('favourite')).toHaveStyle({ width: 40, height: 40, borderWidth: 1 });
    expect(screen.getByText('♥')).toBeTruthy();
  });
});
