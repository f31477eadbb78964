import { useCallback, useEffect, useState } from 'react';

export interface TileExpansionInput {
  /** With `onExpand`, the parent owns the flag; otherwise the tile keeps its own. */
  isExpanded?: boolean;
  onExpand?: (isExpanded: boolean) => void;
  isInBasket: boolean;
  /** A plain product held in the basket shows its quantity selector whatever the flag. */
  isHeld: boolean;
}

/** Whether a vertical tile shows its quantity selector in place of its labels. */
export function useTileExpansion({
  isExpanded: parentExpanded,
  onExpand,
  isInBasket,
  isHeld,
}: TileExpansionInput) {
  const isOwnedByParent = parentExpanded !== undefined && onExpand !== undefined;
  const [ownExpanded, setOwnExpanded] = useState(false);
  const expandedFlag = isOwnedByParent ? parentExpanded : ownExpanded;
  const setExpanded = useCallback(
    (value: boolean) => (isOwnedByParent ? onExpand?.(value) : setOwnExpanded(value)),
    [isOwnedByParent, onExpand],
  );

  useEffect(() => {
    if (isOwnedByParent && parentExpanded && !isInBasket) onExpand?.(false);
  }, [isOwnedByParent, parentExpanded, isInBasket, onExpand]);

  // A tile whose line went away (or never came) folds back to its "+" button.
  return { isExpanded: (expandedFlag && isInBasket) || isHeld, setExpanded };
}
