/*
 * Loads a campaign page through the provider with a spied service and a fake network, and checks
 * which state its consumers see and who reports a failure. Probe turns the context into one line
 * of text for the assertions. The first group runs the provider without the page's content; the
 * second adds the content renderer, which passes the failure and its retry to the global reporter.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createFallbackCampaignPage } from '@/services/cms/campaign/campaignTransformers';
import { cmsCampaignService } from '@/services/cms';
import type { CmsCampaignPage } from '@/services/cms';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';
import { connectQueryManagers } from '@/state/queries';
import { QueryLayer } from '@/testing/QueryLayer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CampaignDetailContentRenderer } from '../components/CampaignDetail/CampaignDetailContentRenderer';

import { CampaignDetailProvider, useCampaignDetailContext } from './CampaignDetailProvider';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
const EMPTY = createFallbackCampaignPage('verao');
/**
 * One entry in componentOrder, which Probe shows as page:1; EMPTY has none and shows page:0.
 */
const CACHED: CmsCampaignPage = { ...EMPTY, componentOrder: ['text-block'] };
/**
 * Compares by reference: only the EMPTY object itself counts as not keepable, so a copy of it
 * would pass as keepable.
 */
const read = (page: CmsCampaignPage) => ({ page, isKeepable: page !== EMPTY });

/**
 * Loading comes before error, and error before the page, so a page:N text means the load has ended
 * without a failure.
 */
function Probe() {
  const { data, error, isLoading } = useCampaignDetailContext();
  const state = isLoading
    ? 'loading'
    : error
      ? `error:${error.message}`
      : `page:${data?.componentOrder.length}`;
  return <Text testID="state">{state}</Text>;
}

const globalErrors = jest.fn();
let disconnect: () => void = () => undefined;
beforeEach(() => {
  setGlobalErrorReporter(globalErrors);
  fakeNetInfo.reset();
});
afterEach(() => {
  disconnect();
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
  // globalErrors lives for the whole file; clearing its calls keeps the call count of one test out
  // of the next.
  jest.clearAllMocks();
});

describe('loading a campaign page', () => {
  it.each<[string, CmsCampaignPage, boolean, string]>([
    ['an empty page offline is a connection failure', EMPTY, true, 'error:No internet connection'],
    ['an empty page online is the page', EMPTY, false, 'page:0'],
    ['a cached page offline is the page', CACHED, true, 'page:1'],
  ])('%s', async (_, page, isOffline, expected) => {
    // Set before the query managers connect, so that they start out with the device offline.
    if (isOffline) fakeNetInfo.preset(OFFLINE);
    // As at the app's root: the query client knows the device is offline (and tries nothing again).
    disconnect = connectQueryManagers();
    jest.spyOn(cmsCampaignService, 'readCampaignDetails').mockResolvedValue(read(page));
    render(
      <CampaignDetailProvider campaignId="verao">
        <Probe />
      </CampaignDetailProvider>,
      { wrapper: QueryLayer },
    );
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(expected));
    // The provider only logs: the screen's content reports it, with its retry.
    expect(globalErrors).not.toHaveBeenCalled();
  });
});

describe('a campaign page that failed to load', () => {
  it('is reported once, with a retry that loads the page again', async () => {
    fakeNetInfo.preset(OFFLINE);
    disconnect = connectQueryManagers();
    // The first load gives the empty page, a failure while offline, and the second a page with a
    // text block.
    const load = jest
      .spyOn(cmsCampaignService, 'readCampaignDetails')
      .mockResolvedValueOnce(read(EMPTY))
      .mockResolvedValueOnce(read(CACHED));
    renderWithProviders(
      <CampaignDetailProvider campaignId="verao">
        <CampaignDetailContentRenderer campaignId="verao" />
        <Probe />
      </CampaignDetailProvider>,
    );
    await waitFor(() => expect(globalErrors).toHaveBeenCalledTimes(1));
    const [error, retry] = globalErrors.mock.calls[0];
    expect(error).toMatchObject({ origin: 'NETWORK' });
    expect(retry).toEqual(expect.any(Function));

    fakeNetInfo.reset();
    await act(async () => {
      await retry();
    });
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('page:1'));
    // Exactly two: the first load and the retry, with no automatic attempt in between.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('text-block')).toBeTruthy();
  });
});
