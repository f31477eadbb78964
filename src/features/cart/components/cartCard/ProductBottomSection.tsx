/*
 * Draws the bottom bar of a cart card in one of two forms, chosen by availability. An unavailable
 * line gets a remove button and, if there are any, a link to alternatives; an available one gets
 * the substitution checkbox and the note button, each of which can be switched off. Nothing is
 * stored here: the checked state and note flag come from props, and presses go back through the
 * handlers.
 */
import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { ActionText, BottomBar, InlineButton, UnderlinedText } from './ProductCard.styles';

export interface ProductBottomSectionProps {
  id: string;
  isAvailable: boolean;
  acceptSubstitution: boolean;
  hasNote: boolean;
  /**
   * Read only for an unavailable line; `showNote` and `showSubstitution` matter only for an
   * available one.
   */
  hasAlternatives?: boolean;
  showNote?: boolean;
  showSubstitution?: boolean;
  /**
   * Receives the wanted state, not a bare toggle signal: when `acceptSubstitution` is true, a
   * press on the row passes false.
   */
  handleToggleSubstitution: (accept: boolean) => void;
  handleAddNote: () => void;
  handleRemove: () => void;
  onViewAlternatives: (id: string) => void;
  testID: string;
}

export function ProductBottomSection({
  id,
  isAvailable,
  acceptSubstitution,
  hasNote,
  hasAlternatives = false,
  showNote = true,
  showSubstitution = true,
  handleToggleSubstitution,
  handleAddNote,
  handleRemove,
  onViewAlternatives,
  testID,
}: ProductBottomSectionProps) {
  const { colors } = useTheme();
  // This return comes after `useTheme`, so the hook runs in both forms and the hook order holds
  // when a line's availability changes.
  if (!isAvailable) {
    return (
      <BottomBar>
        <InlineButton
          onPress={handleRemove}
          accessibilityRole="button"
          accessibilityLabel={translate('cart.product.remove')}
          testID={`${testID}-remove`}
        >
          <UnderlinedText>{translate('cart.product.remove')}</UnderlinedText>
        </InlineButton>
        {hasAlternatives ? (
          <Button
            variant="link"
            label={translate('cart.product.view_alternatives')}
            onPress={() => onViewAlternatives(id)}
            testID={`${testID}-alternatives`}
          />
        ) : null}
      </BottomBar>
    );
  }
  const substitutionLabel = translate('cart.product.accept_substitution');
  const noteLabel = translate(hasNote ? 'cart.product.edit_note' : 'cart.product.add_note');
  // The whole row acts as the checkbox for assistive technology, so the inner `Checkbox` is taken
  // out of focus and accessibility to avoid a second stop for one choice. When substitution is
  // hidden, an empty `BottomBar` takes its place: with `space-between`, a lone note button would
  // otherwise move to the left edge.
  return (
    <BottomBar>
      {showSubstitution ? (
        <InlineButton
          onPress={() => handleToggleSubstitution(!acceptSubstitution)}
          accessibilityRole="checkbox"
          accessibilityLabel={substitutionLabel}
          accessibilityState={{ checked: acceptSubstitution }}
          aria-checked={acceptSubstitution}
          testID={`${testID}-substitution`}
        >
          <Checkbox
            checked={acceptSubstitution}
            onChange={handleToggleSubstitution}
            accessible={false}
            focusable={false}
          />
          <ActionText>{substitutionLabel}</ActionText>
        </InlineButton>
      ) : (
        <BottomBar />
      )}
      {showNote ? (
        <InlineButton
          onPress={handleAddNote}
          accessibilityRole="button"
          accessibilityLabel={noteLabel}
          testID={`${testID}-note`}
        >
          <Icon
            name={hasNote ? 'note_edit' : 'note_add'}
            width={20}
            height={20}
            color={hasNote ? colors.brand.primary : colors.neutral.Neu_07}
          />
          <ActionText color={hasNote ? colors.brand.primary : undefined}>{noteLabel}</ActionText>
        </InlineButton>
      ) : null}
    </BottomBar>
  );
}
