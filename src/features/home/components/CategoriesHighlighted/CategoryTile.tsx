import type { ImageSourcePropType, PressableProps } from 'react-native';

import { StyledComponents } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

export type CategoryTileShape = 'circle' | 'square' | (string & Record<never, never>);

const TILE = 72;
const COMPACT = 56;

const Column = StyledComponents.Pressable(() => ({ width: TILE, alignItems: 'center' }));

const Frame = StyledComponents.View<{ isSquare: boolean; selected: boolean }>(
  ({ isSquare, selected }, { colors }) => ({
    width: TILE,
    height: TILE,
    borderRadius: isSquare ? 0 : TILE / 2,
    backgroundColor: colors.background.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: selected ? 2 : 0,
    borderColor: colors.main.M_01,
    shadowColor: colors.neutral.Neu_08,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  }),
);

const Picture = StyledComponents.Image<{ isCompact: boolean }>(({ isCompact }) =>
  isCompact
    ? { width: COMPACT, height: COMPACT, borderRadius: COMPACT / 2 }
    : { width: TILE, height: TILE },
);

// The label spreads a little over the gaps beside its picture: a chosen label is bold, and a
// word such as "Sobremesas" would no longer fit the picture's width and split.
const Label = StyledComponents.Text<{ selected: boolean }>(
  ({ selected }, { colors, spacing, typography }) => ({
    width: TILE + 2 * spacing.margin['3xs'],
    marginHorizontal: -spacing.margin['3xs'],
    marginTop: spacing.margin['3xs'],
    textAlign: 'center',
    fontFamily: selected ? typography.fontFamily.bold : typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    color: colors.text.primary,
  }),
);

export interface CategoryTileProps extends Omit<PressableProps, 'children'> {
  image?: string | ImageSourcePropType;
  imageSize?: 'full' | 'compact';
  label?: string;
  onPress?: () => void;
  shape?: CategoryTileShape;
  showLabel?: boolean;
  selected?: boolean;
  /** One of a row of tiles that picks a category (a tab) rather than opening one. */
  isTab?: boolean;
  testID?: string;
}

/** One round (or square) category picture with its name under it. */
export function CategoryTile({
  image,
  imageSize = 'full',
  label = '',
  onPress,
  shape = 'circle',
  showLabel = true,
  selected = false,
  isTab = false,
  testID = 'category-tile',
  ...pressableProps
}: CategoryTileProps) {
  const isSquare = shape === 'square';
  const isCompact = imageSize === 'compact' && shape === 'circle';
  const source = typeof image === 'string' ? (image ? { uri: image } : undefined) : image;
  return (
    <Column
      {...pressableProps}
      testID={testID}
      onPress={onPress}
      accessibilityLabel={label}
      // In a row that picks one category the tile is a tab; elsewhere it opens its category.
      {...(isTab
        ? { accessibilityRole: 'tab' as const, ...controlStateProps({ selected }) }
        : { accessibilityRole: 'button' as const })}
    >
      <Frame isSquare={isSquare} selected={selected}>
        {source ? (
          <Picture
            source={source}
            isCompact={isCompact}
            // A landscape picture fills its circle, cropped, rather than shrinking inside it.
            resizeMode="cover"
            // The name under it already says what it shows: the picture is decorative (empty alt).
            aria-hidden
          />
        ) : null}
      </Frame>
      {showLabel && label !== '' ? (
        <Label selected={selected} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Label>
      ) : null}
    </Column>
  );
}
