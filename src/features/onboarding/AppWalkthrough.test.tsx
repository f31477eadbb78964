/*
 * Runs the walkthrough screen against mocked HTTP answers and reads back what it leaves behind:
 * the slides shown, the stored flags, the analytics events and the calls that end onboarding. The
 * content cache and its ETag go through AsyncStorage, so a test can seed them before rendering to
 * play a later launch. The first group covers slides that can be shown; the second covers an empty
 * or failed answer, where the screen must leave by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { ROUTE_NAMES } from '@/core/constants';
import { appQueryClient } from '@/core/query/appQueryClient';
import {
  getWalkthroughEtag,
  saveWalkthroughContent,
  saveWalkthroughEtag,
} from '@/services/cms/walkthrough/walkthroughStorage';
import { UserActionsContext } from '@/state/user';
import { flushQueryNotices } from '@/testing/queryNotices';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppWalkthrough } from './AppWalkthrough';
import { OnboardingProvider } from './OnboardingProvider';

const harness = createMiddlewareHarness();
const PATH = '/cms/walkthrough';
const slide = (n: number) => ({
  title: `Passo ${n}`,
  description: `Descrição do passo ${n}`,
  image: `https://img.test/${n}.svg`,
});
/**
 * Titles count from 1, so slides(3) gives 'Passo 1' to 'Passo 3'.
 */
const slides = (count: number) => Array.from({ length: count }, (_, n) => slide(n + 1));

const setOnboarded = jest.fn();
const completeOnboarding = jest.fn();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // These two mocks are shared by the whole file, so their call counts are cleared before each
  // test.
  setOnboarded.mockReset();
  completeOnboarding.mockReset();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * OnboardingProvider is the real one; setOnboarded and completeOnboarding are the mocks through
 * which the tests see the screen leave.
 */
function renderWalkthrough() {
  return renderWithProviders(
    <UserActionsContext.Provider
      value={{ setOnboarded, setUser: jest.fn(), clearUser: async () => undefined }}
    >
      <OnboardingProvider>
        <AppWalkthrough />
      </OnboardingProvider>
    </UserActionsContext.Provider>,
    { routeName: ROUTE_NAMES.APP_WALKTHROUGH, appFlowActions: { completeOnboarding } },
  );
}

/**
 * Gives [completed, skipped] as stored strings; null means that flag was never written.
 */
const flags = async () => [
  await AsyncStorage.getItem('walkthrough_completed'),
  await AsyncStorage.getItem('walkthrough_skipped'),
];
/**
 * Other events may pass through trackEvent, so only the 'interaction' ones are kept.
 */
const interactions = () =>
  jest.mocked(analyticsService.trackEvent).mock.calls.filter(([name]) => name === 'interaction');
/**
 * Plays a finished swipe by reporting the scroll offset of a page: index 4 sits four window widths
 * along.
 */
const showSlide = (index: number) =>
  fireEvent.scroll(screen.getByTestId('slideshow-list'), {
    nativeEvent: {
      contentOffset: { x: index * Dimensions.get('window').width, y: 0 },
      contentSize: { width: Dimensions.get('window').width * 5, height: 600 },
      layoutMeasurement: { width: Dimensions.get('window').width, height: 600 },
    },
  });

describe('walkthrough slides', () => {
  it('shows at most five slides, with back from the second and "Avançar" on the fifth', async () => {
    // Seven slides are published, but five dots are expected: the screen trims what it shows, not
    // what is stored.
    harness.api.onGet(PATH).reply(200, slides(7), { ETag: 'W/"w1"' });
    renderWalkthrough();
    expect(await screen.findByText('Passo 1')).toBeTruthy();
    expect(screen.getAllByTestId(/^slideshow-dot/)).toHaveLength(5);
    expect(screen.queryByTestId('slideshow-back')).toBeNull();

    fireEvent.press(screen.getByTestId('slideshow-next'));
    expect(screen.getByTestId('slideshow-back')).toBeTruthy();
    showSlide(4);
    expect(screen.getByText('Avançar')).toBeTruthy();
    // On the last slide the skip button stays mounted but hidden from accessibility, so the query
    // has to include hidden elements to find it.
    expect(screen.getByTestId('walkthrough-skip', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    // All seven are kept for the next launch.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('walkthrough_content')) ?? '{}').value?.steps,
      ).toHaveLength(7),
    );
  });

  it('offers only "Avançar" for a single slide, which completes the walkthrough', async () => {
    harness.api.onGet(PATH).reply(200, slides(1));
    renderWalkthrough();
    await screen.findByText('Passo 1');
    // A single slide is both first and last, so back is missing and skip is disabled from the
    // start.
    expect(screen.queryByTestId('slideshow-back')).toBeNull();
    expect(screen.getByTestId('walkthrough-skip', { includeHiddenElements: true })).toBeDisabled();

    fireEvent.press(screen.getByText('Avançar'));
    await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
    expect(interactions()).toEqual([['interaction', { interaction_type: 'complete_walkthrough' }]]);
    expect(await flags()).toEqual(['true', 'false']);
    expect(setOnboarded).toHaveBeenCalledWith(true);
  });

  it('stores one outcome for two quick skips', async () => {
    harness.api.onGet(PATH).reply(200, slides(3));
    renderWalkthrough();
    await screen.findByText('Passo 1');
    // The button is looked up once and pressed twice before the test awaits anything, so the
    // second press comes right behind the first.
    const skip = screen.getByText('Saltar');
    fireEvent.press(skip);
    fireEvent.press(skip);
    await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
    expect(setOnboarded).toHaveBeenCalledTimes(1);
    expect(await flags()).toEqual(['false', 'true']);
  });

  it('shows cached slides at once and keeps them when the server answers 304', async () => {
    await saveWalkthroughContent({ steps: slides(2), cachedAt: '2026-12-28T08:00:00Z' });
    await saveWalkthroughEtag('W/"w1"');
    // Keeps the resolver so the test decides when the server answers. 'Passo 1' must appear while
    // the request is still open, which proves it came from the cache.
    let answer: (value: [number]) => void = () => undefined;
    harness.api.onGet(PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    renderWalkthrough();
    expect(await screen.findByText('Passo 1')).toBeTruthy();
    await act(async () => answer([304]));
    await flushQueryNotices();
    // A 304 carries no slides, so the two dots must still be those of the cached pair.
    expect(screen.getAllByTestId(/^slideshow-dot/)).toHaveLength(2);
  });

  it('asks again without the tag when a 304 finds no cached slides, and stores that answer', async () => {
    // Only the tag is stored, without content, so a 304 would leave nothing to show.
    await saveWalkthroughEtag('W/"w1"');
    // The two answers are used in order: the first request gets the 304, the second gets three
    // slides with a new tag.
    harness.api
      .onGet(PATH)
      .replyOnce(304)
      .onGet(PATH)
      .replyOnce(200, slides(3), { ETag: 'W/"w2"' });
    renderWalkthrough();
    expect(await screen.findByText('Passo 1')).toBeTruthy();
    await waitFor(async () => expect(await getWalkthroughEtag()).toBe('W/"w2"'));
    // The read ends after the tag is stored; its end reaches the screen a notice later.
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    await flushQueryNotices();
    // The first request sent the stored tag. The repeat must send none, or the server could answer
    // 304 again.
    expect(harness.api.history.get.map((request) => headerOf(request, 'If-None-Match'))).toEqual([
      'W/"w1"',
      undefined,
    ]);
  });

  it('keeps cached slides when the answer has a bad slide', async () => {
    await saveWalkthroughContent({ steps: slides(2), cachedAt: '2026-12-28T08:00:00Z' });
    await saveWalkthroughEtag('W/"w1"');
    // The second slide has no image. One bad slide rejects the whole answer, so even the
    // well-formed 'Passo 9' must not replace the cached slides.
    harness.api
      .onGet(PATH)
      .reply(200, [slide(9), { title: 'Sem imagem', description: 'd' }], { ETag: 'W/"w2"' });
    renderWalkthrough();
    await screen.findByText('Passo 1');
    await waitFor(() => expect(harness.api.history.get).toHaveLength(1));
    expect(screen.queryByText('Passo 9')).toBeNull();
    expect(completeOnboarding).not.toHaveBeenCalled();
  });
});

describe('a walkthrough without slides', () => {
  it('completes at once with no event when an empty list is published', async () => {
    // An empty list is a valid answer, so the walkthrough counts as completed and its flags are
    // written, but nobody pressed a button and no interaction is sent.
    harness.api.onGet(PATH).reply(200, []);
    renderWalkthrough();
    await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
    expect(interactions()).toEqual([]);
    expect(await flags()).toEqual(['true', 'false']);
    expect(setOnboarded).toHaveBeenCalledWith(true);
  });

  it('goes on without marking anything when the slides could not be fetched', async () => {
    // Without an answer or a cache the user still moves on. Both flags stay null and setOnboarded
    // is not called, so a failed fetch is not recorded as a walkthrough that was seen.
    harness.api.onGet(PATH).networkError();
    renderWalkthrough();
    await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
    expect(await flags()).toEqual([null, null]);
    expect(setOnboarded).not.toHaveBeenCalled();
  });
});
