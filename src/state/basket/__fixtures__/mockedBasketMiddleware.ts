// The middleware's basket behind the real HTTP client, on its mocked adapter: lines kept in the
// wire form, an add of a held product growing its line as the middleware does, and writes that
// the network can refuse (no answer at all) while reads still come back. A write's idempotency
// key is honoured as the middleware does: a repeated key gets the first answer, no work.
import type { AxiosRequestConfig } from 'axios';

import {
  createMiddlewareHarness,
  headerOf,
  refusedConnection,
} from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';

export interface HeldLine {
  puuid: string;
  productId: string;
  quantity: number;
}

const PRICES: Record<string, number> = { A: 1.15, B: 0.89, X: 5, Y: 2.19 };
export const NAMES: Record<string, string> = {
  A: 'Arroz Carolino',
  B: 'Bolachas Maria',
  X: 'Xarope de Ácer',
  Y: 'Iogurte Grego',
};

type Write = 'add' | 'update' | 'remove';

export function serveBasketOverHttp() {
  const harness = createMiddlewareHarness();
  let lines: HeldLine[] = [];
  let next = 1;
  let isRefusing = false;
  let isRefusingReads = false;
  let refusalDelayMs = 0;
  let isMiddlewareRefusing = false;
  let isTimingOut = false;
  /** Reads the network dropped. */
  let refusedReads = 0;
  /** Every write that reached the middleware, with the fake clock's time. */
  const writes: { change: string; at: number }[] = [];
  /** Writes the network dropped before they reached it. */
  const refused: { change: string; at: number }[] = [];
  /** Every write the app sent, reached or not, with the key it carried. */
  const attempts: { change: string; key: string | undefined }[] = [];
  const keptAnswers = new Map<string, unknown>();
  /** Writes whose connection resets after the work, which the phone's HTTP stack sends again. */
  let resetsResent = 0;
  /** Writes answered with a server error, after the work or instead of it. */
  const serverErrors: { isAfterWork: boolean }[] = [];

  const keyOf = (config: AxiosRequestConfig) => {
    const key = headerOf(config, 'Idempotency-Key');
    return typeof key === 'string' ? key : undefined;
  };
  /** The work of a write that reached the middleware, once per key; its answer. */
  const reached = (config: AxiosRequestConfig, work: () => void): [number, unknown] => {
    const serverError = serverErrors.shift();
    if (serverError) {
      if (serverError.isAfterWork) work();
      return [500, { error: { code: 'INTERNAL', message: 'Erro interno' } }];
    }
    const once = () => {
      const key = keyOf(config);
      const kept = key === undefined ? undefined : keptAnswers.get(key);
      if (kept !== undefined) return kept;
      work();
      const reply = answer();
      if (key !== undefined) keptAnswers.set(key, reply);
      return reply;
    };
    let reply = once();
    if (resetsResent > 0) {
      resetsResent -= 1;
      reply = once();
    }
    return [200, reply];
  };

  const answer = () =>
    wireBasket(
      lines.map((line) =>
        wireLine({
          puuid: line.puuid,
          product_id: line.productId,
          product_name: NAMES[line.productId] ?? line.productId,
          quantity: line.quantity,
          unit_price: PRICES[line.productId] ?? 1,
          line_price: Math.round(line.quantity * (PRICES[line.productId] ?? 1) * 100) / 100,
        }),
      ),
    );
  const bodyOf = (config: AxiosRequestConfig) =>
    (typeof config.data === 'string' ? JSON.parse(config.data) : config.data) as Record<
      string,
      never
    >;

  const write = (kind: Write, apply: (body: Record<string, never>) => void) => {
    return (config: AxiosRequestConfig) => {
      const body = bodyOf(config);
      const change = [kind, body.product_id, body.quantity]
        .filter((p) => p !== undefined)
        .join(' ');
      attempts.push({ change, key: keyOf(config) });
      if (isMiddlewareRefusing) {
        refused.push({ change, at: Date.now() });
        return Promise.resolve([409, { error: { code: 'REFUSED', message: 'Recusado' } }] as [
          number,
          unknown,
        ]);
      }
      if (isRefusing) {
        refused.push({ change, at: Date.now() });
        const fail = () =>
          isTimingOut
            ? Promise.reject(
                Object.assign(new Error('timeout of 60000ms exceeded'), {
                  isAxiosError: true,
                  code: 'ECONNABORTED',
                  config,
                  request: {},
                }),
              )
            : refusedConnection(config);
        if (refusalDelayMs === 0) return fail();
        // The network holds the request a while before it gives up on it.
        return new Promise<never>((_resolve, reject) => {
          setTimeout(() => fail().catch(reject), refusalDelayMs);
        });
      }
      return Promise.resolve(
        reached(config, () => {
          writes.push({ change, at: Date.now() });
          apply(body);
        }),
      );
    };
  };

  function install() {
    harness.issueTokens();
    harness.api.onGet('/shopping/basket').reply((config) => {
      if (!isRefusingReads) return [200, answer()];
      refusedReads += 1;
      return refusedConnection(config);
    });
    harness.api.onPost('/shopping/basket/item').reply(
      write('add', (body) => {
        const held = lines.find((line) => line.productId === body.product_id);
        if (held) held.quantity += body.quantity as number;
        else
          lines.push({
            puuid: `pli-${next++}`,
            productId: body.product_id,
            quantity: body.quantity,
          });
      }),
    );
    harness.api.onPost('/shopping/basket/items').reply((config) => {
      const items = (bodyOf(config).items ?? []) as { product_id: string; quantity: number }[];
      const changes = items.map((item) => `add ${item.product_id} ${item.quantity}`);
      attempts.push({ change: changes.join(', '), key: keyOf(config) });
      if (isMiddlewareRefusing || isRefusing) {
        changes.forEach((change) => refused.push({ change, at: Date.now() }));
        if (isRefusing) return refusedConnection(config);
        return [409, { error: { code: 'REFUSED', message: 'Recusado' } }];
      }
      return reached(config, () => {
        for (const item of items) {
          writes.push({ change: `add ${item.product_id} ${item.quantity}`, at: Date.now() });
          const held = lines.find((line) => line.productId === item.product_id);
          if (held) held.quantity += item.quantity;
          else
            lines.push({
              puuid: `pli-${next++}`,
              productId: item.product_id,
              quantity: item.quantity,
            });
        }
      });
    });
    harness.api.onPatch('/shopping/basket/item').reply(
      write('update', (body) => {
        const held = lines.find((line) => line.puuid === body.uuid);
        if (held) held.quantity = body.quantity as number;
      }),
    );
    harness.api.onDelete('/shopping/basket/item').reply(
      write('remove', (body) => {
        lines = lines.filter((line) => line.puuid !== body.uuid);
      }),
    );
  }

  return {
    harness,
    writes,
    refused,
    attempts,
    /** Empty stores, and the middleware holding these lines. */
    async reset(initial: HeldLine[] = []) {
      await harness.reset();
      lines = initial.map((line) => ({ ...line }));
      next = 1;
      isRefusing = false;
      isRefusingReads = false;
      refusalDelayMs = 0;
      isMiddlewareRefusing = false;
      isTimingOut = false;
      refusedReads = 0;
      writes.length = 0;
      refused.length = 0;
      attempts.length = 0;
      keptAnswers.clear();
      resetsResent = 0;
      serverErrors.length = 0;
      install();
    },
    /** "product:quantity" of each line the middleware holds. */
    held: () => lines.map((line) => `${line.productId}:${line.quantity}`),
    /** A new session's basket: the middleware starts it empty. */
    emptyBasket() {
      lines = [];
    },
    /** A change reaches the middleware by another way (an earlier run's request that arrived). */
    put(line: HeldLine) {
      lines = [...lines.filter((held) => held.puuid !== line.puuid), { ...line }];
    },
    /**
     * The network drops every basket write from now on (reads still answer), or lets them by;
     * `afterMs` holds each write that long before it fails, `asTimeout` as the client's time-out.
     */
    refuseWrites(isOn: boolean, { afterMs = 0, asTimeout = false } = {}) {
      isRefusing = isOn;
      refusalDelayMs = afterMs;
      isTimingOut = asTimeout;
    },
    /** The network drops every basket request, reads as well, or lets them all by. */
    refuseAll(isOn: boolean) {
      isRefusing = isOn;
      isRefusingReads = isOn;
    },
    /**
     * The next write's connection resets after the middleware did the work, and the phone's
     * HTTP stack sends the same request again by itself; the second gets the answer.
     */
    resetNextWriteAndResend() {
      resetsResent += 1;
    },
    /** The next write is answered with a server error, after its work or instead of it. */
    answerNextWriteWithServerError({ isAfterWork }: { isAfterWork: boolean }) {
      serverErrors.push({ isAfterWork });
    },
    /** The middleware itself answers every write with a refusal, or takes them again. */
    refuseAsMiddleware(isOn: boolean) {
      isMiddlewareRefusing = isOn;
    },
    get refusedReads() {
      return refusedReads;
    },
  };
}
