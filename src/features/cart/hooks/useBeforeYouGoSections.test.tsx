/*
 * Checks how the suggestions hook ties its reads to the screen's focus, with focus, basket and
 * service all steered by hand. Each request to the service is recorded with functions that deliver
 * a section or end it, so a test can place an answer before or after the focus goes. The query
 * layer is real, so dropping and asking afresh are tested through its cache and cancellation.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { beforeYouGoService } from '@/services/shopping/beforeYouGo';
import type { BeforeYouGoSection } from '@/services/shopping/beforeYouGo';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';
import { flushQueryNotices } from '@/testing/queryNotices';

import { useBeforeYouGoSections } from './useBeforeYouGoSections';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // One mock feeds both useIsFocused and the focus effect below, so setFocus steers them together.
  const isFocused = jest.fn();
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useIsFocused: isFocused,
    // As the navigation runs it: on focus, cleaned up when the focus goes.
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const hasFocus = isFocused();
      // Losing focus changes hasFocus, which makes React run the effect's cleanup, as leaving the
      // screen would.
      useEffect(() => (hasFocus ? effect() : undefined), [effect, hasFocus]);
    },
  };
});

/**
 * Changed in place by the tests; mockReadBasket builds its lines from it at each call.
 */
const basket = { productIds: ['P1'] };
jest.mock('@/state/basket', () => ({
  ...jest.requireActual<object>('@/state/basket'),
  // The same function is returned at every render. A new one each time would change the hook's
  // focus callback and start another request per render.
  useBasketSnapshot: () => mockReadBasket,
}));
const mockReadBasket = () => ({
  basket: { cart: { items: basket.productIds.map((productId) => ({ productId })) } },
});

interface Asked {
  ids: readonly string[];
  send: (section: BeforeYouGoSection) => Promise<void>;
  end: (failure?: Error) => Promise<void>;
}

function answerByHand() {
  const asked: Asked[] = [];
  jest.spyOn(beforeYouGoService, 'getRecommendations').mockImplementation(
    (ids, onSection) =>
      new Promise<void>((resolve, reject) => {
        // Recorded when the service is called, so the length of the list is the number of requests
        // made.
        asked.push({
          ids,
          send: async (section) => {
            act(() => onSection(section));
            await flushQueryNotices();
          },
          end: async (failure) => {
            // Without a failure the request resolves. Either way the query's notices are flushed,
            // so that assertions see the settled state.
            await act(async () => (failure ? reject(failure) : resolve()));
            await flushQueryNotices();
          },
        });
      }),
  );
  return asked;
}

const section = (order: number, title: string): BeforeYouGoSection => ({
  order,
  title,
  products: [],
});
const titles = (sections: readonly BeforeYouGoSection[]) => sections.map(({ title }) => title);

/**
 * Changing the mock's value draws nothing by itself; the rerender makes the hook read it.
 */
function setFocus(rerender: (props: object) => void, isFocused: boolean) {
  jest.mocked(useIsFocused).mockReturnValue(isFocused);
  rerender({});
}

beforeEach(() => {
  basket.productIds = ['P1'];
  jest.mocked(useIsFocused).mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('before-you-go sections', () => {
  it('drops what arrives after the focus has gone and asks afresh at the next focus', async () => {
    const asked = answerByHand();
    const onFocus = jest.fn();
    const { result, rerender } = renderHook(() => useBeforeYouGoSections(onFocus), {
      wrapper: QueryLayer,
    });
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].ids).toEqual(['P1']);
    // Section 1 is sent before section 0, yet they are expected by their order field, not by
    // arrival.
    await asked[0].send(section(1, 'Para o lanche'));
    await asked[0].send(section(0, 'Mais vendidos'));
    expect(titles(result.current.sections)).toEqual(['Mais vendidos', 'Para o lanche']);
    expect(result.current.isLoading).toBe(true);

    setFocus(rerender, false);
    await asked[0].send(section(1, 'Tarde demais'));
    await asked[0].end();
    // The request has ended, but off focus the hook still reports loading, so the next focus opens
    // on placeholders.
    expect(result.current).toEqual({ sections: [], isLoading: true });

    // Changed while unfocused: the new ids must be picked up at the next focus, not before.
    basket.productIds = ['P2', 'P3'];
    setFocus(rerender, true);
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].ids).toEqual(['P2', 'P3']);
    expect(onFocus).toHaveBeenCalledTimes(2);
    await asked[1].send(section(0, 'Mais vendidos'));
    await asked[1].end();
    expect(titles(result.current.sections)).toEqual(['Mais vendidos']);
    expect(result.current.isLoading).toBe(false);
  });

  it('stops the placeholders and keeps what came when the suggestions fail', async () => {
    // The failed read is reported to the console, so the error is declared as expected beforehand.
    expectConsoleError(/\[beforeyougo\.screen\.fetchrecommendations\]/);
    const asked = answerByHand();
    const onFocus = jest.fn();
    const { result } = renderHook(() => useBeforeYouGoSections(onFocus), { wrapper: QueryLayer });
    await waitFor(() => expect(asked).toHaveLength(1));
    await asked[0].send(section(0, 'Mais vendidos'));
    await asked[0].end(new Error('broken'));
    expect(titles(result.current.sections)).toEqual(['Mais vendidos']);
    expect(result.current.isLoading).toBe(false);
  });
});
