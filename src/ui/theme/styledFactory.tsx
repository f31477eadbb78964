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
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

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

/**
 * Declares an element whose style is a function of its own props and the theme, evaluated at
 * every drawing. The caller's `style` (a value, a list, or a function of the press state) is
 * applied over the computed one; every other prop and the ref reach the element.
 *
 * Styles go to the element as native style objects. styled-components' own factory would turn
 * them into CSS text and back, splitting shorthands such as `borderRadius` or `flex` into their
 * parts, after which a caller's shorthand could no longer win; the theme and its provider are
 * still styled-components'.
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
        const computed = styleFn(props as unknown as ComponentPropsWithRef<C> & P, theme);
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
  AnimatedView: styled(Animated.View),
  AnimatedScrollView: styled(Animated.ScrollView),
  KeyboardAvoidingView: styled(KeyboardAvoidingView),
  ImageBackground: styled(ImageBackground),
} as const;
