/*
 * Drives the delivery service against scripted HTTP answers on a fake clock, checking what a call
 * yields and, in the retry tables, the pauses between attempts and the number of requests sent. A
 * test scripts one endpoint with answerInTurn, starts the service call and hands its promise to
 * settle, which moves the clock until the promise resolves or rejects. Both helpers rely on the
 * fake timers installed before each test. The last block sends no requests and feeds
 * isRetryableError hand-built failures.
 */
import { AxiosError } from 'axios';

import { ApiError, handleApiError } from '@/core/errors/apiError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { dropConnection, slotKeys } from './__fixtures__/checkoutRequests';
import { deliveryService, isRetryableError } from './deliveryService';

const harness = createMiddlewareHarness();

// The harness is reset and given its tokens while timers are still real; the clock is faked only
// after that.
beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // setTimeout and Date are faked, so waits of several seconds cost no real time and Date.now()
  // moves along with them. The three names left real let promise and request work proceed between
  // clock steps instead of being held by the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Without this the next test's harness reset would run under the fake clock, with nothing
  // advancing it.
  jest.useRealTimers();
});

/**
 * 'no answer' means a dropped connection with no response, which the service judges differently
 * from a status that did arrive.
 */
type Answer = { status: number; body?: unknown } | 'no answer';

const ok = (body: unknown): Answer => ({ status: 200, body });
const status = (code: number): Answer => ({ status: code, body: { detail: `HTTP ${code}` } });
/**
 * Both basket refusals come with HTTP 200, so the service can only recognise them by the error
 * type in the converted record, not by its list of retryable statuses.
 */
const recovering: Answer = ok({ success: false, error: { type: 'basket-recovering' } });
const emptyBasket: Answer = ok({ success: false, error: { type: 'empty-basket' } });
const opened: Answer = ok({ success: true, total_shipments: 1 });

/** Answers the calls of one endpoint in turn, the last answer repeating, noting when each came. */
function answerInTurn(method: 'onGet' | 'onPost', url: string, answers: Answer[]) {
  const times: number[] = [];
  harness.api[method](url).reply((config) => {
    // Noted before the answer is chosen, so a dropped connection counts as a call too.
    times.push(Date.now());
    // With two answers, calls one to four use indexes 0, 1, 1, 1. A single-entry list therefore
    // means "the same answer on every call".
    const answer = answers[Math.min(times.length - 1, answers.length - 1)];
    if (answer === 'no answer') return dropConnection(config);
    return [answer.status, answer.body];
  });
  return {
    // A getter, because the count must be read after the calls have happened; a plain property
    // would stay at 0.
    get calls() {
      return times.length;
    },
    /** The pauses between consecutive calls, in ms. */
    waits: () => times.slice(1).map((time, index) => time - times[index]),
  };
}

/** Runs the fake clock until the call settles; the outcome, whether value or failure. */
async function settle(call: Promise<unknown>): Promise<unknown> {
  // The value is wrapped in an object so that a call resolving to undefined still counts as
  // settled.
  let outcome: { value: unknown } | undefined;
  // Both handlers are attached before the clock moves, so a rejection is never left unhandled.
  // Success and failure come back the same way, which means the expected object in a test has to
  // tell them apart.
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { value: error }),
  );
  // 200 steps of 250 ms give 50 s of fake time. The longest table row needs 24 s (2 + 4 + 6,
  // twice); a longer retry plan would need more steps.
  for (let step = 0; step < 200 && outcome === undefined; step += 1) {
    await jest.advanceTimersByTimeAsync(250);
  }
  // A call that never settles fails here with a clear message.
  if (!outcome) throw new Error('The call did not settle');
  return outcome.value;
}

const INITIALIZE = '/checkout/delivery/initialize';

describe('opening the delivery step', () => {
  // Columns: title, scripted answers, expected pauses, expected record. Pauses grow as 2000 ms
  // times the retry number, counted per kind: after three recovering answers the first empty
  // basket waits 2000 again, not 8000. These rows end in a returned record, even when its success
  // is false.
  it.each<[string, Answer[], number[], object]>([
    [
      'a basket still recovering on every answer: the fourth record is returned',
      [recovering],
      [2000, 4000, 6000],
      { success: false, error: { type: 'basket-recovering' } },
    ],
    [
      'recovering three times, then empty three times, then open: the counters are apart',
      [recovering, recovering, recovering, emptyBasket, emptyBasket, emptyBasket, opened],
      [2000, 4000, 6000, 2000, 4000, 6000],
      { success: true, totalShipments: 1 },
    ],
    [
      'an empty basket on every answer: the fourth record is returned, not thrown',
      [emptyBasket],
      [2000, 4000, 6000],
      { success: false, error: { type: 'empty-basket' } },
    ],
    [
      'a refusal without an error object',
      [ok({ success: false })],
      [],
      { success: false, shipments: [] },
    ],
    [
      'a refusal of another type',
      [ok({ success: false, error: { type: 'no-coverage', display_message: 'Sem cobertura' } })],
      [],
      { success: false, error: { type: 'no-coverage', displayMessage: 'Sem cobertura' } },
    ],
    [
      '503 three times, then open',
      [status(503), status(503), status(503), opened],
      [2000, 4000, 6000],
      {
        success: true,
      },
    ],
    ['no answer once, then open', ['no answer', opened], [2000], { success: true }],
  ])('%s', async (_name, answers, waits, record) => {
    const endpoint = answerInTurn('onPost', INITIALIZE, answers);
    const result = await settle(deliveryService.initializeDelivery());

    expect(result).toMatchObject(record);
    expect(endpoint.waits()).toEqual(waits);
    // The pauses alone cannot show this: waits() is an empty list for no call as well as for one.
    expect(endpoint.calls).toBe(waits.length + 1);
  });

  // These rows end in a rejection. Three retries follow the first attempt, so a lasting 504 is
  // thrown on the fourth call after 12 s of waiting, while a status outside 502, 503 and 504 ends
  // the loop at once, even after an earlier recovering answer.
  it.each<[string, Answer[], number[], object]>([
    [
      '504 four times: the fourth failure',
      [status(504)],
      [2000, 4000, 6000],
      { name: 'ApiError', status: 504, problemJson: { detail: 'HTTP 504' } },
    ],
    ['a 500 at once', [status(500)], [], { name: 'ApiError', status: 500 }],
    ['a 404 at once', [status(404)], [], { name: 'ApiError', status: 404 }],
    [
      'a 400 after a recovering basket: the earlier record is dropped',
      [recovering, status(400)],
      [2000],
      { name: 'ApiError', status: 400 },
    ],
    [
      'offline: four attempts, then the network failure',
      ['no answer'],
      [2000, 4000, 6000],
      { name: 'NetworkError', message: 'Network error: No response from server' },
    ],
  ])('throws %s', async (_name, answers, waits, failure) => {
    const endpoint = answerInTurn('onPost', INITIALIZE, answers);
    const result = await settle(deliveryService.initializeDelivery());

    expect(result).toMatchObject(failure);
    expect(endpoint.waits()).toEqual(waits);
    expect(endpoint.calls).toBe(waits.length + 1);
  });
});

const bookedReply = ok({ success: true, booked_slot: { shipment_id: 'shp-1' } });
const slotsReply = ok({ success: true, shipment_id: 'ext-1' });

describe('slot list, booking and release', () => {
  // Each row holds its call as a function, so the request starts inside the test, after the
  // harness and fake clock are ready. The slot list and booking get one retry after 1000 ms;
  // release and address update get none, so the same 503 gives one call there and two for booking.
  it.each<[string, 'onGet' | 'onPost', string, () => Promise<unknown>, Answer[], number[], object]>(
    [
      [
        'slots: a 502 once is tried again a second later',
        'onGet',
        '/checkout/delivery/slots',
        () => deliveryService.getShipmentSlots({ external_shipment_id: 'ext-1' }),
        [status(502), slotsReply],
        [1000],
        { success: true, shipmentId: 'ext-1' },
      ],
      [
        'slots: a 502 twice throws the second',
        'onGet',
        '/checkout/delivery/slots',
        () => deliveryService.getShipmentSlots({ external_shipment_id: 'ext-1' }),
        [status(502)],
        [1000],
        { name: 'ApiError', status: 502 },
      ],
      [
        'slots: a 400 is final',
        'onGet',
        '/checkout/delivery/slots',
        () => deliveryService.getShipmentSlots({ external_shipment_id: 'ext-1' }),
        [status(400)],
        [],
        { name: 'ApiError', status: 400 },
      ],
      [
        'slots: an unsuccessful list is returned as it is',
        'onGet',
        '/checkout/delivery/slots',
        () => deliveryService.getShipmentSlots({ external_shipment_id: 'ext-1' }),
        [ok({ success: false })],
        [],
        { success: false, groupedDeliverySlots: [] },
      ],
      [
        'booking: no answer once is tried again',
        'onPost',
        '/checkout/delivery/slots/book',
        () => deliveryService.bookSlot(slotKeys),
        ['no answer', bookedReply],
        [1000],
        { success: true, bookedSlot: { shipmentId: 'shp-1' } },
      ],
      [
        'booking: a 503 twice throws the second',
        'onPost',
        '/checkout/delivery/slots/book',
        () => deliveryService.bookSlot(slotKeys),
        [status(503)],
        [1000],
        { name: 'ApiError', status: 503 },
      ],
      [
        'release: a 503 is thrown at once',
        'onPost',
        '/checkout/delivery/slots/unbook',
        () => deliveryService.unbookSlot(slotKeys),
        [status(503)],
        [],
        { name: 'ApiError', status: 503 },
      ],
      [
        'address update: one attempt, even for a 503',
        'onPost',
        '/checkout/delivery/address/update',
        () =>
          deliveryService.updateDeliveryAddress({
            address_id: 'a-1',
            is_default_shipment: true,
            external_shipment_id: 'ext-1',
            shipment_id: 'shp-1',
          }),
        [status(503)],
        [],
        { name: 'ApiError', status: 503 },
      ],
    ],
  )('%s', async (_name, method, url, call, answers, waits, outcome) => {
    // The answers must be in place first, because call() starts the request.
    const endpoint = answerInTurn(method, url, answers);
    const result = await settle(call());

    expect(result).toMatchObject(outcome);
    expect(endpoint.waits()).toEqual(waits);
    expect(endpoint.calls).toBe(waits.length + 1);
  });

  // The refusal is thrown after the sending helper has already returned its converted result, so
  // booking's single retry never sees it.
  it.each([
    ['booking', '/checkout/delivery/slots/book', () => deliveryService.bookSlot(slotKeys)],
    ['release', '/checkout/delivery/slots/unbook', () => deliveryService.unbookSlot(slotKeys)],
  ])('a refused %s is not retried and carries the reply’s error type', async (_name, url, call) => {
    const reply = {
      success: false,
      error: { type: 'slot-unavailable', message: 'Slot taken', display_message: 'Esgotado' },
    };
    const endpoint = answerInTurn('onPost', url, [ok(reply)]);
    const failure = await settle(call());

    expect(failure).toBeInstanceOf(Error);
    // problemJson is the reply as received, display_message still in snake case, because the
    // service keeps the raw data while converting it.
    expect(failure).toMatchObject({
      name: 'UnknownError',
      message: 'Unexpected error occurred',
      errorType: 'slot-unavailable',
      problemJson: reply,
    });
    expect(endpoint.calls).toBe(1);
    // The refusal is built without a status and its kind is not NetworkError, so neither retry
    // rule applies.
    expect(isRetryableError(failure)).toBe(false);
  });

  // Success must be exactly true; a missing flag is treated like a refusal.
  it('refuses a booking whose reply confirms nothing', async () => {
    answerInTurn('onPost', '/checkout/delivery/slots/book', [ok({})]);
    const failure = await settle(deliveryService.bookSlot(slotKeys));
    expect(failure).toMatchObject({ name: 'UnknownError', problemJson: {} });
    // The key itself must be absent, not merely undefined, when the reply names no error type.
    expect(failure).not.toHaveProperty('errorType');
  });
});

describe('isRetryableError', () => {
  const config = { headers: {} } as never;
  // The request and response objects are both given, so the decision falls to the status code.
  const answered = (code: number) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
      status: code,
      data: {},
    } as never);
  // A plain Error carrying just a name, not built as an ApiError.
  const namedError = (name: string) => Object.assign(new Error('x'), { name });

  // Covers raw axios failures as well as converted ones, since the service's retry loops and
  // outside callers may hold either. The time-out and the never-sent request both lack a request
  // object and a response; their error code is what separates true from false.
  it.each<[string, unknown, boolean]>([
    ['a 502 answer', answered(502), true],
    ['a 503 answer', answered(503), true],
    ['a 504 answer', answered(504), true],
    ['a 500 answer', answered(500), false],
    ['a 429 answer', answered(429), false],
    [
      'a request that left without an answer',
      new AxiosError('down', 'ERR_NETWORK', config, {}),
      true,
    ],
    ['a time-out', new AxiosError('slow', 'ECONNABORTED', config), true],
    ['a request never sent', new AxiosError('Invalid URL', 'ERR_INVALID_URL', config), false],
    ['a converted 503', new ApiError('x', {}, 503), true],
    ['a converted 404', new ApiError('x', {}, 404), false],
    [
      'a converted network failure',
      handleApiError(new AxiosError('down', 'ERR_NETWORK', config, {})),
      true,
    ],
    ['an unknown failure', namedError('UnknownError'), false],
    ['a request error', namedError('RequestError'), false],
    ['not an error at all', 'boom', false],
  ])('%s: %p', (_name, failure, expected) => {
    expect(isRetryableError(failure)).toBe(expected);
  });
});
