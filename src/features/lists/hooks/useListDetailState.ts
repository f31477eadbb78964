/*
 * Gathers the list detail's local state in one place, from which the action and effect hooks take
 * their setters and refs. What is drawn lives in state; what only the handlers and effects need
 * lives in refs, whose changes cause no redraw.
 */
import { useRef, useState } from 'react';

import type { ShoppingListProduct } from '@/services/customer/lists';

import type { AddedItem } from '../utils/listBasket';

/** What the list detail shows beside its rows, and the records its actions keep between drawings. */
export function useListDetailState() {
  const [isAlternativesVisible, setAlternativesVisible] = useState(false);
  const [isSortSheetVisible, setSortSheetVisible] = useState(false);
  // Products whose alternatives came back empty; useListDetailEffects adds to it.
  const [noAlternativesIds, setNoAlternativesIds] = useState<ReadonlySet<string>>(new Set());
  const [selectedProduct, setSelectedProduct] = useState<ShoppingListProduct | null>(null);
  const [showUnavailableSheet, setShowUnavailableSheet] = useState(false);
  const freshProductsRef = useRef<ShoppingListProduct[]>([]);
  const lastAddedItemsRef = useRef<AddedItem[]>([]);
  // Raised when sign-in starts and lowered when the list's error clears.
  const hasTriggeredLoginRef = useRef(false);
  return {
    isAlternativesVisible,
    setAlternativesVisible,
    isSortSheetVisible,
    setSortSheetVisible,
    noAlternativesIds,
    setNoAlternativesIds,
    selectedProduct,
    setSelectedProduct,
    showUnavailableSheet,
    setShowUnavailableSheet,
    freshProductsRef,
    lastAddedItemsRef,
    hasTriggeredLoginRef,
  };
}
