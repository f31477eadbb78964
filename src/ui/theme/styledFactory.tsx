import type { ComponentPropsWithRef, ComponentRef, ElementType } from 'react';
import { createElement, forwardRef } from 'react';
import type { ImageStyle, PressableStateCallbackType, StyleProp, TextStyle } from 'react-native';
import {
  FlatList,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedScrollViewElement, AnimatedViewElement } from './animatedElements';
import type { Theme } from './theme';
import { useTheme } from './useTheme';

/** What a style function returns: one native style object. */
export type FactoryStyle = TextStyle & Pick<ImageStyle, 'resizeMode' | 'tintColor'>;

export type StyleFunction<P> = (props: P, theme: Theme) => FactoryStyle;

type CallerStyle =
  StyleProp<FactoryStyle> | ((state: PressableStateCallbackType) => StyleProp<FactoryStyle>);

export type StyledProps<C extends ElementType, P> = Omit<ComponentPropsWithRef<C>, keyof P> &
  P & {
    /** Draws another element for this one use, with the same style function. */
    as?: ElementType;
  };

function nameOf(component: ElementType): string {
  if (typeof component === 'string') return component;
  return component.displayName ?? component.name ?? 'Component';
}

// Past this many distinct styles, new ones go to the element as they are.
const MAX_INTERNED_STYLES = 5000;
const interned = new Map<string, FactoryStyle>();

function isPlainValue(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return typeof value !== 'function';
  if (Array.isArray(value)) return value.every(isPlainValue);
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every(isPlainValue);
}

/**
 * The registered style equal to `style`, registered on first sight. The web renderer turns a
 * registered style into class names once and reuses them, where a fresh object each drawing
 * would take its slower inline-style path. Styles holding anything but plain values (animated
 * nodes) are passed through.
 */
export function internStyle(style: FactoryStyle): FactoryStyle {
  if (!isPlainValue(style)) return style;
  const key = JSON.stringify(style);
  const known = interned.get(key);
  if (known) return known;
  if (interned.size >= MAX_INTERNED_STYLES) return style;
  const registered = StyleSheet.create({ style }).style;
  interned.set(key, registered);
  return registered;
}

/**
 * Declares an element whose style is a function of its own props and the theme, evaluated at
 * every drawing; equal results share one registered style. The caller's `style` (a value, a list, or a function of the press state) is
 * applied over the computed one; every other prop and the ref reach the element.
 *
 * Styles go to the element as native style objects, never through CSS text, so shorthands such
 * as `borderRadius` or `flex` stay whole and a caller's shorthand can still win.
 */
export function styled<C extends ElementType>(component: C) {
  return function withStyle<P extends object = object>(
    styleFn: StyleFunction<ComponentPropsWithRef<C> & P>,
  ) {
    const StyledElement = forwardRef<ComponentRef<C>, StyledProps<C, P>>(
      function StyledElement(props, ref) {
        const theme = useTheme();
        const {
          as: element = component,
          style,
          ...passedProps
        } = props as StyledProps<C, P> & {
          style?: CallerStyle;
        };
        const computed = internStyle(
          styleFn(props as unknown as ComponentPropsWithRef<C> & P, theme),
        );
        const merged =
          typeof style === 'function'
            ? (state: PressableStateCallbackType) => [computed, style(state)]
            : style === undefined || style === null
              ? computed
              : [computed, style];
        return createElement(element, { ...passedProps, ref, style: merged });
      },
    );
    StyledElement.displayName = `Styled(${nameOf(component)})`;
    return StyledElement;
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
  AnimatedView: styled(AnimatedViewElement),
  AnimatedScrollView: styled(AnimatedScrollViewElement),
  KeyboardAvoidingView: styled(KeyboardAvoidingView),
  ImageBackground: styled(ImageBackground),
} as const;
