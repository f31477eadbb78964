import type { ViewProps } from 'react-native';
import { View } from 'react-native';

// The gesture library needs no root view on the web; a plain view keeps the library itself off
// the start path, for the sheets that load it on demand.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
