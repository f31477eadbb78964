import type { ComponentProps } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';
import {
  FlatList,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CSSObject, NativeTarget } from 'styled-components/native';
import baseStyled from 'styled-components/native';

import type { Theme } from './theme';
import { isTheme } from './theme';
import { MISSING_THEME_MESSAGE } from './themeErrors';

/** What a style function may return: a flat native style (transforms go in the caller's style). */
export type FactoryStyle = Omit<TextStyle, 'transform' | 'transformOrigin'> &
  Pick<ImageStyle, 'tintColor' | 'resizeMode'>;

export type StyleFunction<P> = (props: P, theme: Theme) => FactoryStyle;

// styled-components hands object styles through CSS text and back; these keys would not survive
// that trip as plain numbers (it would add "px" where none is wanted, or leave it off where needed).
const LENGTH_KEYS_WITHOUT_DEFAULT_UNIT = new Set(['lineHeight']);
const UNITLESS_KEYS = new Set(['shadowOpacity', 'elevation']);
const OFFSET_KEYS = new Set(['shadowOffset', 'textShadowOffset']);

function isOffset(value: unknown): value is { width: number; height: number } {
  return typeof value === 'object' && value !== null && 'width' in value && 'height' in value;
}

/** A native style object as styled-components reads it back exactly. */
export function toStyledObject(style: FactoryStyle): CSSObject {
  const result: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(style) as [string, unknown][]) {
    if (value === undefined || value === null) continue;
    if (OFFSET_KEYS.has(key) && isOffset(value)) {
      result[key] = `${value.width}px ${value.height}px`;
    } else if (typeof value === 'number' && LENGTH_KEYS_WITHOUT_DEFAULT_UNIT.has(key)) {
      result[key] = `${value}px`;
    } else if (typeof value === 'number' && UNITLESS_KEYS.has(key)) {
      result[key] = String(value);
    } else if (typeof value === 'number' || typeof value === 'string') {
      result[key] = value;
    }
  }
  return result as CSSObject;
}

function themeOf(props: { theme?: unknown }): Theme {
  if (!isTheme(props.theme)) throw new Error(MISSING_THEME_MESSAGE);
  return props.theme;
}

/**
 * Styles any component with a function of its props and the theme. The caller's `style` is
 * applied over the computed one, every other prop (and the ref) reaches the component, and
 * `as` swaps the component for one use.
 */
export function styled<C extends NativeTarget>(component: C) {
  return function withStyle<P extends object = object>(
    styleFn: StyleFunction<ComponentProps<C> & P>,
  ) {
    return baseStyled(component)<P>((props) =>
      toStyledObject(styleFn(props as unknown as ComponentProps<C> & P, themeOf(props))),
    );
  };
}

export const StyledComponents = {
  View: styled(View),
  Text: styled(Text),
  Pressable: styled(Pressable),
  Image: styled(Image),
  ScrollView: styled(ScrollView),
  TextInput: styled(TextInput),
  SafeAreaView: styled(SafeAreaView),
  FlatList: styled(FlatList),
  TouchableOpacity: styled(TouchableOpacity),
  AnimatedView: styled(Animated.View),
  AnimatedScrollView: styled(Animated.ScrollView),
  KeyboardAvoidingView: styled(KeyboardAvoidingView),
  ImageBackground: styled(ImageBackground),
} as const;
