/*
 * Draws a product's labels as round icons, in a row on tiles and in a column with their texts on
 * the product page. The list is checked and cut to maxLabels first, and an empty result draws
 * nothing. For each label getLabelIconConfig gives a kind, an icon and a background; the label's
 * own picture is drawn only for the kind "information", and otherwise the configured icon is.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { getLabelIconConfig } from './labelIconConfig';

export interface ProductLabelEntry {
  imageUrl?: string | ImageSourcePropType | null;
  tooltip?: string | null;
}

export interface ProductLabelsProps {
  labels?: readonly ProductLabelEntry[] | null;
  maxLabels?: number;
  isPdp?: boolean;
  testID?: string;
}

const Row = StyledComponents.View<{ isPdp: boolean }>(({ isPdp }, { spacing }) =>
  isPdp
    ? { flexDirection: 'column', gap: spacing.gap['2xs'], paddingVertical: spacing.padding.xs }
    : { flexDirection: 'row', gap: 2, alignItems: 'center' },
);

const Line = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));

/**
 * Both sizes come out as circles, as the radius is at least half the side: 8 for 16 on tiles, 16
 * for 24 on the product page. The hidden overflow cuts the picture to that shape.
 */
const IconBox = StyledComponents.View<{ isPdp: boolean; background: string }>(
  ({ isPdp, background }) => ({
    width: isPdp ? 24 : 16,
    height: isPdp ? 24 : 16,
    borderRadius: isPdp ? 16 : 8,
    backgroundColor: background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
);

const LabelPicture = StyledComponents.Image(() => ({ width: '100%', height: '100%' }));

const Tooltip = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_08,
}));

/**
 * A null tooltip or a picture given as a source object becomes empty text.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Trims an address, so " a.png " gives the uri "a.png", and turns a blank one into null so that
 * the icon is drawn instead. Sources that are not strings pass through.
 */
function pictureOf(imageUrl: ProductLabelEntry['imageUrl']): ImageSourcePropType | null {
  if (typeof imageUrl === 'string') return imageUrl.trim() === '' ? null : { uri: imageUrl.trim() };
  return imageUrl ?? null;
}

/** A product's label icons; the detail form writes each label's text beside its icon. */
export const ProductLabels = memo(function ProductLabels({
  labels,
  maxLabels = 8,
  isPdp = false,
  testID = 'product-labels',
}: ProductLabelsProps) {
  const theme = useTheme();
  // A value that is not an array counts as empty. Math.max keeps a negative limit from slice,
  // where slice(0, -1) would show all but the last label.
  const shown = (Array.isArray(labels) ? labels : []).slice(0, Math.max(0, maxLabels));
  if (shown.length === 0) return null;
  // Leaves an even rim inside the box: 5 on each side for 14 in 24, and 3 for 10 in 16.
  const iconSide = isPdp ? 14 : 10;
  return (
    <Row isPdp={isPdp} testID={testID}>
      {shown.map((label, position) => {
        const tooltip = asText(label?.tooltip);
        const config = getLabelIconConfig(theme, tooltip, asText(label?.imageUrl));
        const picture = pictureOf(label?.imageUrl);
        // The position keeps keys unique when two labels share an address or both have an empty
        // one.
        const key =
          typeof label?.imageUrl === 'string'
            ? `${label.imageUrl}-${position}`
            : `label-${position}`;
        const box = (
          <IconBox
            isPdp={isPdp}
            background={config.backgroundColor}
            // A named picture; on the product page the text beside it says the same.
            {...(isPdp || !tooltip
              ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
              : { accessibilityRole: 'image' as const, accessibilityLabel: tooltip })}
          >
            {config.kind === 'information' && picture ? (
              <LabelPicture
                source={picture}
                resizeMode="contain"
                testID={`${testID}-label-image-${position}`}
              />
            ) : (
              <Icon
                name={config.icon}
                width={iconSide}
                height={iconSide}
                color={theme.colors.neutral.Neu_01}
              />
            )}
          </IconBox>
        );
        return isPdp ? (
          <Line key={key}>
            {box}
            <Tooltip>{tooltip}</Tooltip>
          </Line>
        ) : (
          <Line key={key}>{box}</Line>
        );
      })}
    </Row>
  );
});
