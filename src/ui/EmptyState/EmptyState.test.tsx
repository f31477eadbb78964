/*
 * Renders EmptyState inside the shared providers and checks which parts appear for which props,
 * and with which resolved styles. Parts are looked up by names derived from the root's testID,
 * such as empty-icon and empty-cta, so renaming a suffix in the component breaks these lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { EmptyState } from './EmptyState';

const { main, neutral } = theme.colors;

describe('EmptyState', () => {
  it('draws the icon in an 84-point round circle, the texts and a primary button', () => {
    const onCtaPress = jest.fn();
    renderWithProviders(
      <EmptyState
        testID="empty"
        iconName="cart"
        title="O seu carrinho está vazio"
        helperText="Adicione produtos para continuar."
        ctaLabel="Ver produtos"
        onCtaPress={onCtaPress}
      />,
    );
    // Literal numbers pin the theme arithmetic: 80 + 4 gives 84 and 32 * 3 + 4 gives 100, so a
    // changed token shows up here.
    expect(screen.getByTestId('empty-icon')).toHaveStyle({
      width: 84,
      height: 84,
      borderRadius: 100,
      backgroundColor: neutral.Neu_02,
      marginBottom: 24,
    });
    // The icon gets no testID, so its name prop finds it; 32 is the default size and Neu_05 the
    // fallback colour.
    const icon = screen.UNSAFE_getByProps({ name: 'cart' }).props;
    expect(icon).toMatchObject({ width: 32, height: 32, color: neutral.Neu_05 });
    expect(screen.getByText('O seu carrinho está vazio')).toHaveStyle({
      color: neutral.Neu_08,
      fontFamily: theme.typography.fontFamily.semiBold,
    });
    expect(screen.getByText('Adicione produtos para continuar.')).toHaveStyle({ lineHeight: 20 });
    fireEvent.press(screen.getByTestId('empty-cta'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('empty-cta')).toHaveStyle({ backgroundColor: main.M_01 });
  });

  it('leaves out the circle without an icon and empty texts without a gap', () => {
    renderWithProviders(<EmptyState testID="empty" title="" helperText="Sem resultados" />);
    expect(screen.queryByTestId('empty-icon')).toBeNull();
    expect(screen.getByText('Sem resultados')).toBeOnTheScreen();
    // The one child is the text block; a wrapper left behind for the icon or the button would
    // raise the count.
    expect(screen.getByTestId('empty').children).toHaveLength(1);
  });

  // Each row gives one half of the pair that the button needs.
  it.each([
    ['a label without an action', { ctaLabel: 'Tentar' }],
    ['an action without a label', { onCtaPress: jest.fn() }],
  ])('shows no button for %s', (_case, props) => {
    renderWithProviders(<EmptyState testID="empty" title="Sem cupões" {...props} />);
    expect(screen.queryByTestId('empty-cta')).toBeNull();
  });

  it('takes the icon size and colour, button variant, disabled state and padding given', () => {
    const onCtaPress = jest.fn();
    renderWithProviders(
      <EmptyState
        testID="empty"
        iconName="cart"
        iconWidth={40}
        iconHeight={36}
        iconColor={main.M_01}
        ctaLabel="Criar lista"
        onCtaPress={onCtaPress}
        buttonVariant="secondary"
        ctaDisabled
        ctaHorizontalPadding={8}
      />,
    );
    expect(screen.UNSAFE_getByProps({ name: 'cart' }).props).toMatchObject({
      width: 40,
      height: 36,
      color: main.M_01,
    });
    const cta = screen.getByTestId('empty-cta');
    // The padding of 8 is read on the button itself, not on the block around it.
    expect(cta).toHaveStyle({ borderColor: neutral.Neu_04, paddingHorizontal: 8 });
    fireEvent.press(cta);
    expect(onCtaPress).not.toHaveBeenCalled();
  });
});
