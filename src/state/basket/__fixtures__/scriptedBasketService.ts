// A small middleware basket behind spies on the basket service, for the store's tests: it keeps
// lines, refuses what a test tells it to, can hold an answer back, and records every call.
import { ApiError, NETWORK_ERROR_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/apiError';
import { basketService, basketTransformers } from '@/services/shopping/basket';
import type { Basket } from '@/services/shopping/basket';
import {
  wireBasket,
  wireLine,
  wireTotals,
} from '@/services/shopping/basket/__fixtures__/wireBasket';

/**
 * A line as the scripted middleware keeps it; `reply` works out the line price and the totals from
 * it.
 */
export interface ServerLine {
  puuid: string;
  productId: string;
  quantity: number;
  unitPrice: number;
  note?: string;
  allowSubstitution?: boolean;
}

export type ScriptedMethod =
  | 'getBasket'
  | 'addItem'
  | 'addItems'
  | 'updateItemQuantity'
  | 'removeItem'
  | 'transferBasket'
  | 'updateItemSubstitution'
  | 'addItemNote'
  | 'removeItemNote';

/**
 * For `getBasket` the body holds the options of the call.
 */
export interface RecordedCall {
  method: ScriptedMethod;
  body?: unknown;
}

/**
 * A product missing here can still be added: it costs 1 and shows its id as its name.
 */
export const PRODUCTS: Record<string, { name: string; price: number }> = {
  A: { name: 'Arroz Carolino', price: 1.15 },
  B: { name: 'Bolachas Maria', price: 0.89 },
  C: { name: 'Café Moído', price: 3.29 },
  X: { name: 'Xarope de Ácer', price: 5 },
  Y: { name: 'Iogurte Grego', price: 2.19 },
};

export const networkError = () => ApiError.ofKind('NetworkError', NETWORK_ERROR_MESSAGE);
/** No answer within the client's time: the middleware may still be at work on the request. */
export const timedOut = () => Object.assign(networkError(), { isTimeout: true });
/**
 * The error `fail` uses unless it is given another.
 */
export const refusal = () => new ApiError('Pedido recusado', { error: { code: 'REFUSED' } }, 409);
export const maintenance = () =>
  new ApiError('Em manutenção', { error: { code: 'APP_OFFLINE' } }, 400);
/** The request hook could not get a service token: nothing says whether the call went out. */
export const tokenRefused = () => ApiError.ofKind('UnknownError', UNEXPECTED_ERROR_MESSAGE);

/**
 * Puts spies on the basket service that share one list of lines. Each spy goes through `answer`,
 * which records the call, may hold or fail it, and otherwise applies the change and replies with
 * the whole basket. The spies stay until the test restores its mocks.
 */
export function scriptBasketService(initial: ServerLine[] = []) {
  // Copies each line, since quantity and note changes write to the objects and would otherwise
  // alter constants that tests share.
  let lines = initial.map((line) => ({ ...line }));
  let next = 1;
  const calls: RecordedCall[] = [];
  // Failures still to come, in the order scripted; each is used up by one call.
  const failures: {
    method: ScriptedMethod;
    productId?: string;
    error: () => Error;
    isApplied?: boolean;
  }[] = [];
  // `heldMethods` names the methods whose next call must wait, and `holds` keeps the function that
  // lets a waiting call go on.
  const holds = new Map<ScriptedMethod, () => void>();
  const heldMethods = new Set<ScriptedMethod>();

  // Goes through the real transformer, so tests get baskets shaped as the service would return
  // them. Line prices are rounded to two decimals: 3 at 1.15 give 3.45 despite floating-point
  // error.
  const reply = (affected: ServerLine[] = []): Basket => {
    const toWire = (line: ServerLine) =>
      wireLine({
        puuid: line.puuid,
        product_id: line.productId,
        product_name: PRODUCTS[line.productId]?.name ?? line.productId,
        quantity: line.quantity,
        unit_price: line.unitPrice,
        line_price: Math.round(line.quantity * line.unitPrice * 100) / 100,
        ...(line.note !== undefined ? { note: line.note } : {}),
        ...(line.allowSubstitution !== undefined
          ? { allow_substitution: line.allowSubstitution }
          : {}),
      });
    // One line of 1 at 5 gives a subtotal of 5 and a total of 9.99. The delivery fee is added even
    // to an empty basket, and `total_items` counts lines, not units.
    const subtotal = lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0);
    return basketTransformers.fromApi(
      wireBasket(lines.map(toWire), {
        cart: {
          totals: wireTotals({
            subtotal,
            delivery_fee: 4.99,
            total: subtotal + 4.99,
            total_items: lines.length,
          }),
        },
        affected_items: affected.map(toWire),
      }),
    );
  };

  async function answer<T>(method: ScriptedMethod, body: unknown, act: () => T): Promise<T> {
    // Recorded before any wait or failure, so `calls` also shows the attempts that never changed a
    // line.
    calls.push({ method, body });
    if (heldMethods.has(method)) {
      // Taken off before the wait, so a second call of the method passes while the first is still
      // held.
      heldMethods.delete(method);
      await new Promise<void>((resolve) => holds.set(method, resolve));
    }
    // An `addItems` body keeps its product ids inside `items`, so a failure scripted for one
    // product doesn't match a batch.
    const productId = (body as { product_id?: string } | undefined)?.product_id;
    // Looked up after the hold, so a failure scripted while the call waits still strikes it. One
    // scripted without a product matches whichever product comes.
    const index = failures.findIndex(
      (f) => f.method === method && (f.productId === undefined || f.productId === productId),
    );
    if (index !== -1) {
      const [failure] = failures.splice(index, 1);
      // The change is made but its reply is lost, as when a request times out after the middleware
      // did the work.
      if (failure.isApplied) act();
      throw failure.error();
    }
    return act();
  }

  // Throws a 404 for an unknown line. The methods call it inside `answer`, so the caller sees a
  // rejected promise.
  const byUuid = (uuid: string) => {
    const line = lines.find((candidate) => candidate.puuid === uuid);
    if (!line) throw new ApiError('Linha inexistente', { error: { code: 'ITEM_NOT_FOUND' } }, 404);
    return line;
  };

  jest
    .spyOn(basketService, 'getBasket')
    .mockImplementation((options = {}) => answer('getBasket', options, () => reply()));
  jest.spyOn(basketService, 'addItem').mockImplementation((body) =>
    answer('addItem', body, () => {
      // Each add makes a line of its own, even for a product already held: X 1 and then X 2 give
      // two lines, not one of 3.
      const line = {
        puuid: `pli-${next++}`,
        productId: body.product_id,
        quantity: body.quantity,
        unitPrice: PRODUCTS[body.product_id]?.price ?? 1,
      };
      lines.push(line);
      return reply([line]);
    }),
  );
  jest.spyOn(basketService, 'addItems').mockImplementation((body) =>
    answer('addItems', body, () => {
      // The batch gets one reply, with all its new lines as the affected ones.
      const added = body.items.map((item) => ({
        puuid: `pli-${next++}`,
        productId: item.product_id,
        quantity: item.quantity,
        unitPrice: PRODUCTS[item.product_id]?.price ?? 1,
      }));
      lines.push(...added);
      return reply(added);
    }),
  );
  jest.spyOn(basketService, 'updateItemQuantity').mockImplementation((body) =>
    answer('updateItemQuantity', body, () => {
      const line = byUuid(body.uuid);
      // Sets the quantity and doesn't add to it; a 0 would leave the line in place.
      line.quantity = body.quantity;
      return reply([line]);
    }),
  );
  jest.spyOn(basketService, 'removeItem').mockImplementation((body) =>
    answer('removeItem', body, () => {
      const line = byUuid(body.uuid);
      lines = lines.filter((candidate) => candidate !== line);
      // The removed line is gone from the cart but still listed as affected.
      return reply([line]);
    }),
  );
  // An undefined value in `change` overwrites the old one, which is how removing a note makes
  // `reply` leave the field out.
  const changeLine = (uuid: string, change: Partial<ServerLine>) => {
    const line = byUuid(uuid);
    Object.assign(line, change);
    return reply([line]);
  };
  jest
    .spyOn(basketService, 'updateItemSubstitution')
    .mockImplementation((body) =>
      answer('updateItemSubstitution', body, () =>
        changeLine(body.uuid, { allowSubstitution: body.substitution }),
      ),
    );
  jest
    .spyOn(basketService, 'addItemNote')
    .mockImplementation((body) =>
      answer('addItemNote', body, () => changeLine(body.uuid, { note: body.notes })),
    );
  jest
    .spyOn(basketService, 'removeItemNote')
    .mockImplementation((body) =>
      answer('removeItemNote', body, () => changeLine(body.uuid, { note: undefined })),
    );

  return {
    calls,
    // A getter, because removals and `forgetLines` put a new array in place; a plain property
    // would go on showing the first one.
    get lines() {
      return lines;
    },
    /** The calls that change the basket, as "method product quantity". */
    changes: () =>
      calls
        .filter((call) => call.method !== 'getBasket')
        .map(({ method, body }) => {
          // The uuid takes the last place when a call has no quantity; an add of two A reads
          // "addItem A 2".
          const { product_id, quantity, uuid } = body as Record<string, unknown>;
          return [method, product_id, quantity ?? uuid]
            .filter((part) => part !== undefined)
            .join(' ');
        }),
    /** The next call of the method (for the product, when given) fails. */
    fail(method: ScriptedMethod, error: () => Error = refusal, productId?: string) {
      // Adds to the list, so calling this twice fails two calls.
      failures.push({ method, productId, error });
    },
    /** A new session's basket: the middleware forgets every line. */
    forgetLines() {
      lines = [];
    },
    /** The last scripted failure of the method comes after the change was applied. */
    applyFailed(method: ScriptedMethod) {
      // Reverses a copy, because `reverse` works in place and would change the order in which
      // failures strike. Call it after `fail`: without a scripted failure it does nothing.
      const failure = [...failures].reverse().find((f) => f.method === method);
      if (failure) failure.isApplied = true;
    },
    /** The next call of the method waits until `release` is called. */
    hold(method: ScriptedMethod) {
      heldMethods.add(method);
    },
    release(method: ScriptedMethod) {
      // Does nothing if no call is waiting yet, and the hold then stays set, so release only after
      // the call has started.
      holds.get(method)?.();
      holds.delete(method);
    },
  };
}
