/*
 * Shows a campaign's content page beneath the collapsing search header. The outer component reads
 * the route and mounts the campaign provider; the inner one draws the page inside it. Both the
 * provider and the content renderer receive the same campaign id, so they must keep getting it
 * from one source.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';
import { useScreenErrorGuard } from '@/navigation/errors/useScreenErrorGuard';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { theme } from '@/ui/theme';
import type { HomeStackNavigation, HomeStackParamList } from '@/navigation/navigationTypes';

import { CampaignDetailContentRenderer } from './components/CampaignDetail/CampaignDetailContentRenderer';
import { Title } from './components/CollapsibleSearchHeader';
import {
  CollapsingPageLayers,
  useCollapsingPageHeader,
} from './components/CollapsibleSearchHeader/CollapsingPageHeader';
import { CampaignDetailProvider } from './context/CampaignDetailProvider';

type CampaignRoute = RouteProp<HomeStackParamList, typeof ROUTE_NAMES.CAMPAIGN_DETAIL>;

/**
 * Keeps strings only. A missing param, or one of another type such as a number, becomes an empty
 * text, so the components below can rely on a string.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Split from the screen so that its hooks and children run below CampaignDetailProvider.
 */
function CampaignDetailView({ campaignId, title }: { campaignId: string; title: string }) {
  const navigation = useNavigation<HomeStackNavigation>();
  // One header object links both sides: the layers draw from it, while the renderer gets its
  // scroll handler and spacer style. Separate calls would leave the header unaware of the list's
  // scrolling.
  const header = useCollapsingPageHeader();
  useScreenErrorGuard(ROUTE_NAMES.HOME_NAVIGATOR);

  return (
    <ScreenWrapper
      backgroundColor={theme.colors.neutral.Neu_01}
      statusBarStyle="dark"
      testID="campaign-detail-screen"
    >
      <CollapsingPageLayers
        header={header}
        title={title}
        titleElement={<Title testID="campaign-header-title">{title}</Title>}
        onBackPress={() => navigation.goBack()}
        onSearchPress={() => navigation.navigate(ROUTE_NAMES.SRP)}
        onOpenScan={() => navigation.navigate(ROUTE_NAMES.BARCODE_SCAN)}
      >
        <CampaignDetailContentRenderer
          campaignId={campaignId}
          spacerStyle={header.spacerStyle}
          scrollHandler={header.scrollHandler}
          onBack={() => navigation.goBack()}
        />
      </CollapsingPageLayers>
    </ScreenWrapper>
  );
}

/** A campaign's content page under its collapsing search header. */
export function CampaignDetailScreen() {
  const route = useRoute<CampaignRoute>();
  // A content route without a campaign shows the header over an empty page.
  const campaignId = textParam(route.params?.campaignId);
  // Taken from the route alone, so without a title param the header stays blank.
  const title = textParam(route.params?.title);
  return (
    <CampaignDetailProvider campaignId={campaignId}>
      <CampaignDetailView campaignId={campaignId} title={title} />
    </CampaignDetailProvider>
  );
}
