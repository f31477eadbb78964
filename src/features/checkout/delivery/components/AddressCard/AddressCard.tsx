/*
 * Shows a destination as a bordered row: title and address text on the left, a pressable change
 * control on the right. It keeps no state; a press is handed straight to the caller's
 * onChangePress.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface AddressCardProps {
  title: string;
  address: string;
  onChangePress: () => void;
  /**
   * Prefix for the inner ids as well: the default "address-card" yields "address-card-title",
   * "address-card-address" and "address-card-change". Two cards on one screen need different
   * values to be told apart.
   */
  testID?: string;
}

const Card = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
  padding: spacing.padding.xs,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  borderRadius: sizes.radius.md,
  backgroundColor: colors.background.primary,
}));

/**
 * Takes the width left over by the change control, so a long address wraps instead of pushing that
 * control out of the row.
 */
const Texts = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  marginRight: 10,
  gap: spacing.gap['2xs'],
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
}));

const Address = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  lineHeight: typography.lineHeight.sm,
  color: colors.neutral.Neu_07,
}));

/**
 * Aligned to the top of the row, so it stays level with the title when the address runs over
 * several lines.
 */
const Change = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  paddingHorizontal: 6,
  paddingVertical: spacing.padding['3xs'],
}));

const ChangeText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));

/** Where the shipment goes, with the one control that changes it. */
export function AddressCard({
  title,
  address,
  onChangePress,
  testID = 'address-card',
}: AddressCardProps) {
  const { colors } = useTheme();
  // Used both as the visible text and, joined with the title, as the accessibility label, so a
  // screen reader also says what would be changed.
  const change = translate('delivery.address_card.change');
  return (
    <Card testID={testID}>
      <Texts>
        <Title testID={`${testID}-title`}>{title}</Title>
        <Address testID={`${testID}-address`}>{address}</Address>
      </Texts>
      <Change
        onPress={onChangePress}
        accessibilityRole="button"
        accessibilityLabel={`${change} ${title}`}
        testID={`${testID}-change`}
      >
        <ChangeText>{change}</ChangeText>
        <Icon name="chevron_right" width={16} height={16} color={colors.main.M_01} />
      </Change>
    </Card>
  );
}
