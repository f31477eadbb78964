import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dispatchLink, useDeepLinkHandler } from './useDeepLinkHandler';
import type { LinkHandler } from './useDeepLinkHandler';
import { expectConsoleError } from '@/testing/consoleErrors';

const LINK = 'https://receitas.example/receitas/bolo-de-laranja';

afterEach(() => jest.restoreAllMocks());

describe('link dispatch', () => {
  it('offers the link in order and stops at the first handler that takes it', async () => {
    const calls: string[] = [];
    const handler = (name: string, answer: boolean) => async (link: string) => {
      calls.push(`${name}:${link}`);
      return answer;
    };
    const taken = await dispatchLink(LINK, [
      handler('a', false),
      handler('b', true),
      handler('c', true),
    ]);
    expect(taken).toBe(true);
    expect(calls).toEqual([`a:${LINK}`, `b:${LINK}`]);
  });

  it('goes on past a handler that fails, and reports a link nobody takes as not taken', async () => {
    expectConsoleError(/\[navigation\.deeplink\.dispatch\]/);
    const last = jest.fn(async () => false);
    const taken = await dispatchLink(LINK, [
      async () => {
        throw new Error('boom');
      },
      last,
    ]);
    expect(taken).toBe(false);
    expect(last).toHaveBeenCalledWith(LINK);
  });
});

describe('incoming links', () => {
  it('hands the starting link and later ones to the handlers given first', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(LINK);
    const first = jest.fn(async () => true);
    const second = jest.fn(async () => true);
    const { rerender, unmount } = renderHook(
      ({ handlers }: { handlers: LinkHandler[] }) => useDeepLinkHandler(handlers),
      { initialProps: { handlers: [first] } },
    );
    await act(async () => undefined);
    expect(first).toHaveBeenCalledWith(LINK);

    rerender({ handlers: [second] });
    const [event, onUrl] = jest.mocked(Linking.addEventListener).mock.calls.at(-1) ?? [];
    expect(event).toBe('url');
    await act(async () => (onUrl as (e: { url: string }) => void)({ url: 'loja-valbrisola://x' }));
    expect(first).toHaveBeenLastCalledWith('loja-valbrisola://x');
    expect(second).not.toHaveBeenCalled();

    const subscription = jest.mocked(Linking.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('offers nothing when the app started without a link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    const handler = jest.fn(async () => true);
    renderHook(() => useDeepLinkHandler([handler]));
    await act(async () => undefined);
    expect(handler).not.toHaveBeenCalled();
  });
});
