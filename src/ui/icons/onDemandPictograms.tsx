// The pictograms the first screen does not draw: one chunk of the web export, fetched on demand.
// One module per pictogram: importing the set's root would bundle every one of its drawings.
import Apple from 'lucide-react-native/icons/apple';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import ArrowUpLeft from 'lucide-react-native/icons/arrow-up-left';
import Baby from 'lucide-react-native/icons/baby';
import BookOpen from 'lucide-react-native/icons/book-open';
import BookmarkX from 'lucide-react-native/icons/bookmark-x';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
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
import Keyboard from 'lucide-react-native/icons/keyboard';
import Lock from 'lucide-react-native/icons/lock';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinHouse from 'lucide-react-native/icons/map-pin-house';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircleQuestionMark from 'lucide-react-native/icons/message-circle-question-mark';
import Milk from 'lucide-react-native/icons/milk';
import Monitor from 'lucide-react-native/icons/monitor';
import PackageArrowBendUpLeft from 'lucide-react-native/icons/package-arrow-bend-up-left';
import PackagePen from 'lucide-react-native/icons/package-pen';
import PackageX from 'lucide-react-native/icons/package-x';
import Pause from 'lucide-react-native/icons/pause';
import PawPrint from 'lucide-react-native/icons/paw-print';
import Pencil from 'lucide-react-native/icons/pencil';
import Percent from 'lucide-react-native/icons/percent';
import Phone from 'lucide-react-native/icons/phone';
import Repeat2 from 'lucide-react-native/icons/repeat-2';
import RotateCcwClock from 'lucide-react-native/icons/rotate-ccw-clock';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Scooter from 'lucide-react-native/icons/scooter';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import ShoppingCartPlus from 'lucide-react-native/icons/shopping-cart-plus';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Sparkle from 'lucide-react-native/icons/sparkle';
import Sparkles from 'lucide-react-native/icons/sparkles';
import SprayCan from 'lucide-react-native/icons/spray-can';
import Tag from 'lucide-react-native/icons/tag';
import Tags from 'lucide-react-native/icons/tags';
import Tent from 'lucide-react-native/icons/tent';
import Ticket from 'lucide-react-native/icons/ticket';
import ToyBrick from 'lucide-react-native/icons/toy-brick';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import UserCheck from 'lucide-react-native/icons/user-check';
import Zap from 'lucide-react-native/icons/zap';
import ZoomIn from 'lucide-react-native/icons/zoom-in';
import ZoomOut from 'lucide-react-native/icons/zoom-out';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

import { CartaoIvraIcon } from './drawings/CartaoIvraIcon';
import { GlovoIcon } from './drawings/GlovoIcon';
import { HandheldScanIcon } from './drawings/HandheldScanIcon';
import { LestroIcon } from './drawings/LestroIcon';
import { TafoIcon } from './drawings/TafoIcon';
import type { DrawingComponent, DrawingProps } from './drawingTypes';
import type { OnDemandIconName } from './onDemandIconBoxes';
import { DEFAULT_ICON_COLOR, pictogram } from './pictogram';

// Tight view boxes around the glyph, so the narrow sizes screens ask for are filled.
const VERTICAL_CHEVRON = { width: 8, height: 14, viewBox: '8 5 8 14' } as const;
/**
 * The chevron's line runs from 6 to 18 across and from 9 to 15 down; its stroke of 2 adds one unit
 * on each side, which gives 5 to 19 and 8 to 16, a box of 14 by 8. A thicker stroke would be cut
 * at the edges.
 */
const HORIZONTAL_CHEVRON = { width: 14, height: 8, viewBox: '5 8 14 8' } as const;

/**
 * The first argument becomes the component's display name, which the registry test compares with
 * the key: `animais` must give `AnimaisIcon`. Names therefore follow the app's keys and not the
 * glyph's name in the icon set, so a glyph can be swapped without touching any screen. Entries
 * without a third argument take the default size and view box from `pictogram`.
 */
const AnimaisIcon = pictogram('AnimaisIcon', PawPrint);
const ArrowUpLeftIcon = pictogram('ArrowUpLeftIcon', ArrowUpLeft);
const BebeIcon = pictogram('BebeIcon', Baby);
const BebidasIcon = pictogram('BebidasIcon', CupSoda);
const BelezaIcon = pictogram('BelezaIcon', Sparkles);
const BookmarkErrorIcon = pictogram('BookmarkErrorIcon', BookmarkX);
const BrinquedosIcon = pictogram('BrinquedosIcon', ToyBrick);
const CalendarIcon = pictogram('CalendarIcon', Calendar);
/**
 * Editing, missing and returned orders use parcel glyphs, while `cart_plus` below keeps a real
 * cart; the shared `cart` prefix does not mean a shared picture.
 */
const CartEditIcon = pictogram('CartEditIcon', PackagePen);
const CartNotReceivedIcon = pictogram('CartNotReceivedIcon', PackageX);
const CartPlusIcon = pictogram('CartPlusIcon', ShoppingCartPlus);
const CartReturnIcon = pictogram('CartReturnIcon', PackageArrowBendUpLeft);
/**
 * The check's line spans 4 to 20 across and 6 to 17 down, so with half the stroke on each side the
 * box starts at 3, 5 and measures 18 by 13. Width and height match the view box, so one unit is
 * one point by default. `isTintedByFill` lets callers colour the line through `fill`: `#FFFFFF`
 * ends up as the stroke, with the root's fill left at `none`. The web variant's empty box for this
 * icon must stay 18 by 13 too.
 */
const CheckIcon = pictogram('CheckIcon', Check, {
  width: 18,
  height: 13,
  viewBox: '3 5 18 13',
  isTintedByFill: true,
});
/**
 * Passing the shared box sets the default size as well, here 8 by 14 instead of a square. A change
 * to it has to be repeated in `ON_DEMAND_ICON_BOXES`, which reserves the room on the web.
 */
const ChevronLeftIcon = pictogram('ChevronLeftIcon', ChevronLeft, VERTICAL_CHEVRON);
const ChevronUpIcon = pictogram('ChevronUpIcon', ChevronUp, HORIZONTAL_CHEVRON);
const CircleAlertIcon = pictogram('CircleAlertIcon', CircleExclamationPoint);
const CircleCancelIcon = pictogram('CircleCancelIcon', CircleX);
/** A solid disc with the check cut out in white; `fill` colours the disc, `stroke` the check. */
function CircleCheckFillIcon({
  width = 24,
  height = 24,
  color,
  fill,
  stroke,
  ...rest
}: DrawingProps) {
  // Written by hand because it needs two paints, one for the disc and one for the check. `color`,
  // `fill` and `stroke` are taken out of the props so that they do not land on the root and
  // replace its `none`. The disc uses `fill`, then `color`, then the default; `??` falls through
  // only on null or undefined, so `transparent` counts as a choice. A radius of 11 around 12
  // covers 1 to 23, one unit inside the box. The white comes from the static palette, not from the
  // theme hook.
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
// Set by hand, as this component does not go through `pictogram`; the registry test expects it for
// `circle_check_fill`.
CircleCheckFillIcon.displayName = 'CircleCheckFillIcon';
const CircleCheckIcon = pictogram('CircleCheckIcon', CircleCheck);
/**
 * Three keys show a clock and are not interchangeable: `circle_clock` has an arrow turning back
 * around it, `circle_time` and `clock` are plain faces with the hands set differently.
 */
const CircleClockIcon = pictogram('CircleClockIcon', RotateCcwClock);
const CircleEuroIcon = pictogram('CircleEuroIcon', CircleEuro);
const CircleLessIcon = pictogram('CircleLessIcon', CircleMinus);
const CirclePlusIcon = pictogram('CirclePlusIcon', CirclePlus);
const CircleTimeIcon = pictogram('CircleTimeIcon', Clock3);
const ClockIcon = pictogram('ClockIcon', Clock);
const CopyIcon = pictogram('CopyIcon', Copy);
const DesportoIcon = pictogram('DesportoIcon', Dumbbell);
const DownloadIcon = pictogram('DownloadIcon', Download);
/**
 * Drawn at 24 by 24 when no size is given, which is the box the web variant's test expects while
 * the code loads.
 */
const EditIcon = pictogram('EditIcon', Pencil);
/**
 * A general glyph in place of a wordmark, so this key is not among those the icon test holds to
 * their own colours.
 */
const NivoraIcon = pictogram('NivoraIcon', Crown);
const EuroIcon = pictogram('EuroIcon', Euro);
/**
 * Only the default size is changed. No view box is given, so unlike the chevrons and the check the
 * glyph is made smaller as a whole, margins included, and not cropped to its outline.
 */
const ErrorFieldIcon = pictogram('ErrorFieldIcon', TriangleExclamationPoint, {
  width: 16,
  height: 16,
});
const ExpandIcon = pictogram('ExpandIcon', Expand);
const ExternalLinkIcon = pictogram('ExternalLinkIcon', ExternalLink);
const EyeCloseIcon = pictogram('EyeCloseIcon', EyeOff);
const EyeOpenIcon = pictogram('EyeOpenIcon', Eye);
const FeiraIcon = pictogram('FeiraIcon', Tent);
/**
 * `filter` and `filtro` are separate keys with different pictures, sliders here and a funnel
 * below; merging them would change what screens show.
 */
const FilterIcon = pictogram('FilterIcon', SlidersHorizontal);
const FiltroIcon = pictogram('FiltroIcon', Funnel);
const FlashlightIcon = pictogram('FlashlightIcon', Flashlight);
const FrescosIcon = pictogram('FrescosIcon', Apple);
/**
 * A speech bubble with a question mark, where `help` below has the mark in a circle.
 */
const FaqsIcon = pictogram('FaqsIcon', MessageCircleQuestionMark);
const HelpIcon = pictogram('HelpIcon', CircleQuestionMark);
/**
 * The digit is part of the key: `home_2` splits into `home` and `2`, which join again as
 * `Home2Icon`. The plain `home` belongs to the start set.
 */
const Home2Icon = pictogram('Home2Icon', MapPinHouse);
const HomeBricoIcon = pictogram('HomeBricoIcon', Hammer);
const KebabIcon = pictogram('KebabIcon', EllipsisVertical);
const LaticiniosIcon = pictogram('LaticiniosIcon', Milk);
const LimpezaIcon = pictogram('LimpezaIcon', SprayCan);
const LivrariaIcon = pictogram('LivrariaIcon', BookOpen);
const LocationIcon = pictogram('LocationIcon', MapPin);
const LockIcon = pictogram('LockIcon', Lock);
const MarcasIcon = pictogram('MarcasIcon', Tags);
const MenuIcon = pictogram('MenuIcon', Menu);
const MerceariaIcon = pictogram('MerceariaIcon', ShoppingBasket);
const MonitorIcon = pictogram('MonitorIcon', Monitor);
const NoteAddIcon = pictogram('NoteAddIcon', FilePlus);
const NoteEditIcon = pictogram('NoteEditIcon', FilePen);
const NoteRemoveIcon = pictogram('NoteRemoveIcon', FileMinus);
const NovidadesIcon = pictogram('NovidadesIcon', Sparkle);
const OportunidadesIcon = pictogram('OportunidadesIcon', Tag);
const OrdinationIcon = pictogram('OrdinationIcon', ArrowUpDown);
const PauseIcon = pictogram('PauseIcon', Pause);
const PercentageIcon = pictogram('PercentageIcon', Percent);
const PhoneIcon = pictogram('PhoneIcon', Phone);
const PreferencesIcon = pictogram('PreferencesIcon', Settings);
const QuickDeliveryIcon = pictogram('QuickDeliveryIcon', Zap);
/**
 * The 2 in `Share2`, as in `Repeat2` below, belongs to the icon set's own naming and does not
 * appear in the key.
 */
const ShareIcon = pictogram('ShareIcon', Share2);
const VelkoIcon = pictogram('VelkoIcon', ScanLine);
const SubstitutionsIcon = pictogram('SubstitutionsIcon', Repeat2);
const BrenzoIcon = pictogram('BrenzoIcon', Ticket);
/**
 * Drawn with a general scooter glyph, whereas `glovo` has a wordmark component with fixed colours.
 */
const UberEatsIcon = pictogram('UberEatsIcon', Scooter);
const UserCheckIcon = pictogram('UserCheckIcon', UserCheck);
const WriteBarcodeIcon = pictogram('WriteBarcodeIcon', Keyboard);
const ZoomInIcon = pictogram('ZoomInIcon', ZoomIn);
const ZoomOutIcon = pictogram('ZoomOutIcon', ZoomOut);

/**
 * The keys are the names screens and content use. `satisfies` ties them to `OnDemandIconName`, so
 * a key missing here, or one too many, fails the type check. The phone spreads this object
 * straight into the registry; the web variant takes its names from `ON_DEMAND_ICON_BOXES` and
 * looks up `loaded[name]` once the chunk has run. The order of entries carries no meaning for a
 * lookup. A new icon needs its component, its key here, a box equal to its default size, and a
 * higher total in the registry test.
 */
export const ON_DEMAND_PICTOGRAMS = {
  animais: AnimaisIcon,
  arrow_up_left: ArrowUpLeftIcon,
  bebe: BebeIcon,
  bebidas: BebidasIcon,
  beleza: BelezaIcon,
  bookmark_error: BookmarkErrorIcon,
  brinquedos: BrinquedosIcon,
  calendar: CalendarIcon,
  cartao_ivra: CartaoIvraIcon,
  cart_edit: CartEditIcon,
  cart_not_received: CartNotReceivedIcon,
  cart_plus: CartPlusIcon,
  cart_return: CartReturnIcon,
  check: CheckIcon,
  chevron_left: ChevronLeftIcon,
  chevron_up: ChevronUpIcon,
  circle_alert: CircleAlertIcon,
  circle_cancel: CircleCancelIcon,
  circle_check_fill: CircleCheckFillIcon,
  circle_check: CircleCheckIcon,
  circle_clock: CircleClockIcon,
  circle_euro: CircleEuroIcon,
  circle_less: CircleLessIcon,
  circle_plus: CirclePlusIcon,
  circle_time: CircleTimeIcon,
  clock: ClockIcon,
  copy: CopyIcon,
  desporto: DesportoIcon,
  download: DownloadIcon,
  edit: EditIcon,
  nivora: NivoraIcon,
  euro: EuroIcon,
  error_field: ErrorFieldIcon,
  expand: ExpandIcon,
  external_link: ExternalLinkIcon,
  eye_close: EyeCloseIcon,
  eye_open: EyeOpenIcon,
  feira: FeiraIcon,
  filter: FilterIcon,
  filtro: FiltroIcon,
  flashlight: FlashlightIcon,
  frescos: FrescosIcon,
  faqs: FaqsIcon,
  glovo: GlovoIcon,
  handheld_scan: HandheldScanIcon,
  help: HelpIcon,
  home_2: Home2Icon,
  home_brico: HomeBricoIcon,
  kebab: KebabIcon,
  laticinios: LaticiniosIcon,
  limpeza: LimpezaIcon,
  livraria: LivrariaIcon,
  location: LocationIcon,
  lock: LockIcon,
  marcas: MarcasIcon,
  menu: MenuIcon,
  mercearia: MerceariaIcon,
  monitor: MonitorIcon,
  note_add: NoteAddIcon,
  note_edit: NoteEditIcon,
  note_remove: NoteRemoveIcon,
  novidades: NovidadesIcon,
  oportunidades: OportunidadesIcon,
  ordination: OrdinationIcon,
  pause: PauseIcon,
  percentage: PercentageIcon,
  phone: PhoneIcon,
  preferences: PreferencesIcon,
  quick_delivery: QuickDeliveryIcon,
  lestro: LestroIcon,
  share: ShareIcon,
  velko: VelkoIcon,
  substitutions: SubstitutionsIcon,
  brenzo: BrenzoIcon,
  uber_eats: UberEatsIcon,
  user_check: UserCheckIcon,
  write_barcode: WriteBarcodeIcon,
  zoom_in: ZoomInIcon,
  zoom_out: ZoomOutIcon,
  tafo: TafoIcon,
} as const satisfies Readonly<Record<OnDemandIconName, DrawingComponent>>;
