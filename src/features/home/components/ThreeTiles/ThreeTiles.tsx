/*
 * Draws the first three promotional tiles of a content section and reports them to analytics.
 * Views are sent once per mount, as soon as the analytics service has started. Each press sends
 * its own event and follows the tile's route, if it has one, without waiting for that event. Two
 * refs carry the view report: one remembers that it went out, the other holds the items of the
 * latest render for a report that fires later.
 */
import { useEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { ComponentHeader } from '@/productUi';
import { startContentRouteAhead, useRouteNavigation } from '@/navigation/contentLinks';
import type { ThreeTileItem } from '@/services/cms/cmsTypes';
import { StyledComponents } from '@/ui/theme';

import { contentText } from '../../utils/contentText';

export interface ThreeTilesProps {
  componentId?: string;
  data?: readonly ThreeTileItem[];
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const MAX_TILES = 3;

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
  paddingHorizontal: spacing.padding.md,
}));

const Tile = StyledComponents.Pressable((_, { sizes }) => ({
  flex: 1,
  borderRadius: sizes.radius.md,
  overflow: 'hidden',
}));

const Picture = StyledComponents.Image((_, { colors }) => ({
  width: '100%',
  aspectRatio: 1,
  backgroundColor: colors.background.secondary,
}));

const Caption = StyledComponents.View((_, { spacing }) => ({
  position: 'absolute',
  left: spacing.padding.xs,
  right: spacing.padding.xs,
  bottom: spacing.padding.xs,
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_01,
}));

const Subtitle = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_01,
}));

const promotionParams = (componentId: string | undefined, item: ThreeTileItem, index: number) => ({
  component_id: componentId,
  index,
  promo_type: '3-TILES',
  promotion_id: item.id,
  promotion_name: item.title,
});

/** Up to three square promotional tiles in one row. */
export function ThreeTiles({
  componentId,
  data = [],
  loading = false,
  sectionTitle,
  testID = 'three-tiles',
}: ThreeTilesProps) {
  const navigate = useRouteNavigation();
  // The default covers only undefined; the array check also turns null or another shape from the
  // content into no tiles.
  const items = (Array.isArray(data) ? data : []).slice(0, MAX_TILES);
  // Joins the ids of the shown tiles: five items a to e give a|b|c, so a change in the fourth or
  // fifth doesn't restart the reporting effect.
  const itemsKey = items.map((item) => item.id).join('|');
  const hasReported = useRef(false);
  const latestItems = useRef(items);
  // Declared before the reporting effect because effects run in order: the ref is up to date
  // before a report can read it.
  useEffect(() => {
    latestItems.current = items;
  });

  useEffect(() => {
    // No items give an empty key: nothing is sent and the flag stays unset, so tiles that arrive
    // later are still reported.
    if (hasReported.current || itemsKey === '') return;
    let isCurrent = true;
    // The service may still be starting: the views wait for it, and a newer page wins.
    void analyticsService.initialize().then(() => {
      if (!isCurrent || hasReported.current) return;
      hasReported.current = true;
      latestItems.current.forEach((item, index) =>
        analyticsService.trackEvent('view_promotion', promotionParams(componentId, item, index)),
      );
    });
    // Runs when the ids or componentId change and on unmount, so a report still waiting for the
    // service is dropped instead of sent for tiles no longer shown.
    return () => {
      isCurrent = false;
    };
  }, [itemsKey, componentId]);

  // While loading, an empty list still draws the section: its title, if given, and an empty row.
  if (!loading && items.length === 0) return null;
  return (
    <StyledSection testID={testID}>
      {sectionTitle ? <ComponentHeader title={sectionTitle} testID={`${testID}-header`} /> : null}
      <Row>
        {items.map((item, index) => (
          <Tile
            key={item.id}
            testID={`${testID}-tile-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={[item.title, item.subtitle]
              .map(contentText)
              .filter(Boolean)
              .join('. ')}
            onPressIn={() => startContentRouteAhead(item.route)}
            onPress={() => {
              void analyticsService
                .initialize()
                .then(() =>
                  analyticsService.trackEvent(
                    'select_promotion',
                    promotionParams(componentId, item, index),
                  ),
                );
              if (item.route) navigate(item.route, 'three-tiles');
            }}
          >
            <Picture
              source={item.imageUrl ? { uri: item.imageUrl } : undefined}
              resizeMode="cover"
              accessibilityLabel={contentText(item.title) || undefined}
            />
            <Caption>
              <Title numberOfLines={2}>{contentText(item.title)}</Title>
              {item.subtitle ? (
                <Subtitle numberOfLines={1}>{contentText(item.subtitle)}</Subtitle>
              ) : null}
            </Caption>
          </Tile>
        ))}
      </Row>
    </StyledSection>
  );
}

/**
 * Declared below its use, which works because ThreeTiles reads it only when it renders, after the
 * module has loaded.
 */
const StyledSection = StyledComponents.View(() => ({ width: '100%' }));
