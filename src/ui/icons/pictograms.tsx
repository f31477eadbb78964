// One module per pictogram: importing the set's root would bundle every one of its drawings.
import Apple from 'lucide-react-native/icons/apple';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import ArrowUpLeft from 'lucide-react-native/icons/arrow-up-left';
import Baby from 'lucide-react-native/icons/baby';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Barcode from 'lucide-react-native/icons/barcode';
import BookOpen from 'lucide-react-native/icons/book-open';
import Bookmark from 'lucide-react-native/icons/bookmark';
import BookmarkX from 'lucide-react-native/icons/bookmark-x';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChefHat from 'lucide-react-native/icons/chef-hat';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleEuro from 'lucide-react-native/icons/circle-euro';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import Clock3 from 'lucide-react-native/icons/clock-3';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Crown from 'lucide-react-native/icons/crown';
import CupSoda from 'lucide-react-native/icons/cup-soda';
import Download from 'lucide-react-native/icons/download';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Euro from 'lucide-react-native/icons/euro';
import Expand from 'lucide-react-native/icons/expand';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileMinus from 'lucide-react-native/icons/file-minus';
import FilePen from 'lucide-react-native/icons/file-pen';
import FilePlus from 'lucide-react-native/icons/file-plus';
import Flashlight from 'lucide-react-native/icons/flashlight';
import Funnel from 'lucide-react-native/icons/funnel';
import Hammer from 'lucide-react-native/icons/hammer';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Keyboard from 'lucide-react-native/icons/keyboard';
import Leaf from 'lucide-react-native/icons/leaf';
import List from 'lucide-react-native/icons/list';
import Lock from 'lucide-react-native/icons/lock';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinHouse from 'lucide-react-native/icons/map-pin-house';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircleQuestionMark from 'lucide-react-native/icons/message-circle-question-mark';
import Milk from 'lucide-react-native/icons/milk';
import Minus from 'lucide-react-native/icons/minus';
import Monitor from 'lucide-react-native/icons/monitor';
import Newspaper from 'lucide-react-native/icons/newspaper';
import PackageArrowBendUpLeft from 'lucide-react-native/icons/package-arrow-bend-up-left';
import PackagePen from 'lucide-react-native/icons/package-pen';
import PackageX from 'lucide-react-native/icons/package-x';
import Pause from 'lucide-react-native/icons/pause';
import PawPrint from 'lucide-react-native/icons/paw-print';
import Pencil from 'lucide-react-native/icons/pencil';
import Percent from 'lucide-react-native/icons/percent';
import Phone from 'lucide-react-native/icons/phone';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Repeat2 from 'lucide-react-native/icons/repeat-2';
import RotateCcwClock from 'lucide-react-native/icons/rotate-ccw-clock';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Scooter from 'lucide-react-native/icons/scooter';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import ShoppingCartPlus from 'lucide-react-native/icons/shopping-cart-plus';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Snowflake from 'lucide-react-native/icons/snowflake';
import Sparkle from 'lucide-react-native/icons/sparkle';
import Sparkles from 'lucide-react-native/icons/sparkles';
import SprayCan from 'lucide-react-native/icons/spray-can';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import Tag from 'lucide-react-native/icons/tag';
import Tags from 'lucide-react-native/icons/tags';
import Tent from 'lucide-react-native/icons/tent';
import TextSearch from 'lucide-react-native/icons/text-search';
import Ticket from 'lucide-react-native/icons/ticket';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import ToyBrick from 'lucide-react-native/icons/toy-brick';
import Trash from 'lucide-react-native/icons/trash';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import UserCheck from 'lucide-react-native/icons/user-check';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import ZoomIn from 'lucide-react-native/icons/zoom-in';
import ZoomOut from 'lucide-react-native/icons/zoom-out';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

import type { DrawingProps } from './drawingTypes';
import { DEFAULT_ICON_COLOR, pictogram } from './pictogram';

// Tight view boxes around the glyph, so the narrow sizes screens ask for are filled.
const VERTICAL_CHEVRON = { width: 8, height: 14, viewBox: '8 5 8 14' } as const;
/**
 * The wide frame for the up and down chevrons. Those lines run from x 6 to 18 and y 9 to 15, and a
 * 2-unit stroke adds 1 on each side, which gives exactly x 5 to 19 and y 8 to 16. Size and box
 * share the 14:8 ratio, so one unit is one pixel at the default size. Changing only one of them
 * brings back blank margins or trims the line ends.
 */
const HORIZONTAL_CHEVRON = { width: 14, height: 8, viewBox: '5 8 14 8' } as const;

/**
 * With no options a drawing is 24 by 24, shows the full 0 0 24 24 box and is outlined, not filled.
 * Each call runs once, when the module loads, so the component keeps one identity; calling
 * `pictogram` during a render would give React a new type each time and remount the drawing. The
 * string becomes `displayName` and is not tied to the export, so rename both together.
 */
export const AnimaisIcon = pictogram('AnimaisIcon', PawPrint);
export const ArrowUpLeftIcon = pictogram('ArrowUpLeftIcon', ArrowUpLeft);
/**
 * The box is square but the frame is not. SVG fits the box whole and centres it, so the scale is
 * the smaller of 18/16 and 13/16, 0.8125: the arrow takes 13 by 13 pixels with 2.5 blank on the
 * left and right. The extra width adds room around the arrow, it does not stretch it.
 */
export const BackIcon = pictogram('BackIcon', ArrowLeft, {
  width: 18,
  height: 13,
  viewBox: '4 4 16 16',
});
export const BebeIcon = pictogram('BebeIcon', Baby);
export const BarcodeIcon = pictogram('BarcodeIcon', Barcode);
export const BebidasIcon = pictogram('BebidasIcon', CupSoda);
export const BelezaIcon = pictogram('BelezaIcon', Sparkles);
export const BioIcon = pictogram('BioIcon', Leaf);
export const BookmarkErrorIcon = pictogram('BookmarkErrorIcon', BookmarkX);
export const BookmarkIcon = pictogram('BookmarkIcon', Bookmark);
export const BrinquedosIcon = pictogram('BrinquedosIcon', ToyBrick);
export const CalendarIcon = pictogram('CalendarIcon', Calendar);
/**
 * The cross spans 6 to 18 plus half a stroke, so this box trims the set's usual margin. At the
 * default 24 pixels the scale is 24/14, about 1.71, which makes the 2-unit lines about 3.4 pixels
 * thick, heavier than in the icons that keep the full box.
 */
export const CancelIcon = pictogram('CancelIcon', X, { viewBox: '5 5 14 14' });
export const CartIcon = pictogram('CartIcon', ShoppingCart);
/**
 * Draws a parcel, as do the not-received and return entries below, while `CartIcon` and
 * `CartPlusIcon` draw a shopping cart. Swapping one group for the other changes the picture, not
 * just a mark on it.
 */
export const CartEditIcon = pictogram('CartEditIcon', PackagePen);
export const CartNotReceivedIcon = pictogram('CartNotReceivedIcon', PackageX);
export const CartPlusIcon = pictogram('CartPlusIcon', ShoppingCartPlus);
export const CartReturnIcon = pictogram('CartReturnIcon', PackageArrowBendUpLeft);
export const RavoIcon = pictogram('RavoIcon', CreditCard);
/**
 * The check spans x 4 to 20 and y 6 to 17, so with half a stroke around it the 18 by 13 box fits
 * exactly at one pixel per unit. `isTintedByFill` sends `fill` to the lines and keeps the shape
 * itself at 'none'; without it, a `fill` would paint the area enclosed by the open check. With
 * `fill` red and `color` blue the lines are red; with no `fill` they are blue. An explicit
 * `stroke` still wins over both.
 */
export const CheckIcon = pictogram('CheckIcon', Check, {
  width: 18,
  height: 13,
  viewBox: '3 5 18 13',
  isTintedByFill: true,
});
/**
 * Width and height fall back separately, so a caller should pass both. With only `width` 28, the
 * height stays 8 and the scale is the smaller of 28/14 and 8/8, which is 1: the chevron stays 14
 * by 8 with 7 blank pixels on each side. With 24 by 24 it grows to 24 wide and about 13.7 high,
 * and its lines thicken by the same 1.71.
 */
export const ChevronDownIcon = pictogram('ChevronDownIcon', ChevronDown, HORIZONTAL_CHEVRON);
/**
 * Left and right need the tall box: their lines reach from y 5 to 19, stroke included, which the
 * wide box, covering y 8 to 16, cannot hold.
 */
export const ChevronLeftIcon = pictogram('ChevronLeftIcon', ChevronLeft, VERTICAL_CHEVRON);
export const ChevronRightIcon = pictogram('ChevronRightIcon', ChevronRight, VERTICAL_CHEVRON);
export const ChevronUpIcon = pictogram('ChevronUpIcon', ChevronUp, HORIZONTAL_CHEVRON);
export const CircleAlertIcon = pictogram('CircleAlertIcon', CircleExclamationPoint);
export const CircleCancelIcon = pictogram('CircleCancelIcon', CircleX);

/** A solid disc with the check cut out in white; `fill` colours the disc, `stroke` the check. */
export function CircleCheckFillIcon({
  width = 24,
  height = 24,
  color,
  fill,
  stroke,
  ...rest
}: DrawingProps) {
  // The disc reaches from 1 to 23 in the 24-unit box, leaving a 1-unit margin, and the check is
  // painted after it so that it lies on top. The check path sets no fill and inherits 'none' from
  // the Svg; without that it would take SVG's black default and show a filled wedge. Since `fill`
  // is taken out of the props first, `rest` cannot put it back on the Svg. Here `color` reaches
  // the disc when `fill` is absent and never the check, which only `stroke` recolours.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={11} fill={fill ?? color ?? DEFAULT_ICON_COLOR} />
      <Path
        d="m7.5 12.5 3 3 6-6.5"
        stroke={stroke ?? colors.universal.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
// Set by hand because this component does not go through `pictogram`, which does it for the
// others. React shows this string in warnings and developer tools, and it survives a minifier that
// shortens function names.
CircleCheckFillIcon.displayName = 'CircleCheckFillIcon';

/**
 * The outlined counterpart, with the colours in other roles: `color` draws both the ring and the
 * check, and `fill` paints inside the ring. Passing only `fill` leaves the lines in the default
 * colour, not in white as on the solid version.
 */
export const CircleCheckIcon = pictogram('CircleCheckIcon', CircleCheck);
export const CircleClockIcon = pictogram('CircleClockIcon', RotateCcwClock);
export const CircleEuroIcon = pictogram('CircleEuroIcon', CircleEuro);
export const CircleInfoIcon = pictogram('CircleInfoIcon', Info);
export const CircleLessIcon = pictogram('CircleLessIcon', CircleMinus);
export const CirclePlusIcon = pictogram('CirclePlusIcon', CirclePlus);
export const CircleTimeIcon = pictogram('CircleTimeIcon', Clock3);
export const ClockIcon = pictogram('ClockIcon', Clock);
export const CongeladosIcon = pictogram('CongeladosIcon', Snowflake);
export const CopyIcon = pictogram('CopyIcon', Copy);
export const CupaoIcon = pictogram('CupaoIcon', TicketPercent);
export const DeleteBinIcon = pictogram('DeleteBinIcon', Trash);
export const DeliveryIcon = pictogram('DeliveryIcon', Truck);
export const DesportoIcon = pictogram('DesportoIcon', Dumbbell);
export const DownloadIcon = pictogram('DownloadIcon', Download);
export const EditIcon = pictogram('EditIcon', Pencil);
export const NivoraIcon = pictogram('NivoraIcon', Crown);
export const EuroIcon = pictogram('EuroIcon', Euro);
/**
 * Only the default size shrinks; the box stays at 24 units, so everything is drawn at two thirds
 * and the 2-unit lines come out about 1.33 pixels thick.
 */
export const ErrorFieldIcon = pictogram('ErrorFieldIcon', TriangleExclamationPoint, {
  width: 16,
  height: 16,
});
export const ExpandIcon = pictogram('ExpandIcon', Expand);
export const ExternalLinkIcon = pictogram('ExternalLinkIcon', ExternalLink);
/**
 * This and the open eye share size and box, so switching between them does not move the layout.
 * They are separate component types, so React mounts a new drawing on each switch.
 */
export const EyeCloseIcon = pictogram('EyeCloseIcon', EyeOff);
export const EyeOpenIcon = pictogram('EyeOpenIcon', Eye);
export const FeiraIcon = pictogram('FeiraIcon', Tent);
/**
 * Draws sliders, while the similarly named `FiltroIcon` below draws a funnel; check which one a
 * screen needs before swapping them.
 */
export const FilterIcon = pictogram('FilterIcon', SlidersHorizontal);
export const FiltroIcon = pictogram('FiltroIcon', Funnel);
export const FlashlightIcon = pictogram('FlashlightIcon', Flashlight);
export const FolhetosIcon = pictogram('FolhetosIcon', Newspaper);
export const FrescosIcon = pictogram('FrescosIcon', Apple);
export const FaqsIcon = pictogram('FaqsIcon', MessageCircleQuestionMark);
export const HelpIcon = pictogram('HelpIcon', CircleQuestionMark);
export const HomeIcon = pictogram('HomeIcon', House);
export const Home2Icon = pictogram('Home2Icon', MapPinHouse);
export const HomeBricoIcon = pictogram('HomeBricoIcon', Hammer);
/**
 * The dots are circles of radius 1 with a 2-unit stroke, so the stroke alone covers them to the
 * centre. They look solid without `isSolid`, and `color` is enough to recolour them.
 */
export const KebabIcon = pictogram('KebabIcon', EllipsisVertical);
export const LaticiniosIcon = pictogram('LaticiniosIcon', Milk);
/**
 * A straight line has no interior, so `fill` has no visible effect here; use `color` or `stroke`.
 * The bar matches the horizontal one of `PlusIcon` and both keep the full box, so the two line up
 * when shown at the same size.
 */
export const LessIcon = pictogram('LessIcon', Minus);
export const LimpezaIcon = pictogram('LimpezaIcon', SprayCan);
export const ListIcon = pictogram('ListIcon', List);
export const LivrariaIcon = pictogram('LivrariaIcon', BookOpen);
export const LocationIcon = pictogram('LocationIcon', MapPin);
export const LockIcon = pictogram('LockIcon', Lock);
export const MarcasIcon = pictogram('MarcasIcon', Tags);
export const MenuIcon = pictogram('MenuIcon', Menu);
/**
 * The square 24-unit box is fitted into 18 by 14, so the scale is 14/24, about 0.58: the drawing
 * is 14 by 14 pixels, centred with 2 blank on the left and right.
 */
export const MenuSearchIcon = pictogram('MenuSearchIcon', TextSearch, { width: 18, height: 14 });
export const MerceariaIcon = pictogram('MerceariaIcon', ShoppingBasket);
export const MonitorIcon = pictogram('MonitorIcon', Monitor);
export const NoteAddIcon = pictogram('NoteAddIcon', FilePlus);
export const NoteEditIcon = pictogram('NoteEditIcon', FilePen);
export const NoteRemoveIcon = pictogram('NoteRemoveIcon', FileMinus);
export const NovidadesIcon = pictogram('NovidadesIcon', Sparkle);
export const OportunidadesIcon = pictogram('OportunidadesIcon', Tag);
export const OrdinationIcon = pictogram('OrdinationIcon', ArrowUpDown);
export const PauseIcon = pictogram('PauseIcon', Pause);
export const PercentageIcon = pictogram('PercentageIcon', Percent);
export const PhoneIcon = pictogram('PhoneIcon', Phone);
export const PlayIcon = pictogram('PlayIcon', Play);
export const PlusIcon = pictogram('PlusIcon', Plus);
export const PreferencesIcon = pictogram('PreferencesIcon', Settings);
// The badges take their background colour through `fill`; `color` draws the mark on it.
export const PromoBadgeIcon = pictogram('PromoBadgeIcon', BadgePercent, { isSolid: true });
/**
 * Nothing is taken over from `PromoBadgeIcon`, so `isSolid` has to be repeated. The 24-unit box is
 * drawn at 32/24, about 1.33 times. The mark shows only when the line colour differs from the
 * fill: with `color` alone, both get that colour and the badge becomes a plain silhouette.
 */
export const PromoBadgeLargeIcon = pictogram('PromoBadgeLargeIcon', BadgePercent, {
  width: 32,
  height: 32,
  isSolid: true,
});
export const QuickDeliveryIcon = pictogram('QuickDeliveryIcon', Zap);
export const ReceitasIcon = pictogram('ReceitasIcon', ChefHat);
export const SearchIcon = pictogram('SearchIcon', Search);
export const ShareIcon = pictogram('ShareIcon', Share2);
export const VelkoIcon = pictogram('VelkoIcon', ScanLine);
/**
 * Outlined until a caller passes `fill`, which paints the inside only; the lines keep `color` or
 * the default. For a star in a single colour, pass the same value to both.
 */
export const StarIcon = pictogram('StarIcon', Star);
export const StorePickupIcon = pictogram('StorePickupIcon', Store);
export const SubstitutionsIcon = pictogram('SubstitutionsIcon', Repeat2);
export const BrenzoIcon = pictogram('BrenzoIcon', Ticket);
export const UberEatsIcon = pictogram('UberEatsIcon', Scooter);
export const UserIcon = pictogram('UserIcon', User);
export const UserCheckIcon = pictogram('UserCheckIcon', UserCheck);
export const WishlistIcon = pictogram('WishlistIcon', Heart);
/**
 * The same heart as `WishlistIcon` in the same box, so switching between them keeps the outline in
 * place. With `color` red alone, lines and inside are both red; adding `fill` pink makes the
 * inside pink and leaves the lines red.
 */
export const WishlistFilledIcon = pictogram('WishlistFilledIcon', Heart, { isSolid: true });
export const WriteBarcodeIcon = pictogram('WriteBarcodeIcon', Keyboard);
export const ZoomInIcon = pictogram('ZoomInIcon', ZoomIn);
/**
 * Shares its lens and handle with `ZoomInIcon` in the same full box, so only the mark inside the
 * lens changes between the two.
 */
export const ZoomOutIcon = pictogram('ZoomOutIcon', ZoomOut);
