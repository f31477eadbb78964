import type { ImageSourcePropType } from 'react-native';

import { StyledComponents } from '@/ui/theme';

export interface HeroPictureProps {
  side: number;
  source: ImageSourcePropType;
  /** The picture the page opens on, drawn before the row of all of them. */
  isOpeningPicture: boolean;
  onError: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square picture, fitted whole on the light grey; the phone and the web draw the same box. */
export const CarouselImage = StyledComponents.Image<{ side: number }>(({ side }, { colors }) => ({
  width: side,
  height: side,
  backgroundColor: colors.neutral.Neu_02,
}));

/** The picture drawn by the platform's image component, whatever its source. */
export function ImageHeroPicture({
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
