/*
 * Checks the reads of the customer's subscription against a stubbed middleware: each test
 * registers a reply on the harness, calls the service and compares the converted value or the kind
 * of the error. One wire record serves both the reply wrapped in `data` and the bare reply of the
 * read by id, so changing it touches the expectations of both.
 */
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { subscriptionService } from './subscriptionService';

const harness = createSignedInHarness();

/**
 * The id holds a question mark so that the path test can tell an encoded id from a raw one.
 */
const record = {
  subscription_id: 'sub?7',
  plan_type: 'anual',
  status: true,
  start_date: '2026-01-01T00:00:00.000Z',
  end_date: '2027-01-01T00:00:00.000Z',
  renewal_price_per_day: 0.1,
  benefits: [{ benefit_name: 'x' }],
  plan: 'keeps',
};

describe('subscription', () => {
  it('reads the active subscription from data, every key in camelCase, dates as texts', async () => {
    harness.api.onGet('/customer/subscription/nivora').reply(200, { data: record });
    await expect(subscriptionService.getActiveSubscription()).resolves.toEqual({
      subscriptionId: 'sub?7',
      planType: 'anual',
      status: true,
      startDate: '2026-01-01T00:00:00.000Z',
      endDate: '2027-01-01T00:00:00.000Z',
      renewalPricePerDay: 0.1,
      benefits: [{ benefitName: 'x' }],
      plan: 'keeps',
    });
  });

  // An empty object under `data` counts the same as null or a missing `data`: the expected result
  // is null, not a subscription without members.
  it.each([{ data: null }, {}, { data: {} }])('reads %j as no subscription', async (reply) => {
    harness.api.onGet('/customer/subscription/nivora').reply(200, reply);
    await expect(subscriptionService.getActiveSubscription()).resolves.toBeNull();
  });

  it('refuses a reply without a body', async () => {
    harness.api.onGet('/customer/subscription/nivora').reply(200, '');
    await expect(subscriptionService.getActiveSubscription()).rejects.toMatchObject({
      kind: 'UnknownError',
    });
  });

  it('reads a subscription by its id, encoded in the path, converting the whole body', async () => {
    // Left raw, the `?` would end the path at `sub` and start a query.
    harness.api.onGet('/customer/subscription/sub%3F7').reply(200, record);
    await expect(subscriptionService.getSubscription('sub?7')).resolves.toMatchObject({
      subscriptionId: 'sub?7',
      planType: 'anual',
    });
  });

  it('hands a failure on as an ApiError', async () => {
    harness.api.onGet('/customer/subscription/nivora').reply(401, { title: 'Unauthorized' });
    await expect(subscriptionService.getActiveSubscription()).rejects.toMatchObject({
      kind: 'ApiError',
      status: 401,
    });
  });
});
