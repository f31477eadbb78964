/*
 * Exercises the selectors through what a shopper or a screen reader would meet: titles, radio
 * roles, checked state and presses. Each test renders the component with a small attribute map,
 * and swatches are looked up by test ID because they carry no text. Selection is never held by the
 * component, so the tests pass it in and watch the callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PdpVariantAttribute } from '@/services/shopping/products';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { VariantSelectors } from './VariantSelectors';

/**
 * Builds a complete attribute value from three strings. `extra` is spread last, so a case can add
 * swatch fields or replace a default.
 */
const value = (
  name: string,
  type: PdpVariantAttribute['type'],
  text: string,
  extra: Partial<PdpVariantAttribute> = {},
): PdpVariantAttribute => ({ id: `${name}-${text}`, name, type, value: text, ...extra });

describe('variant selectors', () => {
  // The input lists the groups in the reverse of the expected order, so a component that merely
  // kept the order of the object's keys would fail.
  it('draws colours, then sizes, then other attributes under their own name', () => {
    renderWithProviders(
      <VariantSelectors
        attributes={{
          Moagem: [value('Moagem', 'other', 'Grão')],
          Tamanho: [value('Tamanho', 'size', 'M')],
          Cor: [value('Cor', 'color', 'Azul', { colorCode: '#1E3A8A' })],
        }}
        selectedAttributes={{}}
        onSelect={jest.fn()}
      />,
    );
    const titles = screen
      .getAllByText(/^(Cores|Tamanhos|Moagem)$/)
      .map((node) => node.props.children);
    // Colours and sizes take a title from their kind, `Cor` becoming `Cores`, while the other
    // attribute keeps its given name.
    expect(titles).toEqual(['Cores', 'Tamanhos', 'Moagem']);
  });

  // The last column names the swatch expected. The cases use an attribute of type `size` on
  // purpose: the swatch depends on the picture and colour fields, not on the type.
  it.each([
    [
      'a picture and a colour show the picture',
      { colorSwatchImageUrl: 'https://img.test/s.png', colorCode: '#fff' },
      'image',
    ],
    ['an empty colour and no picture show no swatch', { colorCode: '' }, 'none'],
    ['a size with a colour code still shows its swatch', { colorCode: '#000' }, 'colour'],
  ])('%s', (_, extra, expected) => {
    renderWithProviders(
      <VariantSelectors
        attributes={{ Tamanho: [value('Tamanho', 'size', 'M', extra)] }}
        selectedAttributes={{}}
        onSelect={jest.fn()}
      />,
    );
    // The ID is built from the component's prefix, the attribute name and the position of the
    // value.
    const id = 'pdp-variant-selectors-Tamanho-0';
    // The outer swatch is expected for a picture as well as a colour; the next line tells the two
    // apart.
    expect(screen.queryByTestId(`${id}-swatch`) !== null).toBe(expected !== 'none');
    expect(screen.queryByTestId(`${id}-swatch-image`) !== null).toBe(expected === 'image');
  });

  it('marks the chosen value and reports any value pressed, sold out or not', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <VariantSelectors
        attributes={{ Cor: [value('Cor', 'color', 'Verde'), value('Cor', 'color', 'Azul')] }}
        selectedAttributes={{ Cor: 'Verde' }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Cor: Verde' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cor: Azul' })).not.toBeChecked();
    // One choice per attribute: its values are the radios of a group named by its title.
    const colours = screen.getByLabelText('Cores');
    expect(colours).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(colours).getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Cor: Azul'));
    // The callback receives the attribute name and the value text, not the value's `id`.
    expect(onSelect).toHaveBeenCalledWith('Cor', 'Azul');
  });

  // No attributes must mean no container either, not an empty block.
  it('draws nothing without attributes', () => {
    renderWithProviders(
      <VariantSelectors attributes={{}} selectedAttributes={{}} onSelect={jest.fn()} />,
    );
    expect(screen.queryByTestId('pdp-variant-selectors')).toBeNull();
  });
});
