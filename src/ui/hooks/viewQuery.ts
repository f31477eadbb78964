import { QueryClientContext } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';

let lastOwner = 0;

/** A number of its own for each mounted request hook, for its query keys. */
export function useQueryOwner(): number {
  const [owner] = useState(() => (lastOwner += 1));
  return owner;
}

/** The client of the nearest provider; the app's own where none is (a hook drawn in a test). */
export function useAppQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient;
}

/** Wrapped, since a query may not hold `undefined` and a load may well answer with it. */
export interface Answer<T> {
  value: T;
}

/** A failed load's error, with the answer it brought when its success handler broke. */
export class ViewLoadFailure<E, T = unknown> {
  constructor(
    readonly error: E,
    readonly answer?: Answer<T>,
  ) {}
}

export interface InputsGeneration<T> {
  generation: number;
  /** The last answer of earlier inputs, to show while the new ones load or after they fail. */
  carried: Answer<T> | undefined;
}

/**
 * A number that grows whenever the inputs change, as `same` tells, so that a query keyed by it
 * loads again for new inputs, whatever they hold (functions and records included). The answer
 * of the inputs left behind is carried over, as `answerOf` reads it for a generation.
 */
export function useInputsGeneration<I, T>(
  inputs: I,
  same: (a: I, b: I) => boolean,
  answerOf: (generation: number) => Answer<T> | undefined,
): InputsGeneration<T> {
  const [seen, setSeen] = useState<{ inputs: I } & InputsGeneration<T>>({
    inputs,
    generation: 0,
    carried: undefined,
  });
  if (same(seen.inputs, inputs)) return seen;
  // Stored while drawing, as React allows for a value derived from the previous props.
  const next = {
    inputs,
    generation: seen.generation + 1,
    carried: answerOf(seen.generation) ?? seen.carried,
  };
  setSeen(next);
  return next;
}

/**
 * Loads a query's entry anew, as the newest load. With data the query drops a running load
 * itself, at once; without, it would hand out that load again, so it is dropped first.
 */
export async function loadAnew(
  client: QueryClient,
  queryKey: readonly unknown[],
  refetch: () => Promise<unknown>,
): Promise<void> {
  const state = client.getQueryState(queryKey);
  if (state?.fetchStatus === 'fetching' && state.data === undefined) {
    await client.cancelQueries({ queryKey, exact: true });
  }
  await refetch();
}

export const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
