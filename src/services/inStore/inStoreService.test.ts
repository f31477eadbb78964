/*
 * Checks the in-store conversions and calls on two levels: the transformers alone, fed wire
 * records directly, and whole service calls through the stubbed middleware. The conversion cases
 * settle what becomes of null, absent and nested members. A transformer that lacks a record it
 * needs throws a plain TypeError, while the same failure inside a service call has to come out as
 * an ApiError. Each test starts from a reset harness with tokens and guest sessions issued again.
 */
import { ApiError } from '@/core/errors/apiError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { inStoreService } from './inStoreService';
import { inStoreTransformers } from './inStoreTransformers';
import { tvmService } from './tvmService';
import { tvmTransformers } from './tvmTransformers';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  harness.issueGuestSessions();
});

/**
 * The wire form and the app form of one store, shared by the conversion rows and the check-in
 * call; a change to one needs the same change in the other.
 */
const WIRE_STORE = {
  closing_time: '22:00',
  eligible_services: ['brenzo'],
  is_open: true,
  store_id: '1203',
  store_name: 'Valbrisola Lisboa Campo de Ourique',
};
const STORE = {
  closingTime: '22:00',
  eligibleServices: ['brenzo'],
  isOpen: true,
  storeId: '1203',
  storeName: 'Valbrisola Lisboa Campo de Ourique',
};

describe('reply conversions', () => {
  // Each row holds a name, a wire reply and the record expected from it. A null `store` and an
  // absent one both become null, so callers have one case to test for.
  it.each([
    [
      'a session with its store',
      { checked_in: true, store: WIRE_STORE, success: true },
      { checkedIn: true, store: STORE, success: true },
    ],
    [
      'a session whose store is null',
      { checked_in: true, store: null, success: true },
      { checkedIn: true, store: null, success: true },
    ],
    [
      'a session without a store',
      { checked_in: false, success: true },
      { checkedIn: false, store: null, success: true },
    ],
    // Values are taken as sent: null stays null, an absent field stays absent.
    [
      'a store with null hours and no open flag',
      { store: { store_id: '9', closing_time: null } },
      { store: { storeId: '9', closingTime: null } },
    ],
  ])('%s', (_, reply, record) => {
    // `toEqual` treats an undefined member like an absent one, so these rows do not tell the two
    // apart; it is `renamed` that leaves the key out.
    expect(inStoreTransformers.getCheckInFromApi(reply)).toEqual(record);
  });

  // Unlike the session's store, these nested records are required by their types, so their absence
  // is an error rather than a null.
  it.each([
    ['geofence', () => inStoreTransformers.geofenceFromApi({ success: true })],
    ['check-in', () => inStoreTransformers.checkInFromApi({ store: null, success: true })],
    ['queues', () => tvmTransformers.tvmQueuesFromApi({ store_id: '1', success: true })],
  ])('a %s reply without its nested record cannot be converted', (_, convert) => {
    expect(convert).toThrow(TypeError);
  });

  // The ids run b, a, c so that any sorting by id would show.
  it('keeps the queues in the order sent, with no ticket where none or null is given', () => {
    const queues = tvmTransformers.tvmQueuesFromApi({
      queues: [
        { queue_id: 'b', current_ticket_number: null, user_ticket: null },
        { queue_id: 'a', current_ticket_number: 4 },
        {
          queue_id: 'c',
          user_ticket: { issued_at: '2026-12-28T10:00:00Z', series: 'A', ticket_number: 9 },
        },
      ],
      store_id: '1203',
    }).queues;
    expect(queues).toEqual([
      { queueId: 'b', currentTicketNumber: null, userTicket: null },
      { queueId: 'a', currentTicketNumber: 4, userTicket: null },
      {
        queueId: 'c',
        userTicket: { issuedAt: '2026-12-28T10:00:00Z', series: 'A', ticketNumber: 9 },
      },
    ]);
  });
});

describe('middleware calls', () => {
  it('sends the coordinates as query texts and converts the geofence reply', async () => {
    harness.api.onGet('/in-store/geofence').reply(200, {
      store: { eligible_services: [], is_eligible: true, store_id: '1203', store_name: 'Lisboa' },
      success: true,
    });
    await expect(
      inStoreService.getGeofence({ latitude: '38.7187', longitude: '-9.1661' }),
    ).resolves.toEqual({
      store: { eligibleServices: [], isEligible: true, storeId: '1203', storeName: 'Lisboa' },
      success: true,
    });
    // The texts must arrive unchanged, sign and decimals included, and not as numbers.
    expect(harness.api.history.get[0].params).toEqual({
      latitude: '38.7187',
      longitude: '-9.1661',
    });
  });

  it('posts the check-in with the wire names', async () => {
    harness.api.onPost('/in-store/check-in').reply(200, { store: WIRE_STORE, success: true });
    await expect(inStoreService.checkIn({ store_id: '1203', type: 'manual' })).resolves.toEqual({
      store: STORE,
      success: true,
    });
    // The recorded body is JSON text, hence the parse before comparing.
    expect(JSON.parse(harness.api.history.post.at(-1)?.data as string)).toEqual({
      store_id: '1203',
      type: 'manual',
    });
  });

  // The second row answers 200: its failure comes from `record` throwing inside `checkInFromApi`,
  // and the general message takes the place of the TypeError's own text.
  it.each([
    [
      'a refusal, with the answer body',
      404,
      { detail: 'Unknown store' },
      'ApiError',
      'Unknown store',
    ],
    [
      'a reply without its store',
      200,
      { success: true },
      'UnknownError',
      'Unexpected error occurred',
    ],
  ])('a check-in that meets %s fails as an ApiError', async (_, status, body, kind, message) => {
    harness.api.onPost('/in-store/check-in').reply(status, body);
    // Turning the rejection into a value lets the class and the members be checked on one object.
    // If the call succeeded, the check-in record would land here and fail the `instanceof` check.
    const failure = await inStoreService
      .checkIn({ store_id: 'x', type: 'manual' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind, message });
  });

  it('puts the queue id into the path as one segment', async () => {
    // The `?` has to arrive as `%3F`. Left raw, the path would end at `talho..`, and `x/ticket`
    // would become the query.
    harness.api.onPost('/in-store/tvm/queues/talho..%3Fx/ticket').reply(200, {
      issued_at: '2026-12-28T10:00:00Z',
      queue_id: 'talho..?x',
      series: 'A',
      success: true,
      ticket_number: 46,
    });
    await expect(
      tvmService.issueTicket({ queueId: 'talho..?x', storeId: '1203' }),
    ).resolves.toMatchObject({
      queueId: 'talho..?x',
      ticketNumber: 46,
    });
  });
});
