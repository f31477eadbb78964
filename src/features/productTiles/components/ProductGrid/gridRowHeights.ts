/*
 * Computes how tall a grid row will be before it is drawn, so a list can place rows ahead of time.
 * Each row takes the taller of its two entries and adds the cell padding and border. A card's
 * height follows from the tile width alone, while a product's is summed from its image, pricing,
 * name and status parts. Text measurements come from the caller, and one that cannot be made
 * leaves an estimate and clears the row's `isKnown`. The sums mirror the tile's styles, so a
 * change to the tile's layout must be made here too.
 */
import { translate } from '@/i18n';
import { formatDepositInfo } from '@/services/checkout/currency';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import type { Theme } from '@/ui/theme';
import { getPriceDisplayData } from '@/ui/utils/priceDisplay';

import {
  getPvprText,
  getStruckThroughText,
  getUnitSuffix,
  shouldShowUnitPriceLine,
} from '../../utils/pricingRules';
import { PRICE_NUMBER_ROW_HEIGHT } from '../ProductPricing/ProductPricing.styles';
import { PRODUCT_IMAGE_SIDE } from '../ProductTile/ProductImage';
import type { GridEntry, GridRow } from './buildGridRows';
import { CARD_DISPLAY_ASPECT_RATIO } from './CardDisplay';
import type { TextLines } from './textLines';

export const GRID_CELL_PADDING_VERTICAL = 12;
const NAME_MAX_LINES = 3;
const STATUS_PILL_PADDING_VERTICAL = 1;

/** A row's height, and whether it is known for sure or must be measured once drawn. */
export interface RowHeight {
  height: number;
  /**
   * When false, `height` is still a usable estimate, good for placing the row until it is drawn.
   */
  isKnown: boolean;
}

interface Context {
  theme: Theme;
  tileWidth: number;
  text: TextLines;
}

/**
 * No parts give 0 rather than a negative gap, and a part of height 0 still takes its gap.
 */
const sumWithGaps = (parts: readonly number[], gap: number) =>
  parts.length === 0 ? 0 : parts.reduce((sum, part) => sum + part, 0) + gap * (parts.length - 1);

/** Adds up a product tile as its styles lay it out: fixed parts, then the parts its data has. */
function productTileHeight(
  product: ProductTileData,
  { theme, tileWidth, text }: Context,
): RowHeight {
  const { spacing, typography } = theme;
  // Starts false for a variant and is only ever cleared below: one doubtful text makes the whole
  // tile doubtful.
  let isKnown = product.productType !== 'variant';
  const columnWidth = tileWidth - 2 * spacing.padding['2xs'];
  // Clears `isKnown` as a side effect when the line height is null, then estimates: 14 gives 20,
  // from 19.6 rounded.
  const line = (fontSize: number) => {
    const height = text.normalLineHeight(fontSize);
    if (height === null) isKnown = false;
    return height ?? Math.round(fontSize * 1.4);
  };
  // An uncountable text is taken as one line and clears `isKnown`, so call this only for text the
  // tile shows.
  const lines = (value: string, fontFamily: string, fontSize: number, width = columnWidth) => {
    const count = text.countLines(value, fontFamily, fontSize, width);
    if (count === null) isKnown = false;
    return count ?? 1;
  };
  const { regular, semiBold } = typography.fontFamily;
  const { xs, sm } = typography.fontSize;

  const priceData = getPriceDisplayData({
    price: product.price ?? 0,
    initialPrice: product.initialPrice,
    pvprPrice: product.pvprPrice,
    soldByWeight: product.soldByWeight,
    unitOfMeasure: product.unitOfMeasure,
    unitPrice: product.unitPrice,
  });
  const suffix = getUnitSuffix(
    product.soldByWeight,
    product.showPrimaryPriceUnit,
    product.unitOfMeasure,
  );
  // Holds one height per pricing line shown; its conditions must match those the tile draws by, or
  // the sum is off by a line and its gap.
  const pricing: number[] = [];
  if (product.discountType === 'pvpr' && getPvprText(product.pvprPrice, suffix) !== '')
    pricing.push(line(sm));
  const struckThrough = getStruckThroughText({
    discountType: product.discountType,
    originalPrice: priceData.originalPrice,
    pvprPrice: product.pvprPrice,
    suffix,
  });
  if (struckThrough) pricing.push(lines(struckThrough, regular, xs) * line(xs));
  if (priceData.currentPrice !== '') pricing.push(PRICE_NUMBER_ROW_HEIGHT);
  const unitPrice = priceData.unitPrice;
  if (
    unitPrice &&
    shouldShowUnitPriceLine({
      currentPrice: priceData.currentPrice,
      unitPrice,
      unitOfMeasure: product.unitOfMeasure,
      hideSecondaryPrice: product.hideSecondaryPrice,
    })
  )
    pricing.push(lines(unitPrice, regular, sm) * line(sm));
  const deposit = formatDepositInfo(
    product.depositInfo,
    'EUR',
    translate('productTile.price.depositSuffix'),
  );
  if (deposit) pricing.push(lines(deposit, regular, xs) * line(xs));

  const name = product.productName ?? '';
  // A missing name says nothing sure about the space it takes, whatever the measurer answers for
  // empty text.
  if (name === '') isKnown = false;
  // The clamp comes after counting: a name of four lines counts as three, 60 instead of 80 at a
  // line height of 20.
  const info = [Math.min(lines(name, semiBold, sm), NAME_MAX_LINES) * typography.lineHeight.sm];
  if (product.packageDetails) info.push(line(xs));

  // The pill's text has its own side padding inside the column, so it wraps earlier than the other
  // texts.
  const pillWidth = columnWidth - 2 * spacing.padding['2xs'];
  const pill = (value: string) =>
    lines(value, regular, xs, pillWidth) * typography.lineHeight.xs +
    2 * STATUS_PILL_PADDING_VERTICAL;
  const status: number[] = [];
  if (product.productDoubleBadge && product.availability === true)
    status.push(pill(product.productDoubleBadge));
  // Anything but true counts as unavailable, a missing value included; variants show a line of
  // their own instead.
  if (product.availability !== true && product.productType !== 'variant')
    status.push(pill(translate('productTile.label.unavailable')));
  if (product.productType === 'variant') status.push(line(xs));

  // The three groups are passed even when empty, so an empty status keeps its gap and a pill adds
  // just its own height.
  const passive = sumWithGaps(
    [
      sumWithGaps(pricing, spacing.gap['3xs']),
      sumWithGaps(info, spacing.gap['3xs']),
      sumWithGaps(status, spacing.gap['3xs']),
    ],
    spacing.gap['2xs'],
  );
  const height =
    2 * spacing.padding.xs +
    sumWithGaps([PRODUCT_IMAGE_SIDE, spacing.section.md, passive], spacing.gap['2xs']);
  return { height, isKnown };
}

function entryHeight(entry: GridEntry | undefined, context: Context): RowHeight {
  // A row with no right entry gets a known 0, which neither wins the maximum nor makes the row
  // doubtful.
  if (!entry) return { height: 0, isKnown: true };
  if (entry.type === 'card')
    return { height: context.tileWidth / CARD_DISPLAY_ASPECT_RATIO, isKnown: true };
  return productTileHeight(entry.data, context);
}

/**
 * A grid row's height from its tiles' data and the tile width, as the tile's styles lay it out.
 * Not known for sure where the layout depends on more than the data: a variant's loaded
 * options, a text near a line's end, fonts not loaded yet, platforms other than the web.
 */
export function gridRowHeight(
  row: GridRow,
  { isLastRow, ...context }: Context & { isLastRow: boolean },
): RowHeight {
  const left = entryHeight(row.left, context);
  const right = entryHeight(row.right, context);
  // Both entries must be known, even when the doubtful one is the shorter, since its drawn height
  // could turn out the greater.
  return {
    height:
      Math.max(left.height, right.height) + 2 * GRID_CELL_PADDING_VERTICAL + (isLastRow ? 0 : 1),
    isKnown: left.isKnown && right.isKnown,
  };
}
