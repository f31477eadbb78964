/*
 * Drives the status-bar store through its public actions and reads the result from the props of
 * the drawn StatusBar element. A probe inside the provider captures the actions, and each change
 * is wrapped in act so that the props are up to date when read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { StatusBarProvider } from './StatusBarProvider';
import type { StatusBarActions } from './statusBarTypes';
import { useStatusBarActions } from './useStatusBarActions';

function renderStore() {
  let captured: StatusBarActions | undefined;
  function Probe() {
    const actions = useStatusBarActions();
    // Captured after each commit, so a changed actions object would show up in the identity check
    // below.
    useEffect(() => {
      captured = actions;
    });
    return null;
  }
  render(
    <StatusBarProvider>
      <Probe />
    </StatusBarProvider>,
  );
  // A function rather than a value: it looks the element up anew, so the props are those of the
  // latest drawing.
  const bar = () => screen.UNSAFE_getByType(StatusBar).props as Record<string, unknown>;
  const actions = () => {
    if (!captured) throw new Error('store not rendered');
    return captured;
  };
  return { actions, bar };
}

describe('status bar', () => {
  it('starts on "auto", shown and animated', () => {
    const { bar } = renderStore();
    expect(bar()).toMatchObject({ style: 'auto', hidden: false, animated: true });
  });

  it("shows an override over the screens' style, and their style again once cleared", () => {
    const { actions, bar } = renderStore();
    act(() => actions().setStyle('dark'));
    act(() => actions().setOverride('light'));
    expect(bar().style).toBe('light');

    // Here the screen asks for a style while the override is set: the bar stays light, and dark
    // appears once the override is cleared.
    act(() => actions().setStyle('dark'));
    expect(bar().style).toBe('light');
    act(() => actions().setOverride(undefined));
    expect(bar().style).toBe('dark');
  });

  it('resets style, override and hidden flag together, with stable actions', () => {
    const { actions, bar } = renderStore();
    const first = actions();
    act(() => {
      first.setStyle('light');
      first.setOverride('dark');
      first.setHidden(true);
    });
    // Style is light and override is dark, so `override ?? style` gives dark.
    expect(bar()).toMatchObject({ style: 'dark', hidden: true });
    act(() => first.reset());
    expect(bar()).toMatchObject({ style: 'auto', hidden: false });
    // The same object after several state changes means that consumers are not redrawn on account
    // of the actions.
    expect(actions()).toBe(first);
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useStatusBarActions())).toThrow(
      'useStatusBarActions must be used within a StatusBarProvider.',
    );
    jest.restoreAllMocks();
  });
});
