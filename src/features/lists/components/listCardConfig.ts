/*
 * Maps a list type to the icon, sizes and colours its card is drawn with. listCardLookOf asks
 * getListCardConfig for the theme's table, which is built on the first request and shared by later
 * ones, then picks one row from it.
 */
import type { IconName } from '@/ui/icons/iconRegistry';
import type { Theme } from '@/ui/theme';

export interface ListCardLook {
  icon: IconName;
  iconWidth: number;
  iconHeight: number;
  borderColor: string;
  backgroundColor: string;
  iconColor: string;
  iconTileColor: string;
}

/**
 * Keyed weakly by the theme object, so a table can be collected along with its theme; another
 * theme object, even with equal values, gets its own table.
 */
const cache = new WeakMap<Theme, Readonly<Record<string, ListCardLook>>>();

/** The card look of each list type, built once per theme; unknown types take "default". */
export function getListCardConfig(theme: Theme): Readonly<Record<string, ListCardLook>> {
  const cached = cache.get(theme);
  if (cached) return cached;
  const { colors, sizes } = theme;
  const base = {
    backgroundColor: colors.neutral.Neu_01,
    iconColor: colors.main.M_01,
    iconTileColor: colors.extended.M_01_Light_01,
    borderColor: colors.neutral.Neu_04,
  };
  // Rows made here share the base colours and differ in icon and size; default overrides the
  // border colour after spreading its row.
  const look = (icon: IconName, iconWidth: number, iconHeight: number): ListCardLook => ({
    ...base,
    icon,
    iconWidth,
    iconHeight,
  });
  const config = {
    favorites: look('wishlist', 20, 18),
    last_order: look('circle_clock', 21, 20),
    most_purchased: look('mercearia', 24, 19),
    'top-sellers': look('mercearia', 24, 19),
    weekly_list: look('calendar', 14, 16),
    morvalto: look('calendar', 14, 16),
    default: {
      ...look('list', sizes.icon.md, sizes.icon.md),
      borderColor: colors.neutral.Neu_03,
    },
  };
  cache.set(theme, config);
  return config;
}

export function listCardLookOf(theme: Theme, listType: string): ListCardLook {
  const config = getListCardConfig(theme);
  return config[listType] ?? config.default;
}
