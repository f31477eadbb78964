/*
 * Checks which controls each form of the search bar shows, how its presses and focus behave, and
 * when the search key submits. The bar is drawn with fixed props, so its text changes only when a
 * test renders it again. The submission tests run on fake timers to step through the wait exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SearchBar } from './SearchBar';
import type { SearchBarProps } from './SearchBar';

const DEFAULT_HINT = 'Pesquisar no Valbrisola';

function draw(props: SearchBarProps) {
  return renderWithProviders(<SearchBar testID="bar" {...props} />);
}

describe('the form a bar takes', () => {
  // Each row gives the test ids that must be present and those that must be absent, so a form that
  // draws too much fails as well.
  it.each<[string, SearchBarProps, string[], string[]]>([
    ['editable, whatever the variant', { interactive: true }, ['bar-input'], ['bar-search-area']],
    [
      'field-look launcher with back and scan',
      { styleVariant: 'interactive', onBack: jest.fn(), onOpenScan: jest.fn() },
      ['bar-search-area', 'bar-back', 'bar-barcode'],
      ['bar-input'],
    ],
    [
      'compact launcher, which never shows back',
      { onBack: jest.fn(), onOpenScan: jest.fn() },
      ['bar', 'bar-barcode'],
      ['bar-back', 'bar-search-area', 'bar-input'],
    ],
  ])('%s', (_, props, present, absent) => {
    draw(props);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('falls back to the default hint for an empty placeholder', () => {
    draw({ placeholder: '' });
    expect(screen.getByText(DEFAULT_HINT)).toBeTruthy();
  });

  // The barcode button sits inside the pressable pill, so its press must not also reach the pill's
  // handler.
  it('opens the scanner from its barcode button and the overlay from the rest', () => {
    const onOpenOverlay = jest.fn();
    const onOpenScan = jest.fn();
    draw({ onOpenOverlay, onOpenScan });
    fireEvent.press(screen.getByTestId('bar-barcode'));
    expect(onOpenScan).toHaveBeenCalledTimes(1);
    expect(onOpenOverlay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bar'));
    expect(onOpenOverlay).toHaveBeenCalledTimes(1);
  });
});

describe('the editable field', () => {
  it('trades the barcode button for the clear button while it holds text', () => {
    const onClear = jest.fn();
    const view = draw({
      interactive: true,
      autoFocus: false,
      value: '',
      onOpenScan: jest.fn(),
      onClear,
    });
    expect(screen.getByTestId('bar-barcode')).toBeTruthy();
    // The host owns the text, so the field holds "l" only once it is passed in as `value`.
    view.rerender(
      <SearchBar
        testID="bar"
        interactive
        autoFocus={false}
        value="l"
        onOpenScan={jest.fn()}
        onClear={onClear}
      />,
    );
    expect(screen.queryByTestId('bar-barcode')).toBeNull();
    fireEvent.press(screen.getByTestId('bar-cancel'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('hides its hint while focused and shows it again once the focus goes', () => {
    // Without autofocus the field starts unfocused, so the focus events below are what changes the
    // hint.
    draw({ interactive: true, autoFocus: false });
    const input = screen.getByTestId('bar-input');
    fireEvent(input, 'focus');
    expect(screen.getByTestId('bar-input').props.placeholder).toBe('');
    fireEvent(screen.getByTestId('bar-input'), 'blur');
    expect(screen.getByTestId('bar-input').props.placeholder).toBe(DEFAULT_HINT);
  });
});

const pause = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the search key', () => {
  // The listed scheduling functions stay real so that awaited work can still settle while the
  // timers stand still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    // Leftover timers are run while they are still fake, inside `act` because they may update
    // state.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // The function in each row acts between the key press and the final pause. For the edit at 30 ms
  // the text goes out at once and the timer is cancelled. For two presses the timers are due at
  // 100 and 130 ms; the first submits and the second finds nothing pending.
  it.each<[string, (input: ReturnType<typeof screen.getByTestId>) => Promise<void>, string[]]>([
    ['submits the text 100 ms later', async () => undefined, ['leite']],
    [
      'submits an edit that follows it at once, and only once',
      async (input) => {
        await pause(30);
        fireEvent.changeText(input, 'leite meio');
      },
      ['leite meio'],
    ],
    [
      'pressed twice, submits once',
      async (input) => {
        await pause(30);
        fireEvent(input, 'submitEditing');
      },
      ['leite'],
    ],
  ])('%s', async (_, then, expected) => {
    const onSubmitEditing = jest.fn();
    // `value` stays "leite" throughout, so "leite meio" can only come from the edit event itself.
    draw({
      interactive: true,
      autoFocus: false,
      value: 'leite',
      onSubmitEditing,
      onChangeText: jest.fn(),
    });
    const input = screen.getByTestId('bar-input');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    await then(input);
    // 250 ms outlasts both timers, so a second submission would show up in the list.
    await pause(250);
    expect(onSubmitEditing.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  it('submits nothing when the bar goes within the wait', async () => {
    const onSubmitEditing = jest.fn();
    const view = draw({ interactive: true, autoFocus: false, value: 'leite', onSubmitEditing });
    fireEvent(screen.getByTestId('bar-input'), 'submitEditing');
    // Unmounting has to clear the timer, or the callback would run for a bar that is gone.
    view.unmount();
    await pause(250);
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });
});
