/*
 * Checks how wire plans are converted and how the service treats a full, an empty, a malformed and
 * a refused reply. The conversion cases call the transformer directly; the others go through the
 * service to the mocked API. The last case turns on the environment switch and expects the
 * built-in plans with no request at all.
 */
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { planFromApi } from './planTransformers';
import { plansService } from './plansService';

const harness = createSignedInHarness();
const PATH = '/customer/subscriptions/nivora/plans';

/**
 * A complete plan in wire form; the cases spread it and replace one field, so a different result
 * can only come from that field.
 */
const wirePlan = {
  duration_days: 365,
  name: 'Nivora Anual',
  plan_type: 'anual',
  price: 49.99,
  price_per_day: 0.14,
  product_id: '6673472',
};

afterEach(() => {
  jest.restoreAllMocks();
  // Left set, the switch would make later cases return the built-in plans instead of reading their
  // mocked replies.
  delete process.env.USE_MOCK_SUBSCRIPTIONS_PLANS;
});

describe('planFromApi', () => {
  // Only the exact text "anual" becomes "365". Anything else becomes "100", including "ANUAL", a
  // missing type and even "365" itself.
  it.each<[string, unknown, string]>([
    ['the annual plan', 'anual', '365'],
    ['the annual plan in capitals', 'ANUAL', '100'],
    ['the 100-day plan', '100_dias', '100'],
    ['an already converted value', '365', '100'],
    ['a missing type', undefined, '100'],
  ])('reads %s as plan type %s', (_case, planType, expected) => {
    expect(planFromApi({ ...wirePlan, plan_type: planType })?.planType).toBe(expected);
  });

  it('copies the other fields as sent, unrounded', () => {
    expect(planFromApi({ ...wirePlan, price: 49.999 })).toEqual({
      durationDays: 365,
      name: 'Nivora Anual',
      planType: '365',
      price: 49.999,
      pricePerDay: 0.14,
      productId: '6673472',
    });
  });
});

describe('the plans', () => {
  // Kept for an hour by the query cache: accountContentQueries.test.ts.
  it('keeps the order of the reply', async () => {
    harness.api
      .onGet(PATH)
      .replyOnce(200, { success: true, data: [wirePlan, { ...wirePlan, plan_type: '100_dias' }] });
    const first = await plansService.getPlans();
    expect(first.map((plan) => plan.planType)).toEqual(['365', '100']);
  });

  // An empty `data` list means there are no plans and resolves; a reply with no list at all is
  // rejected in the table below.
  it('takes an empty list like any other', async () => {
    harness.api.onGet(PATH).replyOnce(200, { success: true, data: [] });
    await expect(plansService.getPlans()).resolves.toEqual([]);
  });

  // The first reply has status 200, so it is the reading of the body that fails: its `TypeError`
  // reaches the caller as an UnknownError with the general message. The refusal keeps its status
  // and takes its message from `detail`.
  it.each<[string, number, unknown, object]>([
    [
      'a reply without data',
      200,
      { success: true },
      { kind: 'UnknownError', message: 'Unexpected error occurred' },
    ],
    [
      'a refusal',
      503,
      { detail: 'Indisponível' },
      { kind: 'ApiError', status: 503, message: 'Indisponível' },
    ],
  ])('rejects %s', async (_case, status, body, expected) => {
    harness.api.onGet(PATH).reply(status, body);
    await expect(plansService.getPlans()).rejects.toMatchObject(expected);
  });

  it('serves the built-in plans without asking when the switch is on', async () => {
    process.env.USE_MOCK_SUBSCRIPTIONS_PLANS = 'true';
    const plans = await plansService.getPlans();
    // The built-in plans do not pass through `planFromApi`, so they show the wire's plan types
    // here instead of "365" and "100".
    expect(plans.map((plan) => [plan.planType, plan.productId])).toEqual([
      ['anual', '6673472'],
      ['100_dias', '6077893'],
    ]);
    expect(harness.api.history.get).toHaveLength(0);
  });
});
