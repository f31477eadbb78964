/*
 * Draws the cart's coupons block under a fixed title, with a body chosen from four: a placeholder,
 * an empty panel, a select-all row above a carousel, or a button that links a loyalty card.
 * Coupons and selection belong to the parent; ticks and presses are passed up by coupon id and
 * come back as new props. The one piece of work it follows itself is the pick-up after linking,
 * whose pending state brings the placeholder back until the refresh is done.
 */
import { useCallback } from 'react';

import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useMyAccountData } from '@/features/account/hooks/useMyAccountData';
import { openCartaoValbrisolaAssociation } from '@/features/account/loyaltyCard/openCartaoValbrisolaAssociation';
import { usePickUpLinkedCard } from '@/state/queries/couponMutations';
import { Checkbox } from '@/ui/Checkbox';
import { useContentDimensions } from '@/ui/ContentColumn';
import { Icon } from '@/ui/icons';
import { Skeleton } from '@/ui/Skeleton';
import { Slider } from '@/ui/Slider';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { CartCouponItem } from '../../utils/cartInputs';
import { CartCouponCard, CouponEdge } from './CartCouponCard';

export interface CouponsSectionProps {
  title: string;
  coupons: CartCouponItem[];
  /**
   * Used for the counter's right-hand number alone; the select-all tick goes by the length of
   * coupons.
   */
  totalCoupons: number;
  selectedCouponIds: string[];
  /**
   * Only true counts as having a card: undefined leads to the linking button just as false does.
   */
  hasCartaoValbrisola?: boolean;
  isLoading?: boolean;
  onCouponPress: (id: string) => void;
  onCouponSelect: (id: string, selected: boolean) => void;
  onSelectAllCoupons: () => void;
  refreshCoupons: () => Promise<void>;
}

/**
 * The space between two slides, given to the carousel apart from the slide width.
 */
const SLOT_GAP = 8;
/**
 * Taken off the content width once, for both sides together: a width of 375 leaves a slide of 343.
 */
const SIDE_MARGINS = 32;

/** The carousel key of a coupon; one without an id goes by "coupon". */
export const couponKeyOf = (coupon: Pick<CartCouponItem, 'id'>, index: number) =>
  `${coupon.id || 'coupon'}-${index}`;

/** Ticked when every coupon shown is selected, and there is one at least. */
export const isEverySelected = (selectedCount: number, couponCount: number) =>
  couponCount > 0 && selectedCount === couponCount;

const Section = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  paddingTop: spacing.padding.xs,
}));

/**
 * Side padding for the title and the single-panel bodies. The carousel stays outside it and so
 * gets the full width.
 */
const Inset = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

const HeaderRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.padding.xs,
}));

const SelectAll = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));

/**
 * Shrinking lets a long message wrap inside its row instead of pushing its neighbours out.
 */
const Text = StyledComponents.Text((_, { colors, typography }) => ({
  flexShrink: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

/**
 * There is no left padding, so the edge strip sits flush against the border, and clipping rounds
 * it with the panel.
 */
const Panel = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  minHeight: 56,
  paddingRight: spacing.padding.xs,
  borderRadius: sizes.radius.sm,
  backgroundColor: colors.universal.white,
  overflow: 'hidden',
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
}));

const PanelButton = StyledComponents.Pressable((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  padding: spacing.padding.xs,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.background.secondary,
}));

/** The loyalty-card coupons of the cart: a carousel, an empty state, or a way to link a card. */
export function CouponsSection({
  title,
  coupons,
  totalCoupons,
  selectedCouponIds,
  hasCartaoValbrisola,
  isLoading = false,
  onCouponPress,
  onCouponSelect,
  onSelectAllCoupons,
  refreshCoupons,
}: CouponsSectionProps) {
  const theme = useTheme();
  const { width } = useContentDimensions();
  const { showAlert } = useAlertActions();
  const { runIfOnline } = useMyAccountData();
  // The slide may be wider than the card in it: a content width of 600 gives a slide of 568, while
  // the card stops at its cap of 500.
  const slotWidth = width - SIDE_MARGINS;
  // The carousel asks for a width per item and each gets the same one. The callback keeps its
  // identity until the width changes.
  const slotWidthOf = useCallback(() => slotWidth, [slotWidth]);

  // Once the linking page closes, the new card's coupons are asked for: a placeholder meanwhile.
  const pickUp = usePickUpLinkedCard(refreshCoupons);
  // The promise form is taken because the opener expects a function whose result it can wait for,
  // while pickUp.isPending drives the placeholder below.
  const { mutateAsync: pickUpCard } = pickUp;
  const linkCard = () =>
    void runIfOnline(async () => {
      // pickUpCard is handed over uncalled: the opener chooses when to run it. A false answer
      // means nothing was opened and is the one case that shows the alert here.
      const isOpened = await openCartaoValbrisolaAssociation(pickUpCard);
      if (!isOpened) showAlert(translate('account.link.open.error.toast'), 'error');
    });

  // selectedCouponIds is a dependency so that a changed selection gives the carousel a new
  // renderer and the ticks are drawn again. The position goes into the test id only; the handlers
  // get the plain coupon id.
  const renderCoupon = useCallback(
    (coupon: CartCouponItem, index: number) => (
      <CartCouponCard
        badgeImageUrl={coupon.badgeImageUrl}
        brandLogo={coupon.brandLogo}
        dateRange={coupon.dateRange}
        description={coupon.description}
        title={coupon.title}
        unit={coupon.unit}
        value={coupon.value}
        width={slotWidth}
        isSelected={selectedCouponIds.includes(coupon.id)}
        onPress={() => onCouponPress(coupon.id)}
        onToggleSelect={(selected) => onCouponSelect(coupon.id, selected)}
        testID={`cart-coupon-${couponKeyOf(coupon, index)}`}
      />
    ),
    [onCouponPress, onCouponSelect, selectedCouponIds, slotWidth],
  );

  // The order of the branches matters. Loading comes first, since an empty list that is still
  // being fetched would otherwise read as "no coupons", and the empty case must come before the
  // carousel.
  let content;
  if (isLoading || pickUp.isPending) {
    content = (
      <Inset>
        <Skeleton width="100%" height={theme.sizes.height['3xl']} testID="coupons-skeleton" />
      </Inset>
    );
  } else if (hasCartaoValbrisola === true && coupons.length === 0) {
    // The panel centres its items, so the edge strip has to stretch itself to reach the full
    // height.
    content = (
      <Inset>
        <Panel testID="coupons-empty">
          <CouponEdge style={{ alignSelf: 'stretch' }} />
          <Icon name="circle_euro" width={theme.sizes.icon.md} height={theme.sizes.icon.md} />
          <Text>{translate('cart.coupons.no_coupons_available')}</Text>
        </Panel>
      </Inset>
    );
  } else if (hasCartaoValbrisola === true) {
    // Lengths are compared, not ids: two selected of two shown is ticked, one of two is not. This
    // relies on selectedCouponIds holding the ids of shown coupons, each once.
    const isAllTicked = isEverySelected(selectedCouponIds.length, coupons.length);
    // The row and the checkbox in it call the same handler, so a press on either does the same.
    // The inner checkbox is kept out of accessibility and focus, leaving the row as the single
    // control that is announced with its checked state. The handler takes no value: the parent
    // decides whether a press selects or clears.
    content = (
      <>
        <HeaderRow>
          <SelectAll
            onPress={onSelectAllCoupons}
            accessibilityRole="checkbox"
            accessibilityLabel={translate('cart.coupons.select_all')}
            accessibilityState={{ checked: isAllTicked }}
            aria-checked={isAllTicked}
            testID="coupons-select-all"
          >
            <Checkbox
              checked={isAllTicked}
              onChange={() => onSelectAllCoupons()}
              accessible={false}
              focusable={false}
              testID="coupons-select-all-checkbox"
            />
            <Text>{translate('cart.coupons.select_all')}</Text>
          </SelectAll>
          <Text testID="coupons-counter">{`${selectedCouponIds.length}/${totalCoupons}`}</Text>
        </HeaderRow>
        <Slider
          data={coupons}
          renderItem={renderCoupon}
          keyExtractor={couponKeyOf}
          gap={SLOT_GAP}
          getItemWidth={slotWidthOf}
          snapToSlides
          testID="coupons-carousel"
        />
      </>
    );
  } else {
    // One string serves as the visible text and as the accessible name, so the two cannot drift
    // apart.
    const message = translate('cart.coupons.no_card_message');
    content = (
      <Inset>
        <PanelButton
          onPress={linkCard}
          accessibilityRole="button"
          accessibilityLabel={message}
          testID="coupons-link-card"
        >
          <Icon name="cartao_ivra" width={theme.sizes.icon.lg} height={theme.sizes.icon.lg} />
          <Text style={{ flex: 1 }}>{message}</Text>
          <Icon name="chevron_right" width={8} height={13} />
        </PanelButton>
      </Inset>
    );
  }

  return (
    <Section testID="coupons-section">
      <Inset>
        <Title>{title}</Title>
      </Inset>
      {content}
    </Section>
  );
}
