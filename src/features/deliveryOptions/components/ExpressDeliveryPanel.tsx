/*
 * Lists the express partners as cards that open a partner when pressed. The hook supplies the
 * partners, the offline flag and the open action; the panel passes that action down through
 * PartnerList to each PartnerCard, which calls it with its own partner. While offline, a
 * connection error takes the place of both the hint and the list.
 */
import { translate } from '@/i18n';
import { ConnectionErrorView } from '@/navigation/errors/ErrorViews';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { ExpressDeliveryPartner } from '../deliveryOptionsTypes';
import { useExpressDeliveryPartners } from '../hooks/useExpressDeliveryPartners';
import { HintText, PanelColumn } from './panelText';

const Card = StyledComponents.Pressable((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  paddingVertical: spacing.padding.xs,
}));

/**
 * overflow hidden clips the logo to the rounded corners. Without a partner colour the box is
 * transparent, and its border still marks the space.
 */
const LogoBox = StyledComponents.View<{ background?: string }>(
  ({ background }, { colors, sizes }) => ({
    width: sizes.dimension['2xl'],
    height: sizes.dimension['2xl'],
    borderRadius: sizes.radius.lg,
    borderWidth: 1,
    borderColor: colors.neutral.Neu_04,
    backgroundColor: background ?? 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
);

/**
 * Used for the text column, where flex 1 takes the width between logo and open icon, and also as
 * the list's container and the wrapper of each entry.
 */
const Texts = StyledComponents.View(() => ({ flex: 1 }));

const Name = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.primary,
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
}));

const Description = StyledComponents.Text((_, { colors, typography }) => ({
  color: colors.text.secondary,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
}));

const OpenIcon = StyledComponents.View((_, { sizes }) => ({
  width: sizes.dimension.sm,
  height: sizes.dimension.sm,
  alignItems: 'center',
  justifyContent: 'center',
}));

const Separator = StyledComponents.View((_, { colors }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
}));

/**
 * The spacing below is set here rather than in the list, so the list can be used without the hint.
 */
export function ExpressInfoMessage() {
  return (
    <HintText style={{ marginBottom: 8 }} testID="express-info-message">
      {translate('delivery_options.express.info_message')}
    </HintText>
  );
}

export interface PartnerCardProps {
  partner: ExpressDeliveryPartner;
  disabled?: boolean;
  onOpen: (partner: ExpressDeliveryPartner) => void;
}

/**
 * Texts are looked up from the partner's translation keys. A disabled card ignores presses and
 * says so to assistive technology, but its look does not change.
 */
export function PartnerCard({ partner, disabled = false, onOpen }: PartnerCardProps) {
  const { colors, sizes } = useTheme();
  // Kept in a variable because it is both the visible name and the card's accessibility label,
  // which therefore leaves out the description.
  const name = translate(partner.nameKey);
  return (
    // The whole card opens the partner's store page: logo, name and icon alike.
    <Card
      onPress={() => onOpen(partner)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      testID={`partner-card-${partner.id}`}
    >
      <LogoBox background={partner.logoBackgroundColor}>
        {partner.iconName ? (
          <Icon name={partner.iconName} width={sizes.dimension.xl} height={sizes.dimension.xl} />
        ) : null}
      </LogoBox>
      <Texts>
        <Name>{name}</Name>
        <Description>{translate(partner.descriptionKey)}</Description>
      </Texts>
      <OpenIcon testID={`partner-open-icon-${partner.id}`}>
        <Icon
          name="external_link"
          width={sizes.icon.sm + 2}
          height={sizes.icon.sm + 2}
          color={colors.main.M_01}
        />
      </OpenIcon>
    </Card>
  );
}

export interface PartnerListProps {
  partners: readonly ExpressDeliveryPartner[];
  disabled?: boolean;
  onOpenPartner: (partner: ExpressDeliveryPartner) => void;
}

/**
 * Separators go between entries and not around them: three partners give two, one partner gives
 * none. They share one testID, so a test has to query them as a group.
 */
export function PartnerList({ partners, disabled = false, onOpenPartner }: PartnerListProps) {
  return (
    <Texts testID="partner-list">
      {partners.map((partner, index) => (
        <Texts key={partner.id}>
          {index > 0 ? <Separator testID="partner-separator" /> : null}
          <PartnerCard partner={partner} disabled={disabled} onOpen={onOpenPartner} />
        </Texts>
      ))}
    </Texts>
  );
}

/** Express delivery through partner apps; nothing here changes the delivery context. */
export function ExpressDeliveryPanel({ testID = 'express-delivery-panel' }: { testID?: string }) {
  // openPartner's result is discarded with void below, so a failure to open a partner has to be
  // dealt with inside the hook.
  const { partners, isOffline, openPartner } = useExpressDeliveryPartners();
  return (
    <PanelColumn testID={testID}>
      {isOffline ? (
        <ConnectionErrorView
          title={translate('error.connection.title')}
          message={translate('error.connection.message')}
        />
      ) : (
        <>
          <ExpressInfoMessage />
          <PartnerList partners={partners} onOpenPartner={(partner) => void openPartner(partner)} />
        </>
      )}
    </PanelColumn>
  );
}
