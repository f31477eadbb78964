import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { couponValueParts } from './couponValueParts';
import type { CouponUnit } from './couponValueParts';

export type { CouponUnit } from './couponValueParts';
export type CouponBadgeSize = 'lg' | 'md' | 'sm';

interface UnitBox {
  width: number;
  height: number;
}

export interface BadgeSizeConfig {
  containerSize: number;
  discountFontSize: number;
  overlayMarginTop: number;
  commaMarginLeft: number;
  unitDimensions: Readonly<Record<CouponUnit, UnitBox>>;
  unitBottom: Readonly<Record<CouponUnit, number>>;
  unitRight: Readonly<Record<CouponUnit, number>>;
  /** A thicker line keeps a small sign readable. */
  unitStrokeWidth?: number;
}

/** Every measure of the badge per size; callers size the square they give it by `containerSize`. */
export const BADGE_SIZE_CONFIG: Readonly<Record<CouponBadgeSize, BadgeSizeConfig>> = {
  lg: {
    containerSize: 176,
    discountFontSize: 46,
    overlayMarginTop: -50,
    commaMarginLeft: -2.5,
    // The large euro sign is drawn in a wide box, pulled well past the figures.
    unitDimensions: { '%': { width: 19, height: 15 }, '€': { width: 57, height: 15 } },
    unitBottom: { '%': 5, '€': 7 },
    unitRight: { '%': -7, '€': -21 },
  },
  md: {
    containerSize: 138,
    discountFontSize: 36,
    overlayMarginTop: -37,
    commaMarginLeft: -2,
    unitDimensions: { '%': { width: 14, height: 17 }, '€': { width: 10, height: 19 } },
    unitBottom: { '%': 1, '€': 1 },
    unitRight: { '%': -5, '€': -1 },
  },
  sm: {
    containerSize: 80,
    discountFontSize: 21,
    overlayMarginTop: -22,
    commaMarginLeft: -1,
    unitDimensions: { '%': { width: 10, height: 10 }, '€': { width: 11, height: 11 } },
    unitBottom: { '%': 2, '€': 2 },
    unitRight: { '%': 0, '€': 0 },
    unitStrokeWidth: 3,
  },
};

export const COMMA = ',';

export interface CouponBadgeProps {
  value: number;
  /** Any unit other than "%" is drawn as euros. */
  unit: CouponUnit | string;
  size?: CouponBadgeSize;
  imageUrl?: string;
  /** Shown without an address, or once its image has failed. */
  fallbackImage?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const Container = StyledComponents.View((_, { sizes }) => ({
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: sizes.radius.md,
  overflow: 'hidden',
}));

const Overlay = StyledComponents.View<{ marginTop: number }>(({ marginTop }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  marginTop,
}));

// The row keeps free the part of the sign's box that lies inside it, so the sign, drawn in the
// figures' colour, never lands on the last figure. Over artwork it lies on a light plate: red
// figures and sign on a busy or red picture could not be read.
const Row = StyledComponents.View<{ signRoom: number; hasPlate: boolean }>(
  ({ signRoom, hasPlate }, { colors, sizes, spacing }) => ({
    flexDirection: 'row',
    alignItems: 'flex-end',
    position: 'relative',
    paddingRight: Math.max(0, signRoom) + (hasPlate ? plateInset(spacing) : 0),
    ...(hasPlate
      ? {
          paddingLeft: spacing.padding['3xs'],
          backgroundColor: colors.universal.white,
          borderRadius: sizes.radius.sm,
        }
      : {}),
  }),
);

const Figure = StyledComponents.Text<{ fontSize: number; marginLeft?: number }>(
  ({ fontSize, marginLeft = 0 }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.condensedBold,
    fontSize,
    lineHeight: fontSize,
    marginLeft,
    color: colors.main.M_01,
    includeFontPadding: false,
  }),
);

// On a plate the sign keeps the plate's own inset, so none of it spills onto the artwork.
function plateInset(spacing: { padding: Record<'3xs', number> }): number {
  return spacing.padding['3xs'];
}

const UnitHolder = StyledComponents.View<
  { bottom: number; right: number; hasPlate: boolean } & UnitBox
>(({ bottom, right, hasPlate, width, height }, { spacing }) => ({
  position: 'absolute',
  bottom,
  right: right + (hasPlate ? plateInset(spacing) : 0),
  width,
  height,
  alignItems: 'center',
  justifyContent: 'center',
}));

const styles = StyleSheet.create({ artwork: StyleSheet.absoluteFill });

/** A coupon's value as a large figure with its sign, over the coupon's badge artwork. */
export function CouponBadge({
  value,
  unit,
  size = 'lg',
  imageUrl,
  fallbackImage,
  containerStyle,
  overlayStyle,
  testID = 'coupon-badge',
}: CouponBadgeProps) {
  const { colors } = useTheme();
  // Once an address has failed the badge stays on its fallback, whatever address comes next.
  const [hasImageFailed, setHasImageFailed] = useState(false);
  const config = BADGE_SIZE_CONFIG[size];
  const badgeUnit: CouponUnit = unit === '%' ? '%' : '€';
  const { integer, decimal } = couponValueParts(value, badgeUnit);
  const source = imageUrl && !hasImageFailed ? { uri: imageUrl } : fallbackImage;
  const box = config.unitDimensions[badgeUnit];

  return (
    <Container style={containerStyle} testID={testID}>
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={styles.artwork}
          onError={() => setHasImageFailed(true)}
          testID={`${testID}-image`}
        />
      ) : null}
      <Overlay marginTop={config.overlayMarginTop} style={overlayStyle}>
        <Row
          signRoom={box.width + config.unitRight[badgeUnit]}
          hasPlate={source !== undefined}
          testID={`${testID}-value`}
        >
          <Figure fontSize={config.discountFontSize}>{integer}</Figure>
          {decimal !== undefined ? (
            <>
              <Figure fontSize={config.discountFontSize} marginLeft={config.commaMarginLeft}>
                {COMMA}
              </Figure>
              <Figure fontSize={config.discountFontSize}>{decimal}</Figure>
            </>
          ) : null}
          <UnitHolder
            bottom={config.unitBottom[badgeUnit]}
            right={config.unitRight[badgeUnit]}
            hasPlate={source !== undefined}
            width={box.width}
            height={box.height}
            testID={`${testID}-sign`}
          >
            <Icon
              name={badgeUnit === '%' ? 'percentage' : 'euro'}
              width={box.width}
              height={box.height}
              color={colors.main.M_01}
              strokeWidth={config.unitStrokeWidth}
            />
          </UnitHolder>
        </Row>
      </Overlay>
    </Container>
  );
}
