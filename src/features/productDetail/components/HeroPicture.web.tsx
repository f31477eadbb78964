import type { CSSProperties } from 'react';
import { useMemo } from 'react';

import { useTheme } from '@/ui/theme';

import { ImageHeroPicture } from './heroPictureParts';
import type { HeroPictureProps } from './heroPictureParts';

export type { HeroPictureProps } from './heroPictureParts';

const addressOf = (source: HeroPictureProps['source']): string | undefined =>
  typeof source === 'object' && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/**
 * One picture of the product page's carousel. A web address is one image element, sized in its
 * own attributes: the browser fetches the opening picture, the page's largest, before the other
 * pictures the page asks for at the same time, and paints it as it arrives, not after the
 * renderer's own loader has drawn the page again.
 */
export function HeroPicture({
  side,
  source,
  isOpeningPicture,
  onError,
  accessibilityLabel,
  testID,
}: HeroPictureProps) {
  const { colors } = useTheme();
  const address = addressOf(source);
  const style = useMemo<CSSProperties>(
    () => ({
      display: 'block',
      width: side,
      height: side,
      objectFit: 'contain',
      objectPosition: 'center',
      backgroundColor: colors.neutral.Neu_02,
    }),
    [side, colors.neutral.Neu_02],
  );
  if (address === undefined) {
    return (
      <ImageHeroPicture
        side={side}
        source={source}
        isOpeningPicture={isOpeningPicture}
        onError={onError}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <img
      data-testid={testID}
      src={address}
      alt={accessibilityLabel ?? ''}
      width={side}
      height={side}
      fetchPriority={isOpeningPicture ? 'high' : 'auto'}
      draggable={false}
      onError={onError}
      style={style}
    />
  );
}
