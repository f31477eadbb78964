/*
 * Lists replacement products in a bottom sheet, each with a picture, a price and an add button.
 * The caller owns the options and the visibility; a press only reports the option's id, and
 * closing after it is left to the caller. The one piece of local state remembers which pictures
 * failed to load, so that those rows switch to the placeholder.
 */
import { useState } from 'react';

import { PRODUCT_PLACEHOLDER } from '@/productUi/components/ProductTile/productPlaceholder';
import { PromoBadge } from '@/productUi/components/ProductBadges/PromoBadge';
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { getImageSource } from '@/ui/utils/image';

export interface AlternativeOption {
  /**
   * Has to be unique within the list: it is the row's React key, the entry in the failed picture
   * set and the value given to onAddAlternative.
   */
  id: string;
  name: string;
  image: string;
  price: number;
  pricePerUnit: number;
  hasDirectDiscount: boolean;
  packageInfo: string;
  currencySymbol: string;
}

export interface ChooseAlternativeBottomSheetProps {
  alternatives: AlternativeOption[];
  isVisible: boolean;
  onAddAlternative: (id: string) => void;
  onClose: () => void;
  productName: string;
}

/** 5.9 → "5" and "90"; a point first, then the two decimals. */
export function alternativePriceParts(price: number): { whole: string; decimal: string } {
  // NaN and infinite prices become 0, giving "0" and "00". Rounding comes before the split, so it
  // carries into the whole part: 5.999 turns into "6.00", then "6" and "00".
  const [whole, decimal] = (Number.isFinite(price) ? price : 0).toFixed(2).split('.');
  return { whole, decimal };
}

const IMAGE = 80;

const ProductName = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

const Option = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding['2xs'],
}));

/**
 * A fixed size keeps the row's layout the same before the picture loads and when the placeholder
 * takes over.
 */
const Picture = StyledComponents.Image(() => ({ width: IMAGE, height: IMAGE }));

/**
 * Takes the width left between the picture and the add button, which keeps the button at the row's
 * end and makes long names wrap.
 */
const Texts = StyledComponents.View(() => ({ flex: 1 }));

const Small = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));

/**
 * Baseline alignment lets the large whole part and the smaller decimals sit on one line of text.
 */
const PriceRow = StyledComponents.View(() => ({ flexDirection: 'row', alignItems: 'baseline' }));

const Whole = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: 24,
  color: colors.neutral.Neu_08,
}));

const Decimal = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

const AddButton = StyledComponents.Pressable((_, { colors }) => ({
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.main.M_01,
}));

/**
 * Taken out of the row's flow, so a discounted option keeps its picture in the same place as the
 * others; zIndex draws the badge over that picture.
 */
const BadgeCorner = StyledComponents.View(() => ({
  position: 'absolute',
  top: 0,
  left: 0,
  zIndex: 1,
}));

/** Products that may take the place of a basket line. */
export function ChooseAlternativeBottomSheet({
  alternatives,
  isVisible,
  onAddAlternative,
  onClose,
  productName,
}: ChooseAlternativeBottomSheetProps) {
  const { colors } = useTheme();
  // Ids of options whose picture failed. Each failure builds a new Set from the latest one,
  // because React compares state by reference and would skip the redraw if the same Set were
  // changed in place; the updater form keeps failures that arrive close together.
  const [failedImages, setFailedImages] = useState<ReadonlySet<string>>(() => new Set());
  // Option rows are built only while the sheet is visible, so a closed sheet formats no prices and
  // requests no pictures.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('cart.alternatives.title')}
      testID="choose-alternative-bottom-sheet"
    >
      <ProductName>{productName}</ProductName>
      {isVisible
        ? alternatives.map((option) => {
            // Split so the two parts can have different font sizes; for 5.9, Whole shows "5" and
            // the translated text joins "90" with the symbol.
            const parts = alternativePriceParts(option.price);
            // The two prices are written differently: the main one goes through the split above,
            // while the unit price puts the symbol first and keeps the point, so 3.5 with "€" is
            // passed on as "€3.50". A unit price that is not finite is shown as 0.00.
            return (
              <Option key={option.id} testID={`alternative-${option.id}`}>
                {option.hasDirectDiscount ? (
                  <BadgeCorner>
                    <PromoBadge positioning="relative">
                      {translate('cart.alternatives.direct_discount')}
                    </PromoBadge>
                  </BadgeCorner>
                ) : null}
                <Picture
                  source={getImageSource({
                    imageUrl: option.image,
                    hasError: failedImages.has(option.id),
                    placeholderSource: PRODUCT_PLACEHOLDER,
                  })}
                  onError={() => setFailedImages((now) => new Set(now).add(option.id))}
                />
                <Texts>
                  <ProductName numberOfLines={2}>{option.name}</ProductName>
                  <Small>{option.packageInfo}</Small>
                  <PriceRow>
                    <Whole>{parts.whole}</Whole>
                    <Decimal>
                      {translate('cart.alternatives.price_decimal', {
                        decimal: parts.decimal,
                        symbol: option.currencySymbol,
                      })}
                    </Decimal>
                  </PriceRow>
                  <Small>
                    {translate('cart.alternatives.price_per_unit', {
                      price: `${option.currencySymbol}${(Number.isFinite(option.pricePerUnit) ? option.pricePerUnit : 0).toFixed(2)}`,
                    })}
                  </Small>
                </Texts>
                <AddButton
                  onPress={() => onAddAlternative(option.id)}
                  accessibilityRole="button"
                  accessibilityLabel={translate('cart.alternatives.add_alternative')}
                  testID={`alternative-${option.id}-add`}
                >
                  <Icon name="plus" width={12} height={12} color={colors.universal.white} />
                </AddButton>
              </Option>
            );
          })
        : null}
    </BottomSheet>
  );
}
