/*
 * Draws the card that says the order is placed, with a check mark set half over its top edge. When
 * the order's details were read it names the number and the e-mail; when they were not it shows a
 * message for the placed order, a notice and a retry. Both messages go through one helper, which
 * styles the number apart from the translated text around it.
 */
import { Platform, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { StyledComponents, theme } from '@/ui/theme';

const ICON_SIZE = 48;

/**
 * Half of the icon, 24, is added outside and inside the top edge: the margin keeps room for the
 * upper half that sticks out, the padding keeps the title clear of the lower half.
 */
export const Container = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  marginTop: ICON_SIZE / 2 + spacing.padding.xs,
  marginHorizontal: spacing.padding.xs,
  paddingTop: ICON_SIZE / 2 + spacing.padding.xs,
  paddingBottom: spacing.padding.md,
  paddingHorizontal: spacing.padding.xs,
  borderRadius: sizes.radius.lg,
  backgroundColor: colors.neutral.Neu_02,
  alignItems: 'center',
}));

export const IconContainer = StyledComponents.View(() => ({
  position: 'absolute',
  top: -ICON_SIZE / 2,
  alignSelf: 'center',
}));

export const TextContainer = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  alignItems: 'center',
}));

export const HeaderText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.lg,
  color: colors.neutral.Neu_08,
  textAlign: 'center',
}));

export const MessageText = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
  textAlign: 'center',
}));

// The order number never breaks at its hyphen ("nº VB-" / "100001"): kept whole on the web,
// with a non-breaking hyphen where the platform has no such style.
const UNBROKEN = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as unknown as TextStyle) : {};
/**
 * Takes the number's place while translating, so the text can be cut at that spot; it is a
 * character that doesn't occur in ordinary text.
 */
const MARK = '\u0000';

function MessageWithReference({
  messageKey,
  orderReference,
  email,
}: {
  messageKey: 'success_section.success_message' | 'success_section.placed_message';
  orderReference: string;
  email: string;
}) {
  // For "nº VB-100001 no email ..." before ends in "nº " and after starts with " no email". A
  // translation without the placeholder gives one piece: after is then empty and the number is
  // drawn at the end.
  const [before, after = ''] = translate(messageKey, { orderReference: MARK, email }).split(MARK);
  // On the device "VB-100001" is drawn with U+2011 in place of each hyphen, so an exact search for
  // the plain number won't find it. The web keeps the real hyphen and relies on nowrap.
  const reference = Platform.OS === 'web' ? orderReference : orderReference.replace(/-/g, '\u2011');
  return (
    <MessageText testID="order-confirmation-message">
      {before}
      <Text style={UNBROKEN}>{reference}</Text>
      {after}
    </MessageText>
  );
}

export interface SuccessSectionProps {
  orderReference: string;
  email: string;
  /** The order's details could not be read: it is placed all the same. */
  hasDetailsFailed?: boolean;
  isRetryingDetails?: boolean;
  /**
   * Without it the retry button is still drawn after a failure, but a press does nothing.
   */
  onRetryDetails?: () => void;
}

/** The order is placed: its number and where its confirmation goes. */
export function SuccessSection({
  orderReference,
  email,
  hasDetailsFailed = false,
  isRetryingDetails = false,
  onRetryDetails,
}: SuccessSectionProps) {
  return (
    <Container testID="order-confirmation-success">
      <IconContainer>
        <Icon
          name="circle_check_fill"
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={theme.colors.extended.Add_20_Dark}
        />
      </IconContainer>
      <TextContainer>
        <HeaderText accessibilityRole="header">
          {translate('success_section.success_title')}
        </HeaderText>
        {hasDetailsFailed ? (
          <>
            <MessageWithReference
              messageKey="success_section.placed_message"
              orderReference={orderReference}
              email={email}
            />
            <MessageText testID="order-confirmation-details-error">
              {translate('success_section.details_error_message')}
            </MessageText>
            <Button
              label={translate('success_section.button_retry_details')}
              onPress={() => onRetryDetails?.()}
              disabled={isRetryingDetails}
              accessibilityState={{ busy: isRetryingDetails, disabled: isRetryingDetails }}
              variant="secondary"
              testID="order-confirmation-details-retry"
            />
          </>
        ) : (
          <MessageWithReference
            messageKey="success_section.success_message"
            orderReference={orderReference}
            email={email}
          />
        )}
        <MessageText>{translate('success_section.greeting_message')}</MessageText>
      </TextContainer>
    </Container>
  );
}
