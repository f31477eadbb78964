/*
 * Shows the product's name with its optional note and a status badge, and beside them the
 * favourite button. The section is stateless: it draws the heart from `isFavorite` and reports a
 * press, leaving the parent to pass the new value back.
 */
import { ProductStatusLabel } from '@/productUi';
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';

import { Name, Note, UnavailableBadge, UnavailableText } from '../MiniCartItem.styles';
import { NameRow, NameStack, SquareButton } from './ProductCard.styles';

export interface ProductNameFavoriteSectionProps {
  name: string;
  measurementNote?: string | null;
  /**
   * Shown only while the line is available, so this badge and the unavailable one never appear
   * together. Null and an empty text both leave it out.
   */
  productDoubleBadge?: string | null;
  isAvailable: boolean;
  isFavorite: boolean;
  showFavorite?: boolean;
  /**
   * Called without the new state, so the receiver has to work out which way to switch.
   */
  handleToggleFavorite: () => void;
  testID: string;
}

export function ProductNameFavoriteSection({
  name,
  measurementNote,
  productDoubleBadge,
  isAvailable,
  isFavorite,
  showFavorite = true,
  handleToggleFavorite,
  testID,
}: ProductNameFavoriteSectionProps) {
  // The heart's icon, label and `selected` state all derive from `isFavorite`; keep them in step
  // so that what is read aloud matches what is drawn.
  return (
    <NameRow>
      <NameStack>
        <Name numberOfLines={2} testID={`${testID}-name`}>
          {name}
        </Name>
        {measurementNote ? <Note numberOfLines={1}>{measurementNote}</Note> : null}
        {productDoubleBadge && isAvailable ? (
          <ProductStatusLabel type="tileDoubleBadge" text={productDoubleBadge} />
        ) : null}
        {isAvailable ? null : (
          <UnavailableBadge testID={`${testID}-unavailable`}>
            <UnavailableText>{translate('cart.product.unavailable')}</UnavailableText>
          </UnavailableBadge>
        )}
      </NameStack>
      {showFavorite ? (
        <SquareButton
          onPress={handleToggleFavorite}
          accessibilityRole="button"
          accessibilityLabel={translate(
            isFavorite ? 'cart.product.remove_favorite' : 'cart.product.add_favorite',
          )}
          accessibilityState={{ selected: isFavorite }}
          testID={`${testID}-favorite`}
        >
          <Icon name={isFavorite ? 'wishlist_filled' : 'wishlist'} width={20} height={18} />
        </SquareButton>
      ) : null}
    </NameRow>
  );
}
