/*
 * Checks the text field from outside: the order of its callbacks, its reaction to the keyboard
 * closing, and its colours, spacing and currency. Looks are read from three elements whose ids
 * derive from the field's own: the input, its "-frame" and its "-currency". Expected colours come
 * from the theme, while sizes are written out as numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { TextInput } from './TextInput';

const { main, neutral } = theme.colors;

// Undoes the Keyboard spy below, so that later tests subscribe to the real module again.
afterEach(() => jest.restoreAllMocks());

describe('TextInput reports', () => {
  // All callbacks write to one list, so their order relative to each other is tested and not just
  // their calls. Clearing the text counts as a change: it reports no value first, then the empty
  // text.
  it('tells its own reports before the owner callbacks, in focus, typing and blur order', () => {
    const calls: string[] = [];
    renderWithProviders(
      <TextInput
        testID="promo"
        onFocusChange={(isFocused) => calls.push(`focus change ${isFocused}`)}
        onFocus={() => calls.push('focus')}
        onValueChange={(hasValue) => calls.push(`value ${hasValue}`)}
        onChangeText={(text) => calls.push(`text "${text}"`)}
        onBlur={() => calls.push('blur')}
      />,
    );
    const input = screen.getByTestId('promo');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'VERAO');
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    expect(calls).toEqual([
      'focus change true',
      'focus',
      'value true',
      'text "VERAO"',
      'value false',
      'text ""',
      'focus change false',
      'blur',
    ]);
  });

  it('gives up its focus when the keyboard is hidden', () => {
    const listeners: Record<string, () => void> = {};
    // Must be in place before the field is drawn, or its subscription would be missed. Listeners
    // are kept by event name so the test can fire one by hand.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const ref = createRef<TextInputInstance>();
    renderWithProviders(<TextInput ref={ref} testID="note" />);
    // Nothing is really focused in a test, so the instance is made to say that it is.
    jest.mocked(ref.current!.isFocused).mockReturnValue(true);
    // Runs inside act so that any state change it causes is applied before the check.
    act(() => listeners.keyboardDidHide());
    expect(ref.current!.blur).toHaveBeenCalled();
  });
});

describe('TextInput looks', () => {
  it('draws a plain frame in Neu_05 with a readable placeholder and text in Neu_08', () => {
    renderWithProviders(<TextInput testID="name" placeholder="Nome" />);
    expect(screen.getByTestId('name-frame')).toHaveStyle({
      borderColor: neutral.Neu_05,
      borderWidth: 1,
      borderRadius: 6,
    });
    expect(screen.getByTestId('name')).toHaveStyle({
      height: 40,
      color: neutral.Neu_08,
      paddingLeft: 16,
      paddingRight: 16,
      backgroundColor: neutral.Neu_01,
    });
    expect(screen.getByTestId('name').props.placeholderTextColor).toBe(theme.colors.text.secondary);
  });

  // One style object is split: the border colour goes to the frame and the text colour to the
  // input.
  it('frames itself in the border colour and writes in the text colour handed to it', () => {
    renderWithProviders(
      <TextInput testID="name" style={{ borderColor: neutral.Neu_08, color: neutral.Neu_06 }} />,
    );
    expect(screen.getByTestId('name-frame')).toHaveStyle({ borderColor: neutral.Neu_08 });
    expect(screen.getByTestId('name')).toHaveStyle({ color: neutral.Neu_06 });
  });

  // The owner's border and placeholder colours are both set here and must both lose to the error
  // colour. Right padding grows from 16 to 44, and the currency is given so that its colour can be
  // checked too.
  it('shows an error in M_01 over any owner colour, with room for the icon', () => {
    renderWithProviders(
      <TextInput
        testID="amount"
        hasError
        currencyCode="EUR"
        placeholderTextColor={neutral.Neu_04}
        style={{ borderColor: neutral.Neu_08 }}
      />,
    );
    expect(screen.getByTestId('amount-frame')).toHaveStyle({ borderColor: main.M_01 });
    expect(screen.getByTestId('amount')).toHaveStyle({ paddingRight: 44 });
    expect(screen.getByTestId('amount').props.placeholderTextColor).toBe(main.M_01);
    expect(screen.getByTestId('amount-currency')).toHaveStyle({ color: main.M_01 });
  });

  it("uses the owner's placeholder colour outside errors", () => {
    renderWithProviders(<TextInput testID="a" placeholderTextColor={neutral.Neu_04} />);
    expect(screen.getByTestId('a').props.placeholderTextColor).toBe(neutral.Neu_04);
  });

  // The euro code becomes its sign, while the dollar code is shown as it is. The currency is an
  // element of its own, so the value stays "12,5" with nothing added.
  it.each([
    ['EUR', '€'],
    ['USD', 'USD'],
  ])('shows currency %p as %p after the text, leaving the text as typed', (code, symbol) => {
    renderWithProviders(<TextInput testID="balance" currencyCode={code} value="12,5" />);
    expect(screen.getByTestId('balance-currency')).toHaveTextContent(symbol);
    expect(screen.getByTestId('balance-currency')).toHaveStyle({
      color: neutral.Neu_08,
      paddingHorizontal: 8,
    });
    expect(screen.getByTestId('balance').props.value).toBe('12,5');
  });

  // An empty code counts as none, so no blank element with its side padding is left beside the
  // text.
  it.each(['', undefined])('shows no currency for code %p', (code) => {
    renderWithProviders(<TextInput testID="balance" currencyCode={code} />);
    expect(screen.queryByTestId('balance-currency')).toBeNull();
  });
});
