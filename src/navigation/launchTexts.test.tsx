/*
 * Draws the main stack, and then the payment settlement panel by itself, each time in a fresh
 * module registry, and checks that no raw text key was drawn. launch() does the isolating: it
 * requires the testing library, the render helper and the key watcher inside the registry and
 * hands them to the case, which gets the app's modules through load. The app's modules are
 * therefore imported above as types only, since a value imported there would come from another
 * registry, with contexts and a text table of its own.
 */
import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type * as AppFlow from '@/core/appFlow';
import type * as Harness from '@/core/http/__fixtures__/middlewareHarness';
import type * as Sessions from '@/core/session/sessionStorageService';
import type * as Cache from '@/core/storage/cacheService';
import type * as Panel from '@/features/checkout/gateway/components/PaymentSettlementPanel';
import type * as HomePage from '@/features/home/__fixtures__/homePage';
import type * as I18n from '@/i18n';
import { expectConsoleError } from '@/testing/consoleErrors';
import type * as RawKeys from '@/testing/rawTextKeys';
import type * as Providers from '@/testing/renderWithProviders';

import type * as Main from './main/MainNavigator';
import type * as NavigationRef from './navigationRef';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

// What the launch draws, and the settlement of a payment kept from an earlier run, must never
// show a text key. Each case is a launch of its own: the app's modules loaded afresh, with the
// start bundle's texts alone until the app fetches the others.
const HOUR = 3600000;
/**
 * Has to match the key the app reads at launch; under another one the record would go unnoticed
 * and the cases that expect words would fail.
 */
const PENDING_PAYMENT_RESULT = 'cache_pending_payment_result';
/**
 * Each case that spreads this adds its own sessionId and keptAt, which decide what the launch
 * makes of the record.
 */
const KEPT = {
  orderReference: 'VB-100001',
  orderToken: 'tok-1',
  paymentType: ['CREDIT_DEBIT_CARD'],
  body: { order_token: 'tok-1', order_number: 'VB-100001', operation_status: 'SUCCESS' },
  isCancelled: false,
};

interface FreshApp {
  React: typeof ReactModule;
  rtl: typeof TestingLibrary;
  render: typeof Providers.renderWithProviders;
  rawKeys: ReturnType<typeof RawKeys.watchRawTextKeys>;
  load: <T>(path: string) => T;
}

/** Runs `run` in a launch of its own; the cleanup of the drawing is its own too. */
async function launch(run: (app: FreshApp) => Promise<void>): Promise<void> {
  // The testing library reads this as it is required: without it the fresh copy would register an
  // afterEach of its own, which Jest does not accept while a test is running.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  try {
    await jest.isolateModulesAsync(async () => {
      const rtl = require('@testing-library/react-native') as typeof TestingLibrary;
      const { i18n } = require('@/i18n') as typeof I18n;
      // The jest set-up's table holds every text; a fresh one holds the start bundle's alone.
      expect(i18n.exists('payment.header.title')).toBe(false);
      // The key watcher starts here, before the case draws anything.
      const app: FreshApp = {
        React: require('react'),
        rtl,
        render: (require('@/testing/renderWithProviders') as typeof Providers).renderWithProviders,
        rawKeys: (require('@/testing/rawTextKeys') as typeof RawKeys).watchRawTextKeys(),
        // Paths resolve from this test file, and the modules come from the fresh registry as long
        // as the isolated run lasts.
        load: (path) => require(path),
      };
      try {
        await run(app);
      } finally {
        // Unmounts through the copy that rendered, also when the case fails; another copy would
        // not know this tree.
        rtl.cleanup();
      }
    });
  } finally {
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    jest.restoreAllMocks();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('texts drawn at launch', () => {
  // The last column is what must be on screen; null asks only that no key shows. The times are
  // taken as the table is built, and 48 * HOUR is 172,800,000 ms back.
  it.each<[string, unknown, RegExp | null]>([
    ['nothing kept', null, null],
    [
      'a result kept in this session',
      { ...KEPT, sessionId: 'guest-1', keptAt: Date.now() },
      /A confirmar o seu pagamento/,
    ],
    [
      'a customer’s result, a guest signed in',
      { ...KEPT, sessionId: 'auth-1', sessionType: 'authenticated', keptAt: Date.now() },
      /Inicie sessão para concluirmos/,
    ],
    [
      'a result kept two days ago',
      { ...KEPT, sessionId: 'guest-1', keptAt: Date.now() - 48 * HOUR },
      /encomenda VB-100001 já não pôde/,
    ],
    ['a record that cannot be read', { body: 'cut short' }, /neste dispositivo/],
  ])('%s: no text key shows as itself', async (name, stored, words) => {
    if (name.includes('cannot be read')) expectConsoleError(/unknown shape/);
    await launch(async ({ React, rtl, render, rawKeys, load }) => {
      const { createMiddlewareHarness } = load<typeof Harness>(
        '@/core/http/__fixtures__/middlewareHarness',
      );
      const harness = createMiddlewareHarness();
      await harness.reset();
      harness.issueTokens();
      harness.api
        .onGet('/cms/home')
        .reply(
          200,
          load<typeof HomePage>('@/features/home/__fixtures__/homePage').QUICK_LINK_HOME_PAGE,
        );
      harness.api.onGet('/shopping/basket').reply(200, { cart: { items: [] } });
      // A kept result's answer never comes: the settlement stays on screen.
      harness.api.onPost('/checkout/validate/payment-result').reply(() => new Promise(() => {}));
      // Comes last because the mock answers with the first handler that matches; placed earlier it
      // would take the requests above.
      harness.api.onAny().reply(200, {});
      const { sessionStorageService } = load<typeof Sessions>(
        '@/core/session/sessionStorageService',
      );
      // The session is stored before the stack is drawn. Records under guest-1 belong to it, the
      // one under auth-1 does not.
      await sessionStorageService.setGuestSession('guest-1', Date.now() + 10 * HOUR);
      const { cacheService } = load<typeof Cache>('@/core/storage/cacheService');
      if (stored !== null) await cacheService.setObject(PENDING_PAYMENT_RESULT, stored);

      // Taken from the same registry as MainNavigator, or the provider would feed a context that
      // the navigator does not read.
      const { AppFlowStateContext, DEFAULT_APP_FLOW_STATE } =
        load<typeof AppFlow>('@/core/appFlow');
      const { MainNavigator } = load<typeof Main>('./main/MainNavigator');
      const { navigationRef } = load<typeof NavigationRef>('./navigationRef');
      render(
        React.createElement(
          AppFlowStateContext.Provider,
          { value: { ...DEFAULT_APP_FLOW_STATE, appPhase: 'ready' } },
          React.createElement(MainNavigator),
        ),
        { globalError: true, shoppingStores: true },
      );
      await rtl.waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // The reads' answers reach the screens on a timer of their own, before the screens' own.
      await rtl.act(() => jest.advanceTimersByTimeAsync(0));
      await rtl.act(() => jest.runOnlyPendingTimersAsync());
      // Timers set while the first round runs are left out of it, so a second round takes those.
      await rtl.act(() => jest.runOnlyPendingTimersAsync());
      if (words) expect(await rtl.screen.findByText(words)).toBeTruthy();
      expect(rawKeys.keys()).toEqual([]);
    });
  });

  it.each<Panel.SettlementView>([
    'checking',
    'unknown',
    'signed-out',
    'other-customer',
    'expired',
    'unreadable',
  ])('the settlement’s "%s" draws from the start texts alone', async (view) => {
    await launch(async ({ React, rtl, render, rawKeys, load }) => {
      const { PaymentSettlementPanel } = load<typeof Panel>(
        '@/features/checkout/gateway/components/PaymentSettlementPanel',
      );
      render(
        React.createElement(PaymentSettlementPanel, {
          view,
          orderReference: 'VB-100001',
          onCheckAgain: jest.fn(),
          onSignIn: jest.fn(),
          onSignOut: jest.fn(),
          onLeave: jest.fn(),
          onOrders: jest.fn(),
        }),
      );
      // Shows that the panel did draw: an empty screen would have no raw keys either.
      expect(rtl.screen.getAllByRole('header')).toHaveLength(1);
      expect(rawKeys.keys()).toEqual([]);
    });
  });
});
