import { waitFor } from '@testing-library/react-native';

import { seedHomePage } from '@/features/home/__fixtures__/homePage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { navigationRef } from '../navigationRef';

import { MainNavigator } from './MainNavigator';
import { MAIN_ROUTES } from './mainRoutes';

async function renderMain() {
  renderWithProviders(<MainNavigator />, { appFlowState: { appPhase: 'ready' } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// The tab bar and the home list finish their work on short timers; fake timers let the test
// run them inside act() as it waits.
beforeEach(async () => {
  jest.useFakeTimers();
  await seedHomePage();
});
afterEach(() => jest.useRealTimers());

describe('main stack', () => {
  it('registers the main-stack routes in order', async () => {
    await renderMain();
    expect(navigationRef.getRootState()?.routeNames).toEqual(MAIN_ROUTES.map(({ name }) => name));
  });
});
