/*
 * Renders one product line with its picture, badges, name, prices and unit count. The amounts are
 * strings that are only placed or put into a translated text, never calculated. PriceLines holds
 * the price block shared by two layouts: the isNivora one centres the name and puts the units
 * under the prices, while the other adds the measurement note and the deposit and moves the units
 * to the bottom. The only state is whether the picture failed to load.
 */
import { useState } from 'react';

import { PRODUCT_PLACEHOLDER } from '@/productUi/components/ProductTile/productPlaceholder';
import { ProductBadges } from '@/productUi';
import { translate } from '@/i18n';
import { StyledComponents } from '@/ui/theme';
import { getValidUnitPrice } from '@/ui/utils';
import { getImageSource } from '@/ui/utils/image';

export interface DeliveryProductCardProps {
  name: string;
  image?: string;
  price: string;
  initialPrice?: string;
  pvpr?: string;
  pricePerUnit?: string;
  /**
   * Shown as the deposit line, and only in the layout used when isNivora is not set; the same
   * holds for measurementNote.
   */
  sdrPrice?: string;
  quantity: number;
  measurementNote?: string;
  /**
   * Picks the comparison price: 'pvpr' shows the pvpr line and 'direct' the struck initialPrice.
   * With another value, or none, neither is shown, even if both amounts are given.
   */
  discountType?: string;
  discountPercentage?: number;
  discountFixed?: boolean;
  isNivora?: boolean;
  testID?: string;
}

const Row = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 100,
  padding: spacing.padding.xs,
  gap: 12,
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_04,
  backgroundColor: colors.background.primary,
}));

const PictureBox = StyledComponents.View((_, { colors }) => ({
  width: 64,
  height: 64,
  backgroundColor: colors.neutral.Neu_02,
}));

const Picture = StyledComponents.Image(() => ({ width: 64, height: 64 }));

/**
 * Taken out of the layout flow, so the badges lie over the picture and rise 4 above its top edge
 * without moving the text beside it. The slot is rendered with pointerEvents "none", so it takes
 * no touches.
 */
const BadgeSlot = StyledComponents.View(() => ({ position: 'absolute', top: -4, left: 0 }));

/**
 * Stretches to the row's height so that space-between can push the units to the bottom while name
 * and prices stay at the top.
 */
const Body = StyledComponents.View(() => ({
  flex: 1,
  alignSelf: 'stretch',
  justifyContent: 'space-between',
}));

const Top = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
  marginBottom: spacing.margin['3xs'],
}));

const NameBlock = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  justifyContent: 'center',
  gap: spacing.gap['3xs'],
}));

const Name = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/**
 * Without a tone the text gets the same Neu_08 colour as the name; 'mid' is used for the pvpr line
 * and 'grey' for the unit price and the deposit.
 */
const Small = StyledComponents.Text<{ tone?: 'mid' | 'grey' }>(
  ({ tone }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    color:
      tone === 'mid'
        ? colors.neutral.Neu_06
        : tone === 'grey'
          ? colors.neutral.Neu_07
          : colors.neutral.Neu_08,
  }),
);

const Struck = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_06,
  textDecorationLine: 'line-through',
}));

const Price = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

const Prices = StyledComponents.View(() => ({ alignItems: 'flex-end', justifyContent: 'center' }));

const Units = StyledComponents.View(() => ({ alignItems: 'flex-end' }));

/**
 * Takes the card's full props so that callers can spread them, but needs testID as a real string:
 * it builds the ids of its lines from it. At most one comparison price precedes the price, because
 * discountType cannot equal both values at once.
 */
function PriceLines({
  price,
  initialPrice,
  pvpr,
  pricePerUnit,
  discountType,
  testID,
}: DeliveryProductCardProps) {
  // A falsy result from getValidUnitPrice leaves the line out.
  const unitPrice = getValidUnitPrice(pricePerUnit);
  return (
    <>
      {pvpr && discountType === 'pvpr' ? (
        <Small tone="mid" testID={`${testID}-pvpr`}>
          {translate('delivery.pvpr', { price: pvpr })}
        </Small>
      ) : null}
      {initialPrice && discountType === 'direct' ? (
        <Struck testID={`${testID}-initial-price`}>{initialPrice}</Struck>
      ) : null}
      <Price testID={`${testID}-price`}>{price}</Price>
      {unitPrice ? <Small tone="grey">{unitPrice}</Small> : null}
    </>
  );
}

/** One product line of a shipment; amounts arrive already written as money. */
export function DeliveryProductCard(props: DeliveryProductCardProps) {
  // The props object is kept whole as well, because both layouts spread it into PriceLines. They
  // then pass testID again: the default lives only in this destructured variable, and without it a
  // card rendered with no testID would produce ids such as "undefined-price".
  const {
    name,
    image,
    quantity,
    measurementNote,
    sdrPrice,
    isNivora,
    testID = 'delivery-product-card',
  } = props;
  // Set by the picture's onError. The render that follows passes hasError to getImageSource
  // together with the placeholder.
  const [hasImageFailed, setHasImageFailed] = useState(false);
  // Built once and placed by whichever layout is used: quantity 1 gives null and no line, quantity
  // 3 gives "3 un".
  const units =
    quantity > 1 ? (
      <Small testID={`${testID}-units`}>{translate('delivery.units', { units: quantity })}</Small>
    ) : null;
  // defaultSource gets the placeholder only when it is a number, the form React Native gives a
  // bundled image; otherwise it is left undefined.
  return (
    <Row testID={testID}>
      <PictureBox>
        <Picture
          source={getImageSource({
            imageUrl: image,
            hasError: hasImageFailed,
            placeholderSource: PRODUCT_PLACEHOLDER,
          })}
          defaultSource={typeof PRODUCT_PLACEHOLDER === 'number' ? PRODUCT_PLACEHOLDER : undefined}
          onError={() => setHasImageFailed(true)}
          accessibilityIgnoresInvertColors
        />
        <BadgeSlot pointerEvents="none">
          <ProductBadges
            productType="default"
            discountFixed={props.discountFixed}
            discountPercentage={props.discountPercentage}
            discountType={props.discountType}
            positioning="relative"
            testID={`${testID}-badge`}
          />
        </BadgeSlot>
      </PictureBox>
      {isNivora ? (
        <>
          <NameBlock>
            <Name numberOfLines={2}>{name}</Name>
          </NameBlock>
          <Prices>
            <PriceLines {...props} testID={testID} />
            {units}
          </Prices>
        </>
      ) : (
        <Body>
          <Top>
            <NameBlock>
              <Name numberOfLines={2}>{name}</Name>
              {measurementNote ? <Small numberOfLines={1}>{measurementNote}</Small> : null}
            </NameBlock>
            <Prices>
              <PriceLines {...props} testID={testID} />
              {sdrPrice ? (
                <Small tone="grey" testID={`${testID}-deposit`}>
                  {translate('delivery.deposit_price', { price: sdrPrice })}
                </Small>
              ) : null}
            </Prices>
          </Top>
          <Units>{units}</Units>
        </Body>
      )}
    </Row>
  );
}
