import { createElement } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

// The gesture library needs no root view on the web; a plain view keeps the library itself off
// the start path, for the sheets that load it on demand. (A `.ts` like index.ts: Metro takes
// index.ts before an index.web.tsx.)
export function GestureRoot(props: ViewProps) {
  return createElement(View, props);
}
