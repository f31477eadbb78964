/*
 * Draws one balance item in one of five looks: error text, loading skeleton, pressable prompt,
 * settled amount with an edit button, or the amount form. The states are tested in turn with early
 * returns, and whatever none of them catches gets the form. The row holds no state of its own:
 * typing, confirming and editing go out through the item's callbacks, and the next item passed in
 * decides what is drawn.
 */
import { Pressable } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { FormField } from '@/ui/FormField';
import { Icon } from '@/ui/icons';
import { Skeleton } from '@/ui/Skeleton';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/theme';

import type { BalanceRowItem } from '../hooks/useBalanceRows';
import { Body, FilledBox, Grow, Label, OutlinedBox, Row, Value } from './paymentParts';
import { formatCurrency } from '@/services/checkout';

const PICTURE = 32;

/** One card balance (or the add-a-method prompt), drawn by its state. */
export function BalanceRow({ item }: { item: BalanceRowItem }) {
  const { colors } = useTheme();
  // Prefix for the ids of all five looks, so a test can tell the state from the id: item 'loyalty'
  // while loading gives 'balance-row-loyalty-loading'.
  const testID = `balance-row-${item.id}`;
  // Null without an icon name, which React skips, so the text then starts at the row's edge.
  const picture = item.iconName ? (
    <Icon name={item.iconName} width={PICTURE} height={PICTURE} color={colors.main.M_01} />
  ) : null;

  // Needs both the state and a message, so an empty error box is never drawn; an error item
  // without text passes on to the tests below.
  if (item.state === 'error' && item.errorMessage) {
    return (
      <FilledBox testID={`${testID}-error`}>
        <Body>{item.errorMessage}</Body>
      </FilledBox>
    );
  }
  if (item.state === 'loading') {
    return (
      <OutlinedBox testID={`${testID}-loading`}>
        <Value>{item.label}</Value>
        <Skeleton width="100%" height={90} />
      </OutlinedBox>
    );
  }
  // Without onPress the prompt is still drawn, but disabled.
  if (item.state === 'unassociated') {
    return (
      <Pressable
        onPress={item.onPress}
        disabled={!item.onPress}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        testID={`${testID}-unassociated`}
      >
        <FilledBox>
          <Row>
            {picture}
            <Grow>
              <Value>{item.label}</Value>
            </Grow>
            <Icon name="chevron_right" width={16} height={16} color={colors.neutral.Neu_08} />
          </Row>
        </FilledBox>
      </Pressable>
    );
  }
  // The amount is left out while balanceToUse is empty or unset, which leaves the two captions and
  // the edit button.
  if (item.state === 'associated') {
    return (
      <OutlinedBox testID={`${testID}-associated`}>
        <Row>
          {picture}
          <Grow>
            <Value>{item.label}</Value>
            <Label>{translate('payment.saldo_section.balance_label')}</Label>
            {item.balanceToUse ? (
              <Value testID={`${testID}-amount`}>{formatCurrency(item.balanceToUse)}</Value>
            ) : null}
          </Grow>
          <Pressable
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityLabel={`${translate('payment.saldo_section.balance_label')} ${item.label}`}
            testID={`${testID}-edit`}
          >
            <Icon name="edit" width={20} height={20} color={colors.neutral.Neu_08} />
          </Pressable>
        </Row>
      </OutlinedBox>
    );
  }
  // Reached by 'active' items and any state not returned above. The input is controlled by
  // item.balanceToUse, so typed text only stays if onBalanceChange leads to an item with the new
  // value. The button hands over no amount, so onConfirm has to know it already.
  return (
    <OutlinedBox testID={`${testID}-active`}>
      <Row>
        {picture}
        <Grow>
          <Value>{item.label}</Value>
          {item.availableBalance ? (
            <Label testID={`${testID}-available`}>
              {`${translate('payment.saldo_section.available_balance_label')} ${item.availableBalance}`}
            </Label>
          ) : null}
        </Grow>
      </Row>
      <Row>
        <Grow>
          <FormField label={translate('payment.saldo_section.balance_label')} noMarginBottom>
            <TextInput
              value={item.balanceToUse}
              onChangeText={item.onBalanceChange}
              keyboardType="decimal-pad"
              autoFocus={item.autoFocus}
              currencyCode="EUR"
              accessibilityLabel={`${translate('payment.saldo_section.balance_label')} ${item.label}`}
              testID={`${testID}-input`}
            />
          </FormField>
        </Grow>
        <Button
          label={translate('payment.saldo_section.use_balance')}
          variant="secondary"
          onPress={item.onConfirm}
          testID={`${testID}-use`}
        />
      </Row>
    </OutlinedBox>
  );
}
