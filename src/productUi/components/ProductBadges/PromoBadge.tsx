import type { ReactNode } from 'react';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { splitBadgeText } from '../../utils/discountBadge';
import {
  BADGE_SIZES,
  BadgeBox,
  BadgeContent,
  BadgeShape,
  BadgeWords,
  PercentageDigits,
  PercentageRow,
  PercentageSign,
} from './PromoBadge.styles';
import type { BadgePositioning } from './PromoBadge.styles';

export type { BadgePositioning };

export interface PromoBadgeProps {
  children?: ReactNode;
  large?: boolean;
  promoBadgeColor?: string;
  positioning?: BadgePositioning;
  /** A small badge placed over a carousel tile sits nearer its left edge. */
  maxTileWidth?: boolean;
  testID?: string;
}

function BadgeText({ text, large }: { text: string; large: boolean }) {
  const parts = splitBadgeText(text);
  if (!parts) {
    return (
      <BadgeWords large={large} numberOfLines={2}>
        {text}
      </BadgeWords>
    );
  }
  return (
    <>
      {parts.before !== '' ? (
        <BadgeWords large={large} numberOfLines={2}>
          {parts.before}
        </BadgeWords>
      ) : null}
      <PercentageRow>
        <PercentageDigits large={large}>{parts.digits}</PercentageDigits>
        <PercentageSign large={large}>%</PercentageSign>
      </PercentageRow>
      {parts.after !== '' ? (
        <BadgeWords large={large} numberOfLines={2}>
          {parts.after}
        </BadgeWords>
      ) : null}
    </>
  );
}

/** The promotion badge shape with its text laid over it, the percentage drawn large. */
export function PromoBadge({
  children,
  large = false,
  promoBadgeColor,
  positioning = 'absolute',
  maxTileWidth = false,
  testID = 'promo-badge',
}: PromoBadgeProps) {
  const { colors } = useTheme();
  const fill = promoBadgeColor ?? colors.additional.Add_25;
  const { width, height } = BADGE_SIZES[large ? 'large' : 'small'];
  return (
    <BadgeBox
      testID={testID}
      large={large}
      positioning={positioning}
      maxTileWidth={maxTileWidth}
      pointerEvents="none"
    >
      <BadgeShape>
        <Icon
          name={large ? 'promo_badge_large' : 'promo_badge'}
          width={width}
          height={height}
          fill={fill}
          color={fill}
          preserveAspectRatio="none"
        />
      </BadgeShape>
      <BadgeContent>
        {typeof children === 'string' ? <BadgeText text={children} large={large} /> : children}
      </BadgeContent>
    </BadgeBox>
  );
}
