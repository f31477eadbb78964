/*
 * Shows the billing data read-only, with a change button that hands control back through
 * onChangePress. The address and VAT fields are built once as elements and then placed in one of
 * two layouts chosen by isCompany: address first with VAT and PO side by side below, or VAT above
 * address. Nothing is stored here, so new props are enough to refresh it.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { Skeleton } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';

import {
  ChangeAction,
  ChangeText,
  Grow,
  Label,
  Row,
  Section,
  SectionHeader,
  SectionTitle,
  Value,
} from './paymentParts';

export interface BillingInformationProps {
  billingAddress: string;
  billingPoNumber?: string;
  isCompany?: boolean;
  /**
   * Has an effect only when isCompany is false; for a company the current values are drawn even
   * while loading.
   */
  isLoading?: boolean;
  onChangePress: () => void;
  vatNumber?: string;
}

const Field = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['3xs'] }));

/**
 * Turns undefined and empty text alike into '-', so the field keeps a visible value; '123' stays
 * '123'.
 */
const dashed = (text?: string) => (text ? text : '-');

/** The NIF, the company's PO and the billing address, with the way to change them. */
export function BillingInformation({
  billingAddress,
  billingPoNumber,
  isCompany = false,
  isLoading = false,
  onChangePress,
  vatNumber,
}: BillingInformationProps) {
  const { colors } = useTheme();
  const change = translate('payment.billing_information.change');
  // The address is shown as it comes, without the dash that stands in for an empty VAT or PO
  // value.
  const address = (
    <Field>
      <Label>{translate('payment.billing_information.address_label')}</Label>
      {isLoading && !isCompany ? (
        <Skeleton width="100%" height={18} />
      ) : (
        <Value testID="billing-address">{billingAddress}</Value>
      )}
    </Field>
  );
  // The skeleton replaces the value only, so the label stays in place while loading.
  const vat = (
    <Field>
      <Label>{translate('payment.billing_information.vat_label')}</Label>
      {isLoading && !isCompany ? (
        <Skeleton width="25%" height={18} />
      ) : (
        <Value testID="billing-vat">{dashed(vatNumber)}</Value>
      )}
    </Field>
  );
  return (
    <Section testID="billing-information">
      <SectionHeader>
        <SectionTitle>{translate('payment.billing_information.title')}</SectionTitle>
        <ChangeAction
          onPress={onChangePress}
          accessibilityRole="button"
          accessibilityLabel={`${change} ${translate('payment.billing_information.title')}`}
          testID="billing-information-change"
        >
          <ChangeText>{change}</ChangeText>
          <Icon name="chevron_right" width={16} height={16} color={colors.main.M_01} />
        </ChangeAction>
      </SectionHeader>
      {isCompany ? (
        <>
          {address}
          <Row>
            <Grow>{vat}</Grow>
            <Grow>
              <Field>
                <Label>
                  {translate('payment.billing_information_bottom_sheet.company_name_label')}
                </Label>
                <Value testID="billing-po">{dashed(billingPoNumber)}</Value>
              </Field>
            </Grow>
          </Row>
        </>
      ) : (
        <>
          {vat}
          {address}
        </>
      )}
    </Section>
  );
}
