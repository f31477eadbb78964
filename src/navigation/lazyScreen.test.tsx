/*
 * Checks what lazyScreen and lazySheet draw while their code loads, once it is in and after a
 * failed load. The scripted load keeps each promise open until the test settles it by the number
 * of the call, so a case can look at the screen in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { lazyScreen, lazySheet } from './lazyScreen';

function Greeting({ name }: { name: string; isOpen?: boolean }) {
  return <Text>Olá, {name}</Text>;
}

/** A code load the test settles: each call waits until `succeed` or `fail`. */
function scriptedLoad() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  // Each call adds one entry, so index 0 is the first load and index 1 the one after a failure.
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  // act lets the wrapper's promises and the drawing they lead to finish before the test reads the
  // screen.
  const settle = async (index: number, isOk: boolean) =>
    act(async () => {
      if (isOk) calls[index].resolve(Greeting);
      else calls[index].reject(new Error('chunk failed'));
    });
  return { load, settle };
}

describe('a screen loaded on demand', () => {
  it('shows a spinner, then the screen with its props; a second mounting loads nothing again', async () => {
    const { load, settle } = scriptedLoad();
    const Screen = lazyScreen(load);
    const { unmount } = renderWithProviders(<Screen name="Ana" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await settle(0, true);
    expect(screen.getByText('Olá, Ana')).toBeTruthy();

    unmount();
    renderWithProviders(<Screen name="Rui" />);
    // Read without waiting: the loaded component is kept by the wrapper, not by one mounting of
    // it.
    expect(screen.getByText('Olá, Rui')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when its code could not be fetched, and loads again on it', async () => {
    const { load, settle } = scriptedLoad();
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen name="Ana" />);
    await settle(0, false);
    expect(screen.getByText('Sem ligação à internet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-retry-button'));
    await settle(1, true);
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });
});

describe('a sheet loaded on demand', () => {
  it('loads nothing and draws nothing until first opened; a failed load waits for the next opening', async () => {
    const { load, settle } = scriptedLoad();
    const Sheet = lazySheet(load, (props) => props.isOpen === true);
    const { rerender } = renderWithProviders(<Sheet name="Ana" isOpen={false} />);
    expect(load).not.toHaveBeenCalled();

    rerender(<Sheet name="Ana" isOpen />);
    await settle(0, false);
    expect(screen.queryByText(/Olá/)).toBeNull();
    expect(screen.queryByTestId('error-retry-button')).toBeNull();
    // Still one: a sheet that stays open after the failure does not load again by itself.
    expect(load).toHaveBeenCalledTimes(1);

    // Closing and opening again is what starts the second load, settled below as index 1.
    rerender(<Sheet name="Ana" isOpen={false} />);
    rerender(<Sheet name="Ana" isOpen />);
    await settle(1, true);
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    // Once in, it stays drawn when closed, so it can play its closing.
    rerender(<Sheet name="Ana" isOpen={false} />);
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });
});
