/*
 * Shows the chosen payment method as one boxed line, text first and logos after it, under a header
 * whose button calls onChangePress. A saved card takes precedence for both text and logo. The
 * choice comes in as props and isn't kept here, so a new one appears once the parent passes it
 * down.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import type { PaymentMethodOption, SavedCardOption } from '../paymentRules';
import { maskedCardText } from '../paymentRules';
import { PaymentMethodLogos } from './PaymentMethodLogos';
import {
  ChangeAction,
  ChangeText,
  Grow,
  OutlinedBox,
  Row,
  Section,
  SectionHeader,
  SectionTitle,
  Value,
} from './paymentParts';

export interface PaymentMethodSectionProps {
  selectedMethod: PaymentMethodOption;
  /**
   * Its presence alone switches the display to the card, whatever selectedMethod.type says, so the
   * caller must leave it undefined for other methods.
   */
  selectedCard?: SavedCardOption;
  onChangePress: () => void;
}

/** The method confirmed in this visit, with the way back into the chooser. */
export function PaymentMethodSection({
  selectedMethod,
  selectedCard,
  onChangePress,
}: PaymentMethodSectionProps) {
  const { colors } = useTheme();
  const change = translate('payment.payment_method_section.change');
  const title = translate('payment.payment_method_section.title');
  // Text and logos fall back together: without a card the text is the method's label, and
  // selectedCard?.type is undefined, which makes PaymentMethodLogos use the method's pictures.
  return (
    <Section testID="payment-method-section">
      <SectionHeader>
        <SectionTitle>{title}</SectionTitle>
        <ChangeAction
          onPress={onChangePress}
          accessibilityRole="button"
          accessibilityLabel={`${change} ${title}`}
          testID="payment-method-change"
        >
          <ChangeText>{change}</ChangeText>
          <Icon name="chevron_right" width={16} height={16} color={colors.main.M_01} />
        </ChangeAction>
      </SectionHeader>
      <OutlinedBox>
        <Row>
          <Grow>
            <Value testID="payment-method-selected">
              {selectedCard ? maskedCardText(selectedCard) : selectedMethod.label}
            </Value>
          </Grow>
          <PaymentMethodLogos type={selectedMethod.type} cardBrand={selectedCard?.type} />
        </Row>
      </OutlinedBox>
    </Section>
  );
}
