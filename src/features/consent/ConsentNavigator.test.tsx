/*
 * Runs the consent stack against a mocked API and checks what is drawn, stored, sent and handed to
 * `completeConsent`. Each test awaits `start`, registers its replies and then renders; `answer`
 * supplies the working replies and comes after any failing ones, so that those are used up first.
 * The first group goes through the consent phase, the second through the account page, where the
 * moment of the POST matters as much as its body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadAcceptedConsents } from '@/core/appFlow/consentPersistence';
import type { AcceptedConsent } from '@/services/consent';
import { theme } from '@/ui/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { APP_REPLY, createConsentHarness, stored } from './__fixtures__/consentHarness';
import { ConsentNavigator } from './ConsentNavigator';
import { loadPendingConsents } from '@/services/consent/pendingConsents';
import { expectConsoleError } from '@/testing/consoleErrors';

const { harness, start } = createConsentHarness();

/**
 * The reply's `body` is itself a JSON string, so the texts are encoded here. Each section has its
 * own text, which lets a test tell which one has opened.
 */
const LEGAL_BODY = JSON.stringify({
  termsConditions: { html: '<p>Texto dos termos</p>', tagStyles: {}, classesStyles: {} },
  privacyPolicy: { html: '<p>Texto da privacidade</p>', tagStyles: {}, classesStyles: {} },
  consentServices: { html: '<p>Texto das tecnologias</p>', tagStyles: {}, classesStyles: {} },
});

/**
 * Registers the replies of a working service. They last for any number of requests, so a test that
 * needs failures queues them with `replyOnce` before calling this.
 */
function answer() {
  harness.api.onGet('/consent/consents').reply(200, {
    ...APP_REPLY,
    legal_information: APP_REPLY.legal_information.map((item) => ({
      ...item,
      description: `Sobre ${item.title}`,
    })),
  });
  // The service reports no decisions of its own; a test that needs earlier ones passes them to
  // `start`.
  harness.api.onGet('/consent/consents/status').reply(200, { consents: [] });
  harness.api.onPost('/consent/consents').reply(200, { success: true });
  harness.api.onGet('/cms/consent-privacy').reply(200, { body: LEGAL_BODY });
}

/**
 * Renders the navigator with the app-flow state set directly. The defaults give a signed-out first
 * launch that opens on the data preferences. The `completeConsent` mock is returned so that a test
 * can check whether the phase was closed.
 */
function renderStack({
  source,
  isSignedIn = false,
  showDataPreferences = true,
  completeConsent = jest.fn(),
}: {
  source?: 'account';
  isSignedIn?: boolean;
  showDataPreferences?: boolean;
  completeConsent?: jest.Mock;
} = {}) {
  renderWithProviders(<ConsentNavigator source={source} />, {
    routeName: 'Host',
    user: { authenticated: isSignedIn },
    appFlowState: { appPhase: 'consent', showDataPreferences },
    appFlowActions: { completeConsent },
  });
  return { completeConsent };
}

/**
 * Finds the colour that wins in a style of nested arrays: the parts are flattened and the last one
 * with a colour is kept, as React Native does. Red followed by a nested blue gives blue; no colour
 * at all gives undefined.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined);
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('consent phase', () => {
  it('leads from the data preferences to the legal information, which holds a missing required box', async () => {
    await start();
    answer();
    const { completeConsent } = renderStack();
    await screen.findByText('Escolha o que partilha connosco e como utilizamos a sua informação.');
    expect(
      screen.getByTestId('data-preference-toggle-functional').props.accessibilityState,
    ).toMatchObject({
      checked: true,
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('data-preferences-allow-all'));

    // Only the terms get ticked at first, so the privacy box is the one that holds the advance
    // back.
    await screen.findByTestId('legal-consent-terms');
    fireEvent.press(screen.getByTestId('legal-consent-checkbox-terms'));
    fireEvent.press(screen.getByTestId('legal-information-advance'));
    // The line's text is there before and after the refusal, so only its colour can show the
    // error.
    await waitFor(() =>
      expect(colourOf('legal-information-validation')).toBe(theme.colors.extended.M_01_Dark_02),
    );
    expect(completeConsent).not.toHaveBeenCalled();
    // Ticking a box takes the error back at once, before advance is pressed again, hence no
    // `waitFor` on the colour.
    fireEvent.press(screen.getByTestId('legal-consent-checkbox-privacy'));
    expect(colourOf('legal-information-validation')).toBe(theme.colors.text.primary);

    fireEvent.press(screen.getByTestId('legal-information-advance'));
    await waitFor(() => expect(completeConsent).toHaveBeenCalledTimes(1));
    // The accepted ids come from both screens: three switched on by allow-all, two ticked as
    // boxes.
    const pending = await loadPendingConsents();
    expect(
      pending?.request.consents.filter(({ accepted }) => accepted).map(({ id }) => id),
    ).toEqual(['functional', 'analytics', 'marketing', 'terms', 'privacy']);
  });

  it('opens on the legal information without the tracking permission, and its consult link on the terms', async () => {
    await start();
    answer();
    renderStack({ showDataPreferences: false });
    fireEvent.press(await screen.findByTestId('legal-consent-consult-terms'));
    expect(await screen.findByText('Texto dos termos')).toBeTruthy();
    expect(screen.getByTestId('more-info-close')).toBeTruthy();
  });

  it('tells of updated terms when a stored decision is of an older version', async () => {
    // An earlier decision is needed for this text: with none stored, the page keeps its primary
    // description even when acceptance is required.
    await start({ decisions: [stored('terms', true, '2')] });
    answer();
    renderStack();
    expect(await screen.findByText(/Atualizamos os termos e condições/)).toBeTruthy();
  });

  it('offers its own retry when the consent set cannot load, as no error screen can open', async () => {
    expectConsoleError(/\[consent\.fetchsnapshot\]/);
    await start();
    // A server fault is tried twice more before it counts as failed.
    harness.api.onGet('/consent/consents').replyOnce(503);
    harness.api.onGet('/consent/consents').replyOnce(503);
    harness.api.onGet('/consent/consents').replyOnce(503);
    // Registered after the three failures, so the first load uses those up and the request started
    // by the retry press gets the 200.
    answer();
    renderStack();
    // The wait is longer than the default, as all the tries have to fail before the retry is
    // offered.
    fireEvent.press(
      await screen.findByTestId('data-preferences-error-retry', undefined, { timeout: 5000 }),
    );
    expect(await screen.findByTestId('data-preference-analytics')).toBeTruthy();
  });

  it('offers the retry on the more-info page too', async () => {
    await start();
    // Only the legal texts fail, three times as above; the consent set loads, so the link to this
    // page can be pressed.
    harness.api.onGet('/cms/consent-privacy').replyOnce(500);
    harness.api.onGet('/cms/consent-privacy').replyOnce(500);
    harness.api.onGet('/cms/consent-privacy').replyOnce(500);
    answer();
    renderStack();
    fireEvent.press(await screen.findByTestId('data-preferences-more-info'));
    fireEvent.press(
      await screen.findByTestId('more-info-error-retry', undefined, { timeout: 5000 }),
    );
    expect(await screen.findByText('Texto das tecnologias')).toBeTruthy();
  });
});

describe('account data preferences', () => {
  it('stores a switch at once and sends the preferences once when the page loses focus', async () => {
    await start({ isSignedIn: true, decisions: [stored('terms', true, '3')] });
    answer();
    renderStack({ source: 'account', isSignedIn: true });
    const toggle = await screen.findByTestId('data-preference-toggle-marketing');
    fireEvent.press(toggle);
    // A second change in the same visit, to show that leaving sends one request and not one for
    // each press.
    fireEvent.press(screen.getByTestId('data-preference-toggle-marketing'));
    await waitFor(async () =>
      expect((await loadAcceptedConsents<AcceptedConsent>()).map(({ id }) => id)).toContain(
        'marketing',
      ),
    );
    // The change is on the device by now, yet nothing is posted while the page has the focus.
    expect(harness.api.history.post).toHaveLength(0);

    // Opening another page of the stack is enough to take the focus away and start the sending.
    fireEvent.press(screen.getByTestId('data-preferences-more-info'));
    await screen.findByText('Texto das tecnologias');
    await waitFor(() => expect(harness.api.history.post).toHaveLength(1));
    const body = JSON.parse(harness.api.history.post[0].data as string) as {
      consents: { id: string }[];
    };
    // The body holds the whole set of preferences, not just the switch that was pressed; the
    // stored terms decision is left out.
    expect(body.consents.map(({ id }) => id)).toEqual(['functional', 'analytics', 'marketing']);
    // Opened from the account: no close button.
    expect(screen.queryByTestId('more-info-close')).toBeNull();
  });

  it('sends nothing when the page is left without a change', async () => {
    await start({ isSignedIn: true });
    answer();
    renderStack({ source: 'account', isSignedIn: true });
    // The page is left in the same way as in the test above, this time with no switch pressed.
    fireEvent.press(await screen.findByTestId('data-preferences-more-info'));
    await screen.findByText('Texto das tecnologias');
    expect(harness.api.history.post).toHaveLength(0);
  });
});
