/*
 * Drives the order confirmation screen inside the checkout navigator against a mocked API, and
 * judges it by what is shown, by the route and by the requests sent. It covers the details read,
 * the survey with its refusals and its comment limit, leaving the screen, and a details read that
 * fails at first. The replies have to be registered before the screen is rendered, as it asks for
 * the order when it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  renderCheckoutAt,
  stores,
} from '@/features/checkout/delivery/__fixtures__/renderDelivery';
import { bodyOf, sentRequests } from '@/services/checkout/__fixtures__/checkoutRequests';
import { expectConsoleError } from '@/testing/consoleErrors';

/**
 * A longer wait than the library's default of one second, for steps that wait on requests.
 */
const T = { timeout: 10000 };
const SURVEY = '/checkout/survey';
const CONFIRMATION = '/checkout/order-confirmation/VB-100001';
const PARAMS = { orderReference: 'VB-100001', orderToken: 'tok-1' };

/**
 * Undefined while no alert is up, so toMatch fails and waitFor keeps trying.
 */
const alertText = () => screen.queryByTestId('probe-alert')?.props.children as string | undefined;
const surveys = () => sentRequests(stores.api).filter((entry) => entry.url === SURVEY);
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

/**
 * Without an argument the order has a token. The replies are set even for the case without one, so
 * a request sent by mistake would succeed and show up among the sent requests.
 */
async function openConfirmation(params: Record<string, unknown> = PARAMS) {
  stores.api.onGet(/\/checkout\/order-confirmation\//).reply(200, {
    order_id: 'VB-100001',
    email: 'ana.ribeiro@exemplo.pt',
    success: true,
  });
  stores.api.onGet('/cms/checkoutonline').reply(200, { id: 'c', body: '{}' });
  await renderCheckoutAt('OrderConfirmation', 'order-confirmation-screen', params);
}

// The tests here share one stores object; the request counts below rely on starting afresh.
beforeEach(async () => {
  await stores.reset();
});
afterEach(() => jest.restoreAllMocks());

it('shows the number and, once confirmed, the e-mail', async () => {
  await openConfirmation();
  // The number keeps to one line: a non-breaking hyphen on the device.
  await screen.findByText(/nº VB\u2011100001 no email ana.ribeiro@exemplo.pt/, {}, T);
});

it('asks for nothing without a token, and shows an empty e-mail', async () => {
  await openConfirmation({ orderReference: 'VB-100001' });
  await screen.findByText(/nº VB\u2011100001 no email$/, {}, T);
  expect(sentRequests(stores.api).some((entry) => entry.url?.startsWith(CONFIRMATION))).toBe(false);
});

describe('survey body', () => {
  // null means the field is never touched; the empty string means it was edited and then cleared.
  // The first leaves the comment key out of the body, the second sends it empty.
  it.each([
    ['an untouched comment is not sent', null, { order_id: 'VB-100001', rating: 7 }],
    [
      'a comment typed and erased is sent empty',
      '',
      { order_id: 'VB-100001', rating: 7, comment: '' },
    ],
    [
      'a comment',
      'Entrega rápida',
      { order_id: 'VB-100001', rating: 7, comment: 'Entrega rápida' },
    ],
  ])('%s', async (_case, finalComment, body) => {
    stores.api.onPost(SURVEY).reply(200, { success: true });
    await openConfirmation();
    await press('survey-rating-7');
    if (finalComment !== null) {
      fireEvent.changeText(screen.getByTestId('survey-comment'), 'algo');
      fireEvent.changeText(screen.getByTestId('survey-comment'), finalComment);
    }
    await press('order-confirmation-submit');
    await screen.findByTestId('survey-thank-you', {}, T);
    expect(bodyOf(surveys()[0])).toEqual(body);
    expect(screen.getByTestId('order-confirmation-home')).toBeTruthy();
  });
});

describe('survey refusals', () => {
  it('without a rating (chosen, then tapped off) nothing is sent', async () => {
    await openConfirmation();
    await press('survey-rating-4');
    // The second press on the same score clears it, so the submit finds no rating.
    await press('survey-rating-4');
    await press('order-confirmation-submit');
    await waitFor(() => expect(alertText()).toMatch('selecione uma classificação'), T);
    expect(surveys()).toHaveLength(0);
  });

  it.each([
    ['answered success false', [200, { success: false }]],
    ['failed', [500, { detail: 'x' }]],
  ])('a survey %s stays open with its rating, to be sent again', async (_case, reply) => {
    // Only the 500 is expected to be logged; a 200 with success false gets the alert without a
    // console error.
    if (reply[0] !== 200) expectConsoleError(/\[orderconfirmation\.screen\.submitsurvey\]/);
    // Used up by the first submit, so the second one meets the lasting 200 below.
    stores.api.onPost(SURVEY).replyOnce(...(reply as [number, object]));
    stores.api.onPost(SURVEY).reply(200, { success: true });
    await openConfirmation();
    await press('survey-rating-9');
    await press('order-confirmation-submit');
    await waitFor(() => expect(alertText()).toMatch('Erro ao submeter'), T);
    expect(screen.queryByTestId('survey-thank-you')).toBeNull();
    await press('order-confirmation-submit');
    await screen.findByTestId('survey-thank-you', {}, T);
    // The second request carries the rating again without a new press: the refusal did not clear
    // it.
    expect(bodyOf(surveys()[1])).toEqual({ order_id: 'VB-100001', rating: 9 });
  });
});

it('the comment stops at 750 characters with a warning', async () => {
  await openConfirmation();
  const field = screen.getByTestId('survey-comment');
  // 749 is one short of the limit, so no warning; 800 is cut to 750 and shows it.
  fireEvent.changeText(field, 'a'.repeat(749));
  expect(screen.queryByText('Atingiu o máximo de 750 caracteres.')).toBeNull();
  fireEvent.changeText(field, 'b'.repeat(800));
  expect(screen.getByText('Atingiu o máximo de 750 caracteres.')).toBeTruthy();
  expect(screen.getByTestId('survey-comment').props.value).toHaveLength(750);
});

it('"Ignorar" reloads the basket and leaves checkout for the tabs', async () => {
  await openConfirmation();
  await screen.findByText(/ana.ribeiro@exemplo.pt/, {}, T);
  // Counted only once the e-mail is on screen, so reads made while opening don't add to the
  // difference.
  const before = sentRequests(stores.api).filter(
    (entry) => entry.url === '/shopping/basket',
  ).length;
  await press('order-confirmation-ignore');
  await waitFor(() => expect(currentRoute()).toBe('App'), T);
  const basketReads = sentRequests(stores.api).filter((entry) => entry.url === '/shopping/basket');
  expect(basketReads.length).toBe(before + 1);
  expect(surveys()).toHaveLength(0);
});

it('a failed read of the placed order shows its number and a retry, never the error page', async () => {
  expectConsoleError(/orderconfirmation\.screen\.loaddata/);
  // A server fault is tried twice more before the screen hears of it.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Three single-use faults cover the first try and its two repeats; the lasting reply below is
    // left for the retry button.
    stores.api.onGet(/\/checkout\/order-confirmation\//).replyOnce(500, { detail: 'x' });
  }
  stores.api.onGet(/\/checkout\/order-confirmation\//).reply(200, {
    order_id: 'VB-100001',
    email: 'ana.ribeiro@exemplo.pt',
    success: true,
  });
  stores.api.onGet('/cms/checkoutonline').reply(200, { id: 'c', body: '{}' });
  await renderCheckoutAt('OrderConfirmation', 'order-confirmation-screen', PARAMS);
  await screen.findByText('A sua encomenda nº VB\u2011100001 foi registada.', {}, T);
  expect(screen.queryByTestId('generic-error-screen')).toBeNull();
  expect(currentRoute()).toBe('OrderConfirmation');
  await press('order-confirmation-details-retry');
  await screen.findByText(/nº VB\u2011100001 no email ana.ribeiro@exemplo.pt/, {}, T);
  expect(screen.queryByTestId('order-confirmation-details-retry')).toBeNull();
});
