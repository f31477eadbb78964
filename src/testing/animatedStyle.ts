// The animation library's types describe its web build, where the jest helpers are empty stubs;
// jest runs its native build, whose helpers read a component's animated style. Tests take the
// helper from here, typed as the build they run (this import also brings in its jest matchers).
import type { getAnimatedStyle as nativeGetAnimatedStyle } from 'react-native-reanimated/lib/typescript/jestUtils/index.native';
import * as reanimated from 'react-native-reanimated';

export const getAnimatedStyle =
  reanimated.getAnimatedStyle as unknown as typeof nativeGetAnimatedStyle;
