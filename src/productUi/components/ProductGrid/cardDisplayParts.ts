import { StyledComponents } from '@/ui/theme';

export interface CardDisplayPictureProps {
  address: string;
}

/** The banner's picture, whole, in the card's rounded box. */
export const CardDisplayImage = StyledComponents.Image((_, { sizes }) => ({
  width: '100%',
  height: '100%',
  borderRadius: sizes.radius.md,
}));
