/*
 * Types the theme styled-components hands out as the app's `Theme`.
 */
import 'styled-components/native';

import type { Theme } from './theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
