import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { createFallbackCampaignPage } from '@/services/cms/campaign/campaignTransformers';
import { cmsCampaignService } from '@/services/cms';
import type { CmsCampaignPage } from '@/services/cms';
import { fakeNetInfo } from '@/state/network/__fixtures__/fakeNetInfo';

import { CampaignDetailProvider, useCampaignDetailContext } from './CampaignDetailProvider';

jest.mock(
  '@react-native-community/netinfo',
  () => require('@/state/network/__fixtures__/fakeNetInfo').fakeNetInfoModule,
);

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
const EMPTY = createFallbackCampaignPage('verao');
const CACHED: CmsCampaignPage = { ...EMPTY, componentOrder: ['textBlock'] };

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
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  setGlobalErrorReporter(globalErrors);
  fakeNetInfo.reset();
});
afterEach(() => {
  setGlobalErrorReporter(undefined);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('loading a campaign page', () => {
  it.each<[string, CmsCampaignPage, boolean, string]>([
    ['an empty page offline is a connection failure', EMPTY, true, 'error:No internet connection'],
    ['an empty page online is the page', EMPTY, false, 'page:0'],
    ['a cached page offline is the page', CACHED, true, 'page:1'],
  ])('%s', async (_, page, isOffline, expected) => {
    if (isOffline) fakeNetInfo.preset(OFFLINE);
    jest.spyOn(cmsCampaignService, 'getCampaignDetails').mockResolvedValue(page);
    render(
      <CampaignDetailProvider campaignId="verao">
        <Probe />
      </CampaignDetailProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(expected));
    expect(globalErrors).toHaveBeenCalledTimes(expected.startsWith('error') ? 1 : 0);
  });
});
