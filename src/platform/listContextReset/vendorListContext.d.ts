// The web build's list context, which its modal does not reset.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ComponentType, ReactNode } from 'react';

  export const VirtualizedListContextResetter: ComponentType<{ children?: ReactNode }>;
}
