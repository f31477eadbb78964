import { StyledComponents } from '@/ui/theme';

const IMAGE_SIDE = 120;

/** The tile picture's square; the phone and the web draw the same box. */
export const ProductImageBox = StyledComponents.View(() => ({
  width: IMAGE_SIDE,
  height: IMAGE_SIDE,
  alignSelf: 'center',
  overflow: 'hidden',
}));

export const ProductImagePicture = StyledComponents.Image(() => ({
  width: '100%',
  height: '100%',
}));
