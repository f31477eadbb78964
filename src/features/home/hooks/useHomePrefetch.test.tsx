/*
 * Renders the prefetch component under a hand-set session and counts calls on the shared query
 * client, whose prefetch is replaced so that no request goes out. One view is drawn twice, first
 * without a session and then with one.
 */
import { appQueryClient } from '@/core/query/appQueryClient';
import { contentKeys } from '@/state/queries/contentQueries';
import { SessionStateContext } from '@/state/session/SessionContextProvider';
import { INITIAL_SESSION_STATE } from '@/state/session/sessionTypes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomePrefetch } from './useHomePrefetch';

function withSession(sessionId: string | null) {
  return (
    <SessionStateContext.Provider value={{ ...INITIAL_SESSION_STATE, sessionId }}>
      <HomePrefetch />
    </SessionStateContext.Provider>
  );
}

afterEach(() => jest.restoreAllMocks());

it('starts the home request only once the launch has a session', () => {
  const prefetch = jest.spyOn(appQueryClient, 'prefetchQuery').mockResolvedValue(undefined);
  // The 'loading' phase and a loaded delivery context meet the other conditions, so the null
  // session alone holds the prefetch back.
  const view = renderWithProviders(withSession(null), {
    appFlowState: { appPhase: 'loading' },
    deliveryContext: { isLoading: false },
  });
  expect(prefetch).not.toHaveBeenCalled();

  view.rerender(withSession('guest-1'));
  // Under the home's own read, so the home finds it in the cache.
  expect(prefetch).toHaveBeenCalledTimes(1);
  expect(prefetch.mock.calls[0][0]).toMatchObject({ queryKey: contentKeys.home() });
});
