import type { CSSProperties } from 'react';
import { useMemo } from 'react';

import { useTheme } from '@/ui/theme';

import type { CardDisplayPictureProps } from './cardDisplayParts';

export type { CardDisplayPictureProps } from './cardDisplayParts';

/**
 * The ad card's picture, one image element: often the largest picture of a listing's first
 * screen, it is painted as it arrives rather than after the renderer's own loader has drawn the
 * card again. The card's own name says what it is.
 */
export function CardDisplayPicture({ address }: CardDisplayPictureProps) {
  const { sizes } = useTheme();
  const style = useMemo<CSSProperties>(
    () => ({
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      objectPosition: 'center',
      borderRadius: sizes.radius.md,
    }),
    [sizes.radius.md],
  );
  return <img src={address} alt="" aria-hidden draggable={false} style={style} />;
}
