import { useState } from 'react';

import { PRODUCT_PLACEHOLDER } from '@/productUi/components/ProductTile/productPlaceholder';
import { ProductBadges } from '@/productUi';
import { getImageSource } from '@/ui/utils/image';

import { BadgeSlot, ImageBox, Picture } from './MiniCartItem.styles';

export interface LinePictureProps {
  image?: string | null;
  discountFixed?: boolean | null;
  discountPercentage?: number | null;
  discountType?: string | null;
  /** Without it the picture is not a control. */
  onPress?: () => void;
  onPressIn?: () => void;
  accessibilityLabel?: string;
  /**
   * The press repeats the one of the line's name beside it: the picture is then only a larger
   * target for a finger or a pointer, and keyboards and readers meet that press once, on the name.
   */
  isPointerOnly?: boolean;
  testID: string;
}

/**
 * A basket line's picture with its discount badge raised over the corner; a picture that fails
 * once gives way to the placeholder for the line's life.
 */
export function LinePicture({
  onPress,
  onPressIn,
  accessibilityLabel,
  isPointerOnly = false,
  testID,
  ...line
}: LinePictureProps) {
  const [hasImageFailed, setHasImageFailed] = useState(false);
  const isControl = Boolean(onPress) && !isPointerOnly;
  return (
    <>
      <ImageBox
        onPress={onPress}
        onPressIn={onPressIn}
        disabled={!onPress}
        accessible={isControl}
        accessibilityRole={isControl ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        focusable={isControl}
        // The web's pressable keeps a tab stop unless told its index.
        tabIndex={isControl ? 0 : -1}
        aria-hidden={isPointerOnly}
        importantForAccessibility={isPointerOnly ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isPointerOnly}
        testID={`${testID}-image`}
      >
        <Picture
          source={getImageSource({
            imageUrl: line.image ?? undefined,
            hasError: hasImageFailed,
            placeholderSource: PRODUCT_PLACEHOLDER,
          })}
          resizeMode="cover"
          onError={() => setHasImageFailed(true)}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-picture`}
        />
      </ImageBox>
      <BadgeSlot pointerEvents="none">
        <ProductBadges
          productType="default"
          discountFixed={line.discountFixed}
          discountPercentage={line.discountPercentage}
          discountType={line.discountType}
          positioning="relative"
          testID={`${testID}-badge`}
        />
      </BadgeSlot>
    </>
  );
}
