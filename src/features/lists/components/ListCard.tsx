/*
 * Draws a pressable card for one shopping list. Colours, border and the fallback icon come from a
 * look chosen by the list's type, while the picture, icon, name and count come from the list
 * itself. The one piece of state records whether the name wrapped; text layout sets it after
 * drawing, and it feeds back into the card's padding. Presses on the card and on its kebab return
 * the same list object through separate callbacks.
 */
import { useState } from 'react';
import type { TextLayoutEvent } from 'react-native';

import { translate } from '@/i18n';
import type { ShoppingList } from '@/services/customer/lists';
import { Icon } from '@/ui/icons/Icon';
import { StyledComponents, useTheme } from '@/ui/theme';

import { listCardLookOf } from './listCardConfig';

export interface ListCardProps {
  list: ShoppingList;
  onPress: (list: ShoppingList) => void;
  onKebabPress: (list: ShoppingList) => void;
  /**
   * Replaces the product count, both on screen and in the spoken label.
   */
  secondaryText?: string;
  showKebab?: boolean;
}

/**
 * `SkeletonListCardRow` draws its placeholder tile at 48 as well; change both together, or the
 * layout shifts when the lists arrive.
 */
const TILE_SIZE = 48;
/**
 * The 20-point icon sits centred in this box, which leaves 10 points around it.
 */
const KEBAB_HIT = 40;

/**
 * Has no right padding, as the kebab's box reaches the border and brings its own space. A wrapped
 * name takes 2 points off the top and 2 off the bottom, so a two-line card grows by 4 points less
 * than the extra line needs.
 */
const Card = StyledComponents.Pressable<{ borderColor: string; isMultiline: boolean }>(
  ({ borderColor, isMultiline }, { colors, sizes, spacing }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap.xs,
    backgroundColor: colors.neutral.Neu_01,
    borderWidth: 1,
    borderColor,
    borderRadius: sizes.radius.md,
    paddingLeft: spacing.padding.xs,
    paddingVertical: spacing.padding.xs - (isMultiline ? 2 : 0),
  }),
);

/**
 * `overflow: 'hidden'` clips the square picture to the rounded corners.
 */
const IconTile = StyledComponents.View<{ color: string }>(({ color }, { sizes }) => ({
  width: TILE_SIZE,
  height: TILE_SIZE,
  borderRadius: sizes.radius.md,
  backgroundColor: color,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}));

const TileImage = StyledComponents.Image(() => ({ width: TILE_SIZE, height: TILE_SIZE }));

const Texts = StyledComponents.View(() => ({ flex: 1 }));

const Name = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.text.primary,
}));

const Count = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.text.secondary,
}));

/**
 * Aligned to the top of the card, so it stays in the corner when the texts grow taller, while the
 * icon tile remains centred.
 */
const Kebab = StyledComponents.Pressable(() => ({
  alignSelf: 'flex-start',
  width: KEBAB_HIT,
  height: KEBAB_HIT,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** One list of the overview: its icon or picture, name and count, and a menu of actions. */
export function ListCard({
  list,
  onPress,
  onKebabPress,
  secondaryText,
  showKebab = true,
}: ListCardProps) {
  const theme = useTheme();
  const look = listCardLookOf(theme, list.listType);
  const [isMultiline, setIsMultiline] = useState(false);
  const name = list.name ?? '';
  // `??` falls back just for null or undefined, so an empty `secondaryText` is kept and shows an
  // empty line instead of the count.
  const countText =
    secondaryText ?? translate('lists.list_card.product_count', { count: list.productCount });
  // Runs after the name is laid out and stores a value only when it differs from the current one.
  // The result changes vertical padding alone, which leaves the width the name wraps in as it was,
  // so the update does not set off a loop.
  const onNameLayout = ({ nativeEvent }: TextLayoutEvent) => {
    const multiline = nativeEvent.lines.length > 1;
    if (multiline !== isMultiline) setIsMultiline(multiline);
  };

  // A picture wins over an icon, and the list's own icon wins over that of its type. Size and
  // colour still come from the type's look even when the list names its own icon.
  return (
    <Card
      borderColor={look.borderColor}
      isMultiline={isMultiline}
      onPress={() => onPress(list)}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${countText}`}
      testID={`list-card-${list.listType}-${list.listId}`}
    >
      <IconTile color={look.iconTileColor}>
        {list.imageUrl ? (
          <TileImage source={{ uri: list.imageUrl }} accessibilityIgnoresInvertColors />
        ) : (
          <Icon
            name={list.icon ?? look.icon}
            width={look.iconWidth}
            height={look.iconHeight}
            color={look.iconColor}
          />
        )}
      </IconTile>
      <Texts>
        <Name numberOfLines={2} onTextLayout={onNameLayout}>
          {name}
        </Name>
        <Count numberOfLines={2}>{countText}</Count>
      </Texts>
      {showKebab ? (
        <Kebab
          onPress={() => onKebabPress(list)}
          accessibilityRole="button"
          accessibilityLabel={translate('lists.list_card.actions', { name })}
          hitSlop={theme.spacing.hitSlop.md}
          testID={`list-card-kebab-${list.listType}-${list.listId}`}
        >
          <Icon name="kebab" width={20} height={20} color={theme.colors.text.primary} />
        </Kebab>
      ) : null}
    </Card>
  );
}
