import { CarouselImage } from './heroPictureParts';
import type { HeroPictureProps } from './heroPictureParts';

export type { HeroPictureProps } from './heroPictureParts';

/** One picture of the product page's carousel. */
export function HeroPicture({
  side,
  source,
  onError,
  accessibilityLabel,
  testID,
}: HeroPictureProps) {
  return (
    <CarouselImage
      side={side}
      resizeMode="contain"
      source={source}
      onError={onError}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
