// A tiny step language for the queue's tests: adds, quantity changes, removals and waits,
// played against a store rendered over a scripted basket service.
import { act } from '@testing-library/react-native';

import type { renderBasketStore } from './renderBasketStore';
import type { scriptBasketService, ServerLine } from './scriptedBasketService';

export const X: ServerLine = { puuid: 'pli-x', productId: 'X', quantity: 1, unitPrice: 5 };
export const Y: ServerLine = { puuid: 'pli-y', productId: 'Y', quantity: 2, unitPrice: 2.19 };

export type Store = Awaited<ReturnType<typeof renderBasketStore>>;
export type Step =
  | { add: string; quantity?: number }
  | { update: string; quantity: number }
  | { remove: string }
  | { wait: number };

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function play(store: Store, steps: readonly Step[]) {
  for (const step of steps) {
    if ('wait' in step) await advance(step.wait);
    else if ('add' in step)
      await act(() => store.current().actions.addToBasket(step.add, step.quantity));
    else if ('update' in step)
      await act(() =>
        store.current().actions.updateQuantity(store.lineId(step.update), step.quantity),
      );
    else
      await act(async () => {
        // Resolves only once the middleware confirms: the steps go on meanwhile.
        void store.current().actions.removeFromBasket(store.lineId(step.remove));
      });
  }
}

/** Sends nothing before 800 ms after the last change, then the whole batch. */
export async function expectBatchAfterQuietTime(server: ReturnType<typeof scriptBasketService>) {
  const before = server.changes().length;
  await advance(799);
  expect(server.changes()).toHaveLength(before);
  await advance(1);
  await advance(0);
}
