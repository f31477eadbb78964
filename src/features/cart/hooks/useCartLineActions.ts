/*
 * Turns the controls of a cart line into basket, favourites and checkout actions, addressing each
 * line by its puuid. Handlers that need the whole line look it up in the basket snapshot at the
 * time of the press, so they work on current data without the hook subscribing to the lines.
 * Failures are handled here and do not reach the card. The note sheet's target and visibility are
 * local state: opening sets both, closing clears both, and saving uses the target.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { analyticsService } from '@/core/analytics';
import { handleError } from '@/core/errors';
import type { CartActions } from '@/features/checkout/state';
import type { BasketItem } from '@/services/shopping/basket';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';
import { useFavoritesLoginPrompt } from '@/state/favorites';
import {
  favoriteFailureOf,
  heldFavoriteMark,
  useChangeFavorite,
} from '@/state/queries/favoriteMutations';
import type { FavoriteChange } from '@/state/queries/favoriteMutations';

import type { ProductCardActions } from '../components/cartCard/ProductCard';

/**
 * Curried so that a catch can be given the context alone: report('x') returns the handler that
 * receives the error.
 */
const report = (context: string) => (error: unknown) =>
  handleError(error, { context, defaultOrigin: 'NETWORK', mode: 'global' });

/**
 * The line whose note is being edited, with the text it had when the sheet was opened.
 */
export interface NoteTarget {
  puuid: string;
  note: string;
}

/**
 * The line's heart: a change of the customer's favourites, drawn on every heart of the product
 * at once, with the cart's own messages.
 */
function useLineFavoriteToggle() {
  const client = useQueryClient();
  const { showAlert } = useAlertActions();
  const { requestLoginForFavorites } = useFavoritesLoginPrompt();
  const { mutateAsync: changeFavorite } = useChangeFavorite();
  return useCallback(
    (line: BasketItem) => {
      // The heart drawn is the product's mark once known, the line's own flag before.
      const isFavorite = heldFavoriteMark(client, line.productId) ?? line.isFavorite ?? false;
      // The direction is fixed at the press, and the messages below read it from here. With a held
      // mark of true and a line flag of false, toFavorite is false; with neither known, it is
      // true.
      const change: FavoriteChange = { productId: line.productId, toFavorite: !isFavorite };
      // Each change told from its own promise: per-call callbacks reach only the last one.
      void changeFavorite(change).then(
        () =>
          showAlert(
            translate(
              change.toFavorite
                ? 'cart.success.added_to_favorites'
                : 'cart.success.removed_from_favorites',
            ),
            'success',
          ),
        (error: unknown) => {
          // Sorts the error by what it means for this change; the order of the checks below
          // decides what the shopper sees.
          const failure = favoriteFailureOf(error, change);
          // Counts as no failure: neither a message nor a report.
          if (failure === 'already') return;
          // The shopper is asked to sign in, and the error is not reported.
          if (failure === 'signIn') return void requestLoginForFavorites();
          handleError(error, { context: 'cart.screen.togglefavorite', mode: 'local' });
          // The outcome is not known here, so the message is neutral and does not claim that the
          // change failed.
          if (failure === 'unknown')
            return showAlert(translate('favorites.update_unknown'), 'info');
          showAlert(
            translate(
              change.toFavorite
                ? 'cart.errors.add_favorite_failed'
                : 'cart.errors.remove_favorite_failed',
            ),
            'error',
          );
        },
      );
    },
    [changeFavorite, client, requestLoginForFavorites, showAlert],
  );
}

/** What the cards' controls do to the basket, and the note sheet they open. */
export function useCartLineActions(cartActions: CartActions) {
  const basket = useBasketActions();
  const readBasket = useBasketSnapshot();
  const toggleFavorite = useLineFavoriteToggle();
  const [noteTarget, setNoteTarget] = useState<NoteTarget | undefined>();
  const [isNoteSheetVisible, setIsNoteSheetVisible] = useState(false);

  // Returns undefined when the basket is not loaded or no longer holds the line; each caller
  // decides what that means.
  const lineOf = useCallback(
    (puuid: string) => readBasket().basket?.cart?.items?.find((line) => line.puuid === puuid),
    [readBasket],
  );

  // Memoised as one object, so the cards get the same handlers until one of the dependencies
  // changes.
  const cardActions = useMemo<ProductCardActions>(
    () => ({
      onChangeQuantity: (puuid, quantity) =>
        void basket.updateQuantity(puuid, quantity).catch(report('cart.screen.changequantity')),
      onRemove: (puuid) =>
        void basket.removeFromBasket(puuid).catch(report('cart.screen.removeproduct')),
      onToggleFavorite: (puuid) => {
        const line = lineOf(puuid);
        // The line may have left the basket since the card was drawn; the press then does nothing.
        if (!line) return;
        toggleFavorite(line);
      },
      onToggleSubstitution: (puuid, allow) => {
        analyticsService.trackEvent('interaction', {
          interaction_type: allow ? 'allow_substitution' : 'deny_substitution',
        });
        void basket
          .updateItemSubstitution(puuid, allow)
          .catch(report('cart.screen.togglesubstitution'));
      },
      onAddNote: (puuid) => {
        // A line without a note, or one not found, opens the sheet with empty text.
        setNoteTarget({ puuid, note: lineOf(puuid)?.note ?? '' });
        setIsNoteSheetVisible(true);
      },
      onViewAlternatives: (puuid) => {
        const line = lineOf(puuid);
        if (!line) return;
        // The chosen line is stored before the fetch starts, so the store already holds it when
        // the alternatives arrive.
        cartActions.setSelectedProductForAlternative(line);
        void cartActions.fetchAlternatives(line.productId, line.productId);
      },
    }),
    [basket, cartActions, lineOf, toggleFavorite],
  );

  // Drops the target as well, so a save after closing finds nothing to write to.
  const closeNote = useCallback(() => {
    setIsNoteSheetVisible(false);
    setNoteTarget(undefined);
  }, []);

  const saveNote = useCallback(
    async (note: string) => {
      // Without an open target there is no line to save to, and nothing is sent.
      if (!noteTarget) return;
      try {
        await basket.updateItemNote(noteTarget.puuid, note);
      } catch (error) {
        // The error ends here, so the returned promise resolves after a failed save too; a caller
        // cannot tell the two apart by awaiting it.
        report('cart.screen.savenote')(error);
      }
    },
    [basket, noteTarget],
  );

  return { cardActions, noteTarget, isNoteSheetVisible, closeNote, saveNote };
}
