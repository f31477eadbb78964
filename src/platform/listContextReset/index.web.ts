import type { ReactNode } from 'react';
import { createElement } from 'react';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

/**
 * The web's modal keeps the list context of the tree it was opened from: a horizontal list in a
 * sheet opened from a carousel's tile then draws as cells of that carousel, one under the other
 * and never scrolling. The sheet's layer starts a fresh one, as the phone's modal does.
 */
export function ListContextReset({ children }: { children?: ReactNode }) {
  return createElement(VirtualizedListContextResetter, null, children);
}
