/*
 * Draws a campaign page from the campaign context in one of three states: skeleton, missing-page
 * view or scrolling content. The content follows the page's component order, and each kind in it
 * is looked up as a section of the page and passed to the generic renderer. All three states begin
 * with the same spacer. Load errors are reported through a shared hook, and a component's render
 * error calls the context's markStale.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { HeaderCollapse } from '@/ui/headerCollapse';
import { MissingPageErrorView } from '@/navigation/errors/ErrorViews';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { StyledComponents } from '@/ui/theme';

import { useCampaignDetailContext } from '../../context/CampaignDetailProvider';
import { ContentWrapper, useContentPageScrollStyles } from '../CLP/clpScreenLayout';
import { GenericPageComponent } from '../GenericPageComponent';
import { useLoadErrorReport } from '../HomeContentRenderer/useLoadErrorReport';
import { CampaignDetailSkeleton } from '../Skeletons';
import { campaignSectionOf } from './campaignSections';

export interface CampaignDetailContentRendererProps {
  campaignId: string;
  spacerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  scrollHandler?: HeaderCollapse['scrollHandler'];
  /** Leaves the campaign, from the view of a campaign that does not exist. */
  onBack?: () => void;
}

/**
 * Fills the screen for the two states that do not scroll, with the background colour set here
 * because there is no scroll view to supply it.
 */
const Still = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.background.primary,
}));

/** The campaign's components, one per entry of its order, under the header's spacer. */
export function CampaignDetailContentRenderer({
  campaignId,
  spacerStyle,
  scrollHandler,
  onBack,
}: CampaignDetailContentRendererProps) {
  const { scrollStyle, contentStyle } = useContentPageScrollStyles();
  const { data, error, isLoading, markStale, reload } = useCampaignDetailContext();
  // The gate decides when the skeleton shows, with the campaign id as its reset key. The code
  // below still allows for null data, since the end of the skeleton does not prove that a page
  // arrived.
  const showsSkeleton = useSkeletonGate(isLoading, { resetKey: campaignId });
  // The second argument says whether a page is already held, so the hook can tell a failed first
  // load from an error with content on screen.
  useLoadErrorReport(error, data !== null, reload, 'campaigndetail.screen.loaddata');

  const spacer = spacerStyle ? <Animated.View style={spacerStyle} /> : null;
  if (showsSkeleton) {
    return (
      <Still>
        {spacer}
        <ContentWrapper>
          <CampaignDetailSkeleton />
        </ContentWrapper>
      </Still>
    );
  }

  // Checked after the skeleton and before the content, so a missing campaign never reaches the
  // scroll view. Without an onBack prop, the view's back action does nothing.
  if (data?.isMissing) {
    return (
      <Still>
        {spacer}
        <MissingPageErrorView onBack={() => onBack?.()} />
      </Still>
    );
  }

  // Null data gives an empty order, and the scroll view is then drawn with an empty column.
  const order = data?.componentOrder ?? [];
  return (
    <Animated.ScrollView
      testID="campaign-detail-content"
      showsVerticalScrollIndicator={false}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      style={scrollStyle}
      contentContainerStyle={contentStyle}
    >
      {spacer}
      <ContentWrapper>
        {data
          ? order.map((kind, index) => {
              // The section may be undefined. The component is still drawn, with undefined data,
              // empty texts and an id from its position, such as 'component-2' for the third
              // entry.
              const section = campaignSectionOf(data, kind);
              return (
                <GenericPageComponent
                  key={`${kind}-${section?.id || index}`}
                  componentId={kind}
                  componentData={section?.data}
                  componentConfig={section?.config}
                  id={section?.id || `component-${index}`}
                  sectionTitle={section?.sectionTitle ?? ''}
                  textContent={section?.textContent ?? ''}
                  isLoading={false}
                  isLastComponent={index === order.length - 1}
                  noMarginBottom
                  onRenderError={markStale}
                />
              );
            })
          : null}
      </ContentWrapper>
    </Animated.ScrollView>
  );
}
