/*
 * Draws a pressable heart whose icon, colour and spoken name follow the caller's isFavorite. A
 * press starts the pop animation and then calls onToggle; the heart itself does not change until
 * the caller passes a new isFavorite. The animated view and its hook come from the same module,
 * which has a separate web version, so the style of one must suit the other.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, theme } from '@/ui/theme';

import { HeartView, useHeartPop } from './heartPop';

export interface FavoriteIconProps {
  isFavorite: boolean;
  onToggle: () => void;
  /**
   * Also colours the heart of a product that is not a favourite when inactiveColor is left out.
   */
  activeColor?: string;
  inactiveColor?: string;
  width?: number;
  height?: number;
  positioning?: 'absolute' | 'relative';
  testID?: string;
}

/**
 * The box keeps the theme's icon size whatever width and height the icon is given. When absolute,
 * it is pinned to the top right of its parent and takes no room in the layout.
 */
const FavoriteContainer = StyledComponents.View<{ positioning: 'absolute' | 'relative' }>(
  ({ positioning }, { sizes, spacing }) => ({
    width: sizes.icon.md,
    height: sizes.icon.md,
    alignItems: 'center',
    justifyContent: 'center',
    ...(positioning === 'absolute'
      ? {
          position: 'absolute',
          top: spacing.margin['2xs'],
          right: spacing.margin['2xs'],
          zIndex: spacing.zIndex.overlay,
        }
      : {}),
  }),
);

/** The heart that marks a favourite; it pops on every press. */
export const FavoriteIcon = memo(function FavoriteIcon({
  isFavorite,
  onToggle,
  activeColor = theme.colors.main.M_01,
  inactiveColor,
  width = 20,
  height = 18,
  positioning = 'absolute',
  testID,
}: FavoriteIconProps) {
  // On the web the style is undefined until the first press, and HeartView then draws a plain
  // view.
  const { style: popStyle, pop } = useHeartPop();

  // The handler changes only with onToggle. A caller that passes a new function on each render
  // also defeats the memo around this component.
  const handlePress = useCallback(() => {
    pop();
    onToggle();
  }, [onToggle, pop]);

  return (
    <FavoriteContainer positioning={positioning}>
      <Pressable
        testID={testID}
        onPress={handlePress}
        hitSlop={8}
        accessibilityRole="button"
        // The name says the state; a button takes no aria-selected on the web.
        accessibilityLabel={translate(
          isFavorite ? 'cart.product.remove_favorite' : 'cart.product.add_favorite',
        )}
        accessibilityState={{ selected: isFavorite }}
      >
        <HeartView style={popStyle}>
          <Icon
            name={isFavorite ? 'wishlist_filled' : 'wishlist'}
            width={width}
            height={height}
            color={isFavorite ? activeColor : (inactiveColor ?? activeColor)}
          />
        </HeartView>
      </Pressable>
    </FavoriteContainer>
  );
});
