/*
 * Maps each icon name to the component that draws it and tells whether an unknown value is such a
 * name. `Icon` asks `isIconName` first and only then looks the component up.
 */
import type { DrawingComponent } from './drawingTypes';
import { ON_DEMAND_DRAWINGS } from './onDemandDrawings';
import * as Start from './startPictograms';

/**
 * The on-demand set is spread last, so a key present in both places would take its drawing.
 * `satisfies` checks the values yet keeps the literal keys, from which `IconName` is built.
 */
export const ICON_REGISTRY = {
  back: Start.BackIcon,
  barcode: Start.BarcodeIcon,
  bio: Start.BioIcon,
  bookmark: Start.BookmarkIcon,
  cancel: Start.CancelIcon,
  cart: Start.CartIcon,
  ravo: Start.RavoIcon,
  chevron_down: Start.ChevronDownIcon,
  chevron_right: Start.ChevronRightIcon,
  circle_info: Start.CircleInfoIcon,
  congelados: Start.CongeladosIcon,
  cupao: Start.CupaoIcon,
  delete_bin: Start.DeleteBinIcon,
  delivery: Start.DeliveryIcon,
  folhetos: Start.FolhetosIcon,
  home: Start.HomeIcon,
  less: Start.LessIcon,
  list: Start.ListIcon,
  menu_search: Start.MenuSearchIcon,
  play: Start.PlayIcon,
  plus: Start.PlusIcon,
  promo_badge: Start.PromoBadgeIcon,
  promo_badge_large: Start.PromoBadgeLargeIcon,
  receitas: Start.ReceitasIcon,
  search: Start.SearchIcon,
  star: Start.StarIcon,
  store_pickup: Start.StorePickupIcon,
  user: Start.UserIcon,
  wishlist: Start.WishlistIcon,
  wishlist_filled: Start.WishlistFilledIcon,
  // On the web these load on demand, drawn as an empty box of their size until they are in.
  ...ON_DEMAND_DRAWINGS,
} as const satisfies Readonly<Record<string, DrawingComponent>>;

export type IconName = keyof typeof ICON_REGISTRY;

export function isIconName(name: unknown): name is IconName {
  // Only own keys count: with `in`, a text such as `constructor` would pass through the prototype.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICON_REGISTRY, name);
}
