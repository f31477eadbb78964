/*
 * Shows a saved address as a pressable row with its name, its formatted lines and a chevron. The
 * name and lines are worked out once per render and serve both the visible text and the screen
 * reader label; a press hands the whole address back to the owner.
 */
import { translate } from '@/i18n';
import type { Address } from '@/services/customer/address/addressTypes';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import { formatAddressLines } from '../formatAddressLines';

const Card = StyledComponents.Pressable((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
  padding: t.spacing.padding.xs,
  borderWidth: 1,
  borderColor: t.colors.border.default,
  borderRadius: t.sizes.radius.md,
  backgroundColor: t.colors.universal.white,
}));

/**
 * Takes the width left beside the chevron, so a long name is cut with an ellipsis instead of
 * pushing the icon out.
 */
const Texts = StyledComponents.View((_, t) => ({ flex: 1, gap: t.spacing.gap['3xs'] }));

const Title = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
}));

const Lines = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

export interface DeliveryAddressCardProps {
  address: Address;
  onPress: (address: Address) => void;
}

/** One saved address: its name and its lines; a press opens it for editing. */
export function DeliveryAddressCard({ address, onPress }: DeliveryAddressCardProps) {
  const { colors } = useTheme();
  // Trimming only decides whether there is a name: "  " gets the default, while " Casa " is shown
  // as stored.
  const name = address.addressName?.trim()
    ? address.addressName
    : translate('address.delivery_addresses.default_name');
  const lines = formatAddressLines(address);
  // The label carries the full text even where the card cuts it to one and four lines. Without an
  // id, the test id falls back to street and postal code, which two addresses could share.
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${lines}`}
      onPress={() => onPress(address)}
      testID={`delivery-address-card-${address.id ?? `${address.street}-${address.postalCode}`}`}
    >
      <Texts>
        <Title numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Title>
        <Lines numberOfLines={4}>{lines}</Lines>
      </Texts>
      <Icon name="chevron_right" width={16} height={16} color={colors.text.primary} />
    </Card>
  );
}
