// The pictograms the first screen draws; every other one loads on demand on the web.
// One module per pictogram: importing the set's root would bundle every one of its drawings.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Barcode from 'lucide-react-native/icons/barcode';
import Bookmark from 'lucide-react-native/icons/bookmark';
import ChefHat from 'lucide-react-native/icons/chef-hat';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Leaf from 'lucide-react-native/icons/leaf';
import List from 'lucide-react-native/icons/list';
import Minus from 'lucide-react-native/icons/minus';
import Newspaper from 'lucide-react-native/icons/newspaper';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Snowflake from 'lucide-react-native/icons/snowflake';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import TextSearch from 'lucide-react-native/icons/text-search';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash from 'lucide-react-native/icons/trash';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import X from 'lucide-react-native/icons/x';

import { pictogram } from './pictogram';

// Tight view boxes around the glyph, so the narrow sizes screens ask for are filled.
const VERTICAL_CHEVRON = { width: 8, height: 14, viewBox: '8 5 8 14' } as const;
/**
 * Both chevron boxes are repeated here instead of imported from `./pictograms`, since that import
 * would pull the whole set into the first load. Keep the two copies equal, or a chevron will
 * change size depending on which module supplied it.
 */
const HORIZONTAL_CHEVRON = { width: 14, height: 8, viewBox: '5 8 14 8' } as const;

/**
 * The entries here repeat ones in `./pictograms` with the same names, glyphs and options, so
 * change both places together. They are still separate components to React: replacing one with its
 * twin remounts the drawing. This one fits a square box into 18 by 13, so the arrow is 13 pixels
 * square and centred.
 */
export const BackIcon = pictogram('BackIcon', ArrowLeft, {
  width: 18,
  height: 13,
  viewBox: '4 4 16 16',
});
export const BarcodeIcon = pictogram('BarcodeIcon', Barcode);
export const BioIcon = pictogram('BioIcon', Leaf);
export const BookmarkIcon = pictogram('BookmarkIcon', Bookmark);
/**
 * The box cuts 5 units from every side, so at 24 pixels the cross fills the frame and its lines
 * are about 3.4 pixels thick.
 */
export const CancelIcon = pictogram('CancelIcon', X, { viewBox: '5 5 14 14' });
export const CartIcon = pictogram('CartIcon', ShoppingCart);
export const RavoIcon = pictogram('RavoIcon', CreditCard);
export const ChevronDownIcon = pictogram('ChevronDownIcon', ChevronDown, HORIZONTAL_CHEVRON);
/**
 * The tall box suits the sideways chevron, and the wide one above suits the downward one; swapped,
 * the line ends would fall outside the box.
 */
export const ChevronRightIcon = pictogram('ChevronRightIcon', ChevronRight, VERTICAL_CHEVRON);
export const CircleInfoIcon = pictogram('CircleInfoIcon', Info);
export const CongeladosIcon = pictogram('CongeladosIcon', Snowflake);
export const CupaoIcon = pictogram('CupaoIcon', TicketPercent);
export const DeleteBinIcon = pictogram('DeleteBinIcon', Trash);
export const DeliveryIcon = pictogram('DeliveryIcon', Truck);
export const FolhetosIcon = pictogram('FolhetosIcon', Newspaper);
export const HomeIcon = pictogram('HomeIcon', House);
/**
 * Kept in the full box like `PlusIcon`, so the bars of the two line up at equal sizes.
 */
export const LessIcon = pictogram('LessIcon', Minus);
export const ListIcon = pictogram('ListIcon', List);
/**
 * Height sets the scale here, 14/24, which leaves 2 blank pixels on the left and right.
 */
export const MenuSearchIcon = pictogram('MenuSearchIcon', TextSearch, { width: 18, height: 14 });
export const PlayIcon = pictogram('PlayIcon', Play);
export const PlusIcon = pictogram('PlusIcon', Plus);
// The badges take their background colour through `fill`; `color` draws the mark on it.
export const PromoBadgeIcon = pictogram('PromoBadgeIcon', BadgePercent, { isSolid: true });
/**
 * Repeats `isSolid` because options are not shared between calls. Pass a `fill` that differs from
 * `color`, otherwise the mark blends into the badge.
 */
export const PromoBadgeLargeIcon = pictogram('PromoBadgeLargeIcon', BadgePercent, {
  width: 32,
  height: 32,
  isSolid: true,
});
export const ReceitasIcon = pictogram('ReceitasIcon', ChefHat);
export const SearchIcon = pictogram('SearchIcon', Search);
export const StarIcon = pictogram('StarIcon', Star);
export const StorePickupIcon = pictogram('StorePickupIcon', Store);
export const UserIcon = pictogram('UserIcon', User);
export const WishlistIcon = pictogram('WishlistIcon', Heart);
/**
 * Only `isSolid` separates this from `WishlistIcon`: without a `fill`, the inside takes the same
 * tint as the lines instead of staying empty.
 */
export const WishlistFilledIcon = pictogram('WishlistFilledIcon', Heart, { isSolid: true });
