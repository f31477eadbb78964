/*
 * Lays cards out in two columns with a wide last card and reports views and presses to analytics.
 * The layout works on positions, and each position is turned back into a card when drawn. A ref
 * remembers which ids were reported for the current component, so hiding, showing or refreshing
 * the grid does not repeat them. The card's type picks the event name for views and presses alike.
 */
import { useEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { ComponentHeader } from '@/productUi';
import { startContentRouteAhead, useRouteNavigation } from '@/navigation/contentLinks';
import { StyledComponents } from '@/ui/theme';

import { BentoCardComponent } from './BentoCardComponent';
import { bentoAspectRatio, bentoLayout, getBentoCardType } from './bentoLayout';
import type { BentoCardItem } from './bentoLayout';

export interface BentoBoxGridProps {
  componentId?: string;
  data?: readonly BentoCardItem[];
  isViewableInParent?: boolean;
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const Section = StyledComponents.View(() => ({ width: '100%' }));

const Grid = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
}));

const Columns = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
}));

const Column = StyledComponents.View((_, { spacing }) => ({ flex: 1, gap: spacing.gap['2xs'] }));

const eventParams = (card: BentoCardItem, componentId: string | undefined) => ({
  id: card.id,
  title: card.title,
  componentId,
});

/** A mosaic of picture cards shaped by their place in the list, reported as seen once each. */
export function BentoBoxGrid({
  componentId,
  data = [],
  isViewableInParent = true,
  loading = false,
  sectionTitle,
  testID = 'bento-box-grid',
}: BentoBoxGridProps) {
  const navigate = useRouteNavigation();
  // The default value covers undefined only; null or another non-array value becomes an empty list
  // here.
  const cards = Array.isArray(data) ? data : [];
  // A ref, so marking a card as reported causes no extra render and the set outlives data
  // refreshes.
  const reported = useRef({ componentId, ids: new Set<string>() });
  // A string of the ids, such as 'a|b', stands in for the array in the effect's dependencies. A
  // new array with the same ids in the same order does not run the effect again.
  const cardKey = cards.map((card) => card.id).join('|');

  useEffect(() => {
    // This reset comes before the visibility check, so a changed componentId clears the old ids
    // even while the grid is hidden or loading.
    if (reported.current.componentId !== componentId)
      reported.current = { componentId, ids: new Set() };
    // Returning before any id is marked leaves the cards to be reported when the grid becomes
    // visible.
    if (loading || !isViewableInParent) return;
    for (const card of cards) {
      // Also skips a second card with the same id within one list.
      if (reported.current.ids.has(card.id)) continue;
      reported.current.ids.add(card.id);
      const type = getBentoCardType(card);
      analyticsService.trackEvent(
        type === 'promotion' ? 'view_promotion' : 'view_content',
        eventParams(card, componentId),
      );
    }
    // The cards are compared by their ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardKey, componentId, isViewableInParent, loading]);

  const press = (card: BentoCardItem) => {
    const type = getBentoCardType(card);
    analyticsService.trackEvent(
      type === 'promotion' ? 'select_promotion' : 'select_content',
      eventParams(card, componentId),
    );
    // The press is reported before navigation starts; a card without a route stops at the report.
    if (card.route) navigate(card.route, 'bento-box-grid');
  };

  // Five cards give left [0, 2], right [1, 3] and wide 4. A single card is wide with no columns,
  // and an empty list gives neither.
  const layout = bentoLayout(cards.length);
  // The wide card is drawn without its overlay, whatever the item says. The index in the key keeps
  // keys distinct when two cards share an id.
  const drawCard = (index: number, isWide = false) => {
    const card = cards[index];
    return (
      <BentoCardComponent
        key={`${card.id}-${index}`}
        item={card}
        aspectRatio={bentoAspectRatio(index, cards.length)}
        overlay={isWide ? undefined : card.overlay}
        onPress={() => press(card)}
        onPressIn={() => startContentRouteAhead(card.route)}
        testID={`${testID}-card-${card.id}`}
      />
    );
  };

  return (
    <Section testID={testID}>
      {sectionTitle ? <ComponentHeader title={sectionTitle} testID={`${testID}-header`} /> : null}
      {!loading ? (
        <Grid>
          {layout.left.length + layout.right.length > 0 ? (
            <Columns>
              <Column>{layout.left.map((index) => drawCard(index))}</Column>
              <Column>{layout.right.map((index) => drawCard(index))}</Column>
            </Columns>
          ) : null}
          {layout.wide !== null ? drawCard(layout.wide, true) : null}
        </Grid>
      ) : null}
    </Section>
  );
}
