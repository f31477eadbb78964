/*
 * Renders a greeting sheet whose service cards are driven by one table. Each CARDS entry names an
 * icon, a text key and the prop to call, and the component maps the table to pressable cards
 * without knowing what a service does. The caller owns visibility and navigation: a card press
 * runs its callback and does not call onClose.
 */
import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import type { IconName } from '@/ui/icons';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { SheetBody } from './components/SheetBody';

export interface CheckInBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  storeName: string;
  onListaDeCompras: () => void;
  onValbrisolaVelko: () => void;
  onBrenzo: () => void;
  onVerificarPreco: () => void;
}

/**
 * Limits a table entry to these callbacks, so an entry that names onClose, storeName or a misspelt
 * prop fails type checking.
 */
type CardHandler = keyof Pick<
  CheckInBottomSheetProps,
  'onListaDeCompras' | 'onValbrisolaVelko' | 'onBrenzo' | 'onVerificarPreco'
>;

/**
 * The order here is the order on screen. The icon name is also the React key and the end of the
 * testID, as in check-in-bottom-sheet-velko, so two entries must not share an icon.
 */
const CARDS: readonly { icon: IconName; labelKey: string; handler: CardHandler }[] = [
  {
    icon: 'list',
    labelKey: 'in_store.check_in.service_lista_de_compras',
    handler: 'onListaDeCompras',
  },
  {
    icon: 'velko',
    labelKey: 'in_store.check_in.service_valbrisola_velko',
    handler: 'onValbrisolaVelko',
  },
  { icon: 'brenzo', labelKey: 'in_store.check_in.service_brenzo', handler: 'onBrenzo' },
  {
    icon: 'barcode',
    labelKey: 'in_store.check_in.service_verificar_preco',
    handler: 'onVerificarPreco',
  },
];

const StoreName = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
}));

const Description = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
  marginTop: spacing.margin['2xs'],
  marginBottom: spacing.margin.xs,
}));

/**
 * Two cards of 48% take 96% of a row and space-between puts the other 4% between them. A third
 * card cannot fit, so the cards wrap two to a row.
 */
const Grid = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: spacing.gap.xs,
}));

const Card = StyledComponents.Pressable((_, { colors, sizes, spacing }) => ({
  width: '48%',
  height: 134,
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.gap['2xs'],
  borderWidth: 1,
  borderColor: colors.neutral.Neu_03,
  borderRadius: sizes.radius.md,
  paddingHorizontal: spacing.padding['2xs'],
}));

/**
 * The border is 2 wide in both states and only its colour changes, so the icon does not move when
 * the card is pressed.
 */
const Disc = StyledComponents.View<{ isPressed: boolean }>(({ isPressed }, { colors }) => ({
  width: 64,
  height: 64,
  borderRadius: 32,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.extended.M_01_Light_01,
  borderWidth: 2,
  borderColor: isPressed ? colors.main.M_01 : 'transparent',
}));

const CardLabel = StyledComponents.Text((_, { colors, typography }) => ({
  textAlign: 'center',
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/** The welcome after a check-in: the store's name and the in-store services. */
export function CheckInBottomSheet(props: CheckInBottomSheetProps) {
  const { colors } = useTheme();
  return (
    <BottomSheet
      isVisible={props.isVisible}
      onClose={props.onClose}
      title={translate('in_store.check_in.title')}
      testID="check-in-bottom-sheet"
    >
      <SheetBody>
        <StoreName testID="check-in-bottom-sheet-store-name">{props.storeName}</StoreName>
        <Description>{translate('in_store.check_in.description')}</Description>
        <Grid>
          {CARDS.map(({ icon, labelKey, handler }) => {
            // Translated while rendering, which lets CARDS stay a constant of plain keys.
            const label = translate(labelKey);
            // The arrow function looks the callback up by name and drops the press event, so the
            // caller's handler gets no argument.
            return (
              <Card
                key={icon}
                onPress={() => props[handler]()}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`check-in-bottom-sheet-${icon}`}
              >
                {({ pressed }: { pressed: boolean }) => (
                  <>
                    <Disc isPressed={pressed}>
                      <Icon name={icon} width={20} height={20} color={colors.main.M_01} />
                    </Disc>
                    <CardLabel>{label}</CardLabel>
                  </>
                )}
              </Card>
            );
          })}
        </Grid>
      </SheetBody>
    </BottomSheet>
  );
}
