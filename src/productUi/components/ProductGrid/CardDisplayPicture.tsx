import { CardDisplayImage } from './cardDisplayParts';
import type { CardDisplayPictureProps } from './cardDisplayParts';

export type { CardDisplayPictureProps } from './cardDisplayParts';

/** The ad card's picture; the card's own name says what it is. */
export function CardDisplayPicture({ address }: CardDisplayPictureProps) {
  return <CardDisplayImage source={{ uri: address }} resizeMode="contain" aria-hidden />;
}
