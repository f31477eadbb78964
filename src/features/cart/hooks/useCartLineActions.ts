import { useCallback, useMemo, useState } from 'react';

import { analyticsService } from '@/core/analytics';
import { handleError } from '@/core/errors';
import type { CartActions } from '@/features/checkout/state';
import { useBasketActions, useBasketSnapshot } from '@/state/basket';

import type { ProductCardActions } from '../components/cartCard/ProductCard';

const FAVORITES_LIST = 'default';

const report = (context: string) => (error: unknown) =>
  handleError(error, { context, defaultOrigin: 'NETWORK', mode: 'global' });

export interface NoteTarget {
  puuid: string;
  note: string;
}

/** What the cards' controls do to the basket, and the note sheet they open. */
export function useCartLineActions(cartActions: CartActions) {
  const basket = useBasketActions();
  const readBasket = useBasketSnapshot();
  const [noteTarget, setNoteTarget] = useState<NoteTarget | undefined>();
  const [isNoteSheetVisible, setIsNoteSheetVisible] = useState(false);

  const lineOf = useCallback(
    (puuid: string) => readBasket().basket?.cart?.items?.find((line) => line.puuid === puuid),
    [readBasket],
  );

  const cardActions = useMemo<ProductCardActions>(
    () => ({
      onChangeQuantity: (puuid, quantity) =>
        void basket.updateQuantity(puuid, quantity).catch(report('cart.screen.changequantity')),
      onRemove: (puuid) =>
        void basket.removeFromBasket(puuid).catch(report('cart.screen.removeproduct')),
      onToggleFavorite: (puuid) => {
        const line = lineOf(puuid);
        if (!line) return;
        const change = line.isFavorite ? basket.removeFromFavorites : basket.addToFavorites;
        void change(FAVORITES_LIST, line.productId).catch(report('cart.screen.togglefavorite'));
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
        setNoteTarget({ puuid, note: lineOf(puuid)?.note ?? '' });
        setIsNoteSheetVisible(true);
      },
      onViewAlternatives: (puuid) => {
        const line = lineOf(puuid);
        if (!line) return;
        cartActions.setSelectedProductForAlternative(line);
        void cartActions.fetchAlternatives(line.productId, line.productId);
      },
    }),
    [basket, cartActions, lineOf],
  );

  const closeNote = useCallback(() => {
    setIsNoteSheetVisible(false);
    setNoteTarget(undefined);
  }, []);

  const saveNote = useCallback(
    async (note: string) => {
      if (!noteTarget) return;
      try {
        await basket.updateItemNote(noteTarget.puuid, note);
      } catch (error) {
        report('cart.screen.savenote')(error);
      }
    },
    [basket, noteTarget],
  );

  return { cardActions, noteTarget, isNoteSheetVisible, closeNote, saveNote };
}
