import { useCallback, useState } from 'react';

/** Block sections stay open under their keys, whatever product is shown. */
export function useExpandedBlocks() {
  const [expandedBlocks, setExpandedBlocks] = useState<ReadonlySet<string>>(new Set());
  const toggleBlock = useCallback(
    (key: string) =>
      setExpandedBlocks((current) => {
        const next = new Set(current);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );
  return { expandedBlocks, toggleBlock };
}
