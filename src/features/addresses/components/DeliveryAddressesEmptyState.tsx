/*
 * Fills the room it is given with a centred icon, title, message and one button. It keeps no
 * state: the button's press goes straight to onAddPress, and the opener decides what adding means.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

/**
 * Taking all the height the parent leaves is what gives justifyContent room to centre in.
 */
const Body = StyledComponents.View((_, t) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: t.spacing.gap.xs,
  paddingHorizontal: t.spacing.padding.sm,
}));

/**
 * A circle: both sides are the same sum and the radius is half of it. With an icon size of 48 and
 * a padding of 12, the sides are 60 and the radius 30, so the three change together.
 */
const Disc = StyledComponents.View((_, t) => ({
  width: t.sizes.icon.xxl + t.spacing.padding.xs,
  height: t.sizes.icon.xxl + t.spacing.padding.xs,
  borderRadius: (t.sizes.icon.xxl + t.spacing.padding.xs) / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: t.colors.background.secondary,
}));

const Title = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.lg,
  lineHeight: t.typography.lineHeight.lg,
  textAlign: 'center',
}));

const Message = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  textAlign: 'center',
}));

/**
 * Sets the button's width; Body centres its children, which would otherwise shrink to their
 * content.
 */
const ButtonHolder = StyledComponents.View(() => ({ width: '65%' }));

export interface DeliveryAddressesEmptyStateProps {
  onAddPress: () => void;
}

/** No saved address yet: an invitation to add the first one. */
export function DeliveryAddressesEmptyState({ onAddPress }: DeliveryAddressesEmptyStateProps) {
  const { colors, sizes } = useTheme();
  // One text for both the visible and the spoken label, so the two cannot drift apart.
  const label = translate('address.addAddress');
  return (
    <Body testID="delivery-addresses-empty">
      <Disc>
        <Icon
          name="delivery"
          width={sizes.icon.lg}
          height={sizes.icon.lg}
          color={colors.text.primary}
        />
      </Disc>
      <Title accessibilityRole="header">
        {translate('address.delivery_addresses.empty_title')}
      </Title>
      <Message>{translate('address.delivery_addresses.empty_message')}</Message>
      <ButtonHolder>
        <Button
          variant="primary"
          label={label}
          accessibilityLabel={label}
          onPress={onAddPress}
          testID="delivery-addresses-empty-add"
        />
      </ButtonHolder>
    </Body>
  );
}
