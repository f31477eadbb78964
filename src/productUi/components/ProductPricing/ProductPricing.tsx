/*
 * Renders a price block as a column of optional lines, each present only when its condition holds.
 * The unit suffix is worked out first, because the pvpr price, the struck-through price, the unit
 * price check and the main price all take it. The pvpr price has two forms, a labelled row above
 * the main price on tiles and a sentence below it on the product page, and isPdp picks between
 * them.
 */
import { memo } from 'react';
import { translate } from '@/i18n';
import { formatDepositInfo } from '@/services/checkout/currency';
import { formatDDMMYYYY } from '@/ui/utils/date';

import {
  getPvprText,
  getStruckThroughText,
  getUnitSuffix,
  shouldShowUnitPriceLine,
  splitPriceText,
} from '../../utils/pricingRules';
import {
  Column,
  NumberRow,
  PricePrefix,
  PriceRaised,
  PriceStack,
  PriceWhole,
  PvprLabel,
  PvprSentence,
  PvprValue,
  Row,
  SmallText,
  StruckThrough,
} from './ProductPricing.styles';

export interface ProductPricingProps {
  /** As `formatPrice` writes it ("1,99€"); empty text means there is no price. */
  currentPrice: string;
  originalPrice?: string | null;
  pvprPrice?: number | null;
  discountType?: string | null;
  unitPrice?: string | null;
  unitOfMeasure?: string | null;
  soldByWeight?: boolean | null;
  showPrimaryPriceUnit?: boolean | null;
  hideSecondaryPrice?: boolean | null;
  depositInfo?: number | null;
  showFromPrefix?: boolean;
  isPdp?: boolean;
  promotionValidFrom?: string;
  promotionValidTo?: string;
  testID?: string;
}

/**
 * Picks the wording by which ends of the period are given: both, the start alone, the end alone,
 * or null for neither. An empty string counts as missing, so an empty start with an end date gives
 * the "to" wording.
 */
function promotionPeriodText(from?: string, to?: string): string | null {
  if (from && to)
    return translate('pdp.price.promotion_period', {
      from: formatDDMMYYYY(from),
      to: formatDDMMYYYY(to),
    });
  if (from) return translate('pdp.price.promotion_period_from', { from: formatDDMMYYYY(from) });
  if (to) return translate('pdp.price.promotion_period_to', { to: formatDDMMYYYY(to) });
  return null;
}

/** The price block of the tiles and of the product page. */
export const ProductPricing = memo(function ProductPricing({
  currentPrice,
  originalPrice,
  pvprPrice,
  discountType,
  unitPrice,
  unitOfMeasure,
  soldByWeight,
  showPrimaryPriceUnit,
  hideSecondaryPrice,
  depositInfo,
  showFromPrefix = false,
  isPdp = false,
  promotionValidFrom,
  promotionValidTo,
  testID = 'product-pricing',
}: ProductPricingProps) {
  const suffix = getUnitSuffix(soldByWeight, showPrimaryPriceUnit, unitOfMeasure);
  const { whole, decimal } = splitPriceText(currentPrice);
  // Carries the unit suffix for the tile's row; the product page's sentence asks for the text
  // again with an empty suffix.
  const pvprText = getPvprText(pvprPrice, suffix);
  const struckThrough = getStruckThroughText({ discountType, originalPrice, pvprPrice, suffix });
  // A price of 0 passes the two null checks, so the text getPvprText gives for it decides; a plain
  // truth test on the number would drop 0 before that.
  const hasPvpr = pvprPrice !== null && pvprPrice !== undefined && pvprText !== '';
  // Decides only whether the line appears; the line itself prints unitPrice as it came.
  const showsUnitPrice = shouldShowUnitPriceLine({
    currentPrice,
    unitPrice,
    unitOfMeasure,
    hideSecondaryPrice,
    priceSuffix: suffix,
  });
  const deposit = formatDepositInfo(
    depositInfo,
    'EUR',
    translate('productTile.price.depositSuffix'),
  );
  // The dates count only for a direct discount on the product page; a tile, or a pvpr promotion
  // with dates, shows no period.
  const period =
    isPdp && discountType === 'direct'
      ? promotionPeriodText(promotionValidFrom, promotionValidTo)
      : null;

  // The number row is one accessible element labelled with the price and suffix joined, so that a
  // price drawn as separate whole, decimal and unit texts is read out as one. The prefix stands
  // outside that row and is not part of its label.
  return (
    <Column testID={testID}>
      {!isPdp && hasPvpr && discountType === 'pvpr' ? (
        <Row testID={`${testID}-pvpr-price`}>
          <PvprLabel>{translate('productTile.label.pvpr')}</PvprLabel>
          <PvprValue>{pvprText}</PvprValue>
        </Row>
      ) : null}
      {struckThrough ? (
        <StruckThrough testID={`${testID}-original-price`}>{struckThrough}</StruckThrough>
      ) : null}
      {currentPrice !== '' ? (
        <Row testID={`${testID}-price`}>
          <PriceStack testID={`${testID}-price-stack`}>
            {showFromPrefix ? (
              <PricePrefix testID={`${testID}-price-prefix`} allowFontScaling={false}>
                {translate('productTile.price.desdePrice')}
              </PricePrefix>
            ) : null}
            <NumberRow
              testID={`${testID}-price-number-row`}
              accessible
              accessibilityLabel={`${currentPrice}${suffix}`}
            >
              <PriceWhole testID={`${testID}-price-whole`} allowFontScaling={false}>
                {whole}
              </PriceWhole>
              {decimal !== '' ? (
                <PriceRaised testID={`${testID}-price-decimal`} allowFontScaling={false}>
                  {decimal}
                </PriceRaised>
              ) : null}
              {suffix !== '' ? (
                <PriceRaised testID={`${testID}-price-unit`} allowFontScaling={false}>
                  {suffix}
                </PriceRaised>
              ) : null}
            </NumberRow>
          </PriceStack>
        </Row>
      ) : null}
      {showsUnitPrice ? (
        <SmallText size="sm" testID={`${testID}-unit-price`}>
          {unitPrice}
        </SmallText>
      ) : null}
      {deposit ? <SmallText testID={`${testID}-deposit-info`}>{deposit}</SmallText> : null}
      {isPdp && hasPvpr && discountType === 'pvpr' ? (
        <PvprSentence testID={`${testID}-pvpr-price-pdp`}>
          {translate('pdp.price.pvpr', { price: getPvprText(pvprPrice, '') })}
        </PvprSentence>
      ) : null}
      {period ? <SmallText testID={`${testID}-promotion-period`}>{period}</SmallText> : null}
    </Column>
  );
});
