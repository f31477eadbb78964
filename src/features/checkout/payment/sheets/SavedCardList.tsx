/*
 * Draws the card choices as radio rows and a toggle when there are more than fit the collapsed
 * list. It holds no state: the selected id and the expanded flag come from the parent, and presses
 * go back through the two callbacks. The new-card choice arrives as an entry of `cards`,
 * recognised by `ADD_CARD_ID`, and not as an extra row added here.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { RadioButton } from '@/ui/RadioButton';
import { controlStateProps } from '@/ui/utils/controlState';

import { Body, FilledBox, Grow, Value } from '../components/paymentParts';
import type { SavedCardOption } from '../paymentRules';
import { ADD_CARD_ID, CARDS_VISIBLE_COLLAPSED, maskedCardText } from '../paymentRules';
import { OptionRow } from './sheetOptionParts';

export interface SavedCardListProps {
  cards: SavedCardOption[];
  /**
   * Either a saved card's id or `ADD_CARD_ID`; undefined leaves every row unselected.
   */
  cardId: string | undefined;
  isExpanded: boolean;
  onSelect: (cardId: string) => void;
  onToggleExpanded: () => void;
}

/** The saved cards (the first few until expanded) and the new-card choice, as radio rows. */
export function SavedCardList({
  cards,
  cardId,
  isExpanded,
  onSelect,
  onToggleExpanded,
}: SavedCardListProps) {
  // The new-card entry counts towards the limit, so its place in `cards` decides whether it shows
  // while collapsed. A selected card beyond the limit is hidden by collapsing but stays selected.
  // With no more cards than the limit, both branches give the same rows and the toggle is left
  // out.
  const visibleCards = isExpanded ? cards : cards.slice(0, CARDS_VISIBLE_COLLAPSED);
  return (
    <>
      {visibleCards.map((card) =>
        card.id === ADD_CARD_ID ? (
          <OptionRow
            key={card.id}
            onPress={() => onSelect(ADD_CARD_ID)}
            accessibilityRole="radio"
            {...controlStateProps({ checked: cardId === ADD_CARD_ID })}
            testID="payment-card-new"
          >
            <FilledBox>
              <Value>{translate('payment.payment_method_bottom_sheet.add_card')}</Value>
            </FilledBox>
            <Grow />
            <RadioButton selected={cardId === ADD_CARD_ID} onPress={() => onSelect(ADD_CARD_ID)} />
          </OptionRow>
        ) : (
          <OptionRow
            key={card.id}
            onPress={() => onSelect(card.id)}
            accessibilityRole="radio"
            {...controlStateProps({ checked: cardId === card.id })}
            testID={`payment-card-${card.id}`}
          >
            <Grow>
              <Body>{maskedCardText(card)}</Body>
            </Grow>
            <RadioButton selected={cardId === card.id} onPress={() => onSelect(card.id)} />
          </OptionRow>
        ),
      )}
      {cards.length > CARDS_VISIBLE_COLLAPSED ? (
        <Button
          variant="tertiaryChevron"
          iconId={isExpanded ? 'chevron_up' : 'chevron_down'}
          label={translate(
            isExpanded
              ? 'payment.payment_method_bottom_sheet.show_less'
              : 'payment.payment_method_bottom_sheet.show_more',
          )}
          onPress={onToggleExpanded}
          testID="payment-cards-toggle"
        />
      ) : null}
    </>
  );
}
