/*
 * Shows a field for typing a promo code, a round submit button beside it, and one card for each
 * code already inserted. The typed text is the only state held here; the inserted codes, the
 * loading flag and the error come from the parent. Submitting hands the trimmed code to the parent
 * and empties the field, and removing a card reports its code, so the list changes only when the
 * parent passes a new one.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import type { PromoCodeError } from '@/features/checkout/state';
import { FormField } from '@/ui/FormField';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { TextInput } from '@/ui/TextInput';

import { InsertedPromoCard } from './InsertedPromoCard';

export interface InsertedPromoCode {
  code: string;
  description?: string;
  isShipping: boolean;
}

export interface PromoCodeSectionProps {
  title: string;
  /**
   * Each `code` is also the React key of its card and the value passed to `onRemovePromoCode`, so
   * codes must be distinct within the list.
   */
  insertedPromoCodes: InsertedPromoCode[];
  isLoading?: boolean;
  onAddPromoCode: (code: string) => void;
  onRemovePromoCode: (code: string) => void;
  /**
   * The type decides the place: `invalid` goes to the field's error, `existing` to its plain
   * message, and another type would show nothing here.
   */
  error?: PromoCodeError;
}

// A web input keeps a width of its own unless told it may shrink; narrow rows need it to.
const styles = StyleSheet.create({ input: { minWidth: 0 } });

const Section = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
}));

const Title = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.md,
  color: colors.text.primary,
}));

const InputRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: spacing.gap['2xs'],
}));

/**
 * Takes the width the 40-wide button leaves over; the zero minimum lets it shrink below the width
 * of its content.
 */
const FieldSlot = StyledComponents.View(() => ({ flex: 1, minWidth: 0 }));

/**
 * A radius of 20 on a 40 by 40 box gives a circle. `isDisabled` only picks the colour here; the
 * separate `disabled` prop is what stops presses.
 */
const SubmitButton = StyledComponents.Pressable<{ isDisabled: boolean }>(
  ({ isDisabled }, { colors }) => ({
    width: 40,
    height: 40,
    marginTop: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isDisabled ? colors.ui.disabled : colors.ui.primary,
  }),
);

/** Where a discount code is typed, and the codes already on the basket. */
export function PromoCodeSection({
  title,
  insertedPromoCodes,
  isLoading = false,
  onAddPromoCode,
  onRemovePromoCode,
  error,
}: PromoCodeSectionProps) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  // Only the submitted value is trimmed; the field keeps what was typed. " ABC " is submitted as
  // "ABC", and a field of spaces counts as empty.
  const code = text.trim();
  const isDisabled = code === '' || isLoading;

  const submit = () => {
    // The keyboard's done key calls `submit` directly, past the button's `disabled` prop, so the
    // check is needed here as well.
    if (isDisabled) return;
    onAddPromoCode(code);
    // Clears the field at once, without waiting for a result. A later error therefore appears
    // beside a field that is already empty.
    setText('');
  };

  return (
    <Section testID="promo-code-section">
      <Title>{title}</Title>
      <InputRow>
        <FieldSlot>
          <FormField
            label={translate('cart.coupons.add_code_placeholder')}
            error={error?.type === 'invalid' ? error.message : undefined}
            message={error?.type === 'existing' ? error.message : undefined}
            noMarginBottom
          >
            <TextInput
              value={text}
              onChangeText={setText}
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={submit}
              editable={!isLoading}
              style={styles.input}
              accessibilityLabel={translate('cart.coupons.add_code_placeholder')}
              testID="promo-code-input"
            />
          </FormField>
        </FieldSlot>
        <SubmitButton
          isDisabled={isDisabled}
          disabled={isDisabled}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={translate('cart.coupons.submit_code')}
          accessibilityHint="Submit promo code"
          accessibilityState={{ disabled: isDisabled, busy: isLoading }}
          testID="promo-code-submit"
        >
          {isLoading ? (
            <ActivityIndicator color={colors.universal.white} testID="promo-code-spinner" />
          ) : (
            <Icon name="check" width={16} height={16} color={colors.universal.white} />
          )}
        </SubmitButton>
      </InputRow>
      {insertedPromoCodes.map((entry) => (
        <InsertedPromoCard
          key={entry.code}
          code={entry.code}
          description={entry.description}
          isShipping={entry.isShipping}
          onRemove={() => onRemovePromoCode(entry.code)}
        />
      ))}
    </Section>
  );
}
