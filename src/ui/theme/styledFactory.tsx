import type { ComponentPropsWithRef, ComponentRef, ElementType } from 'react';
import { createElement, forwardRef, useRef } from 'react';
import type { ImageStyle, PressableStateCallbackType, StyleProp, TextStyle } from 'react-native';
import {
  FlatList,
  Image,
  Platform,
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

import { isShortlyAfterInput, whenIdle } from '@/ui/whenIdle';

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

function register(key: string, style: FactoryStyle): FactoryStyle {
  const known = interned.get(key);
  if (known) return known;
  const registered = StyleSheet.create({ style }).style;
  interned.set(key, registered);
  return registered;
}

// Styles first seen while a tap's work runs, registered together once no new one has come for a
// moment: after the tap's frames, and between a scroll's pages rather than after the scroll.
type HeldLook = { style: FactoryStyle; uses: number };
const registeredLater = new Map<string, HeldLook>();
export const LOOKS_SETTLE_MS = 120;
// A look this many elements draw is registered at once: their rule costs less than working the
// look out inline for each of them (a list's rows).
export const SHARED_LOOK_USES = 3;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

function registerHeld(): void {
  settleTimer = undefined;
  registeredLater.forEach((pending, pendingKey) => register(pendingKey, pending.style));
  registeredLater.clear();
}

function registerLater(key: string, style: FactoryStyle): void {
  registeredLater.set(key, { style, uses: 1 });
  if (settleTimer !== undefined) clearTimeout(settleTimer);
  settleTimer = setTimeout(registerHeld, LOOKS_SETTLE_MS);
}

/** A held look drawn once more: the held stand-in, or the registered look once it is shared. */
function heldAgain(key: string): Interned {
  const held = registeredLater.get(key) as HeldLook;
  held.uses += 1;
  if (held.uses < SHARED_LOOK_USES) return { style: held.style, pendingKey: key };
  registeredLater.delete(key);
  return { style: register(key, held.style) };
}

// The web renderer draws these only through the style sheet's rules (a child selector, a pseudo
// element, keyframes), never inline, so a look holding one is registered at once.
const RULE_ONLY_KEYS = [
  'pointerEvents',
  'placeholderTextColor',
  'scrollbarWidth',
  'animationKeyframes',
];
const needsRules = (style: FactoryStyle) => RULE_ONLY_KEYS.some((key) => key in style);

/**
 * A style for an element. `pendingKey` names a stand-in that waits to be registered: the
 * drawings that come until then reuse it, the first after it takes the registered one.
 */
type Interned = { style: FactoryStyle; pendingKey?: string };

function intern(style: FactoryStyle): Interned {
  if (!isPlainValue(style)) return { style };
  const key = JSON.stringify(style);
  const known = interned.get(key);
  if (known) return { style: known };
  if (registeredLater.has(key)) return heldAgain(key);
  if (interned.size + registeredLater.size >= MAX_INTERNED_STYLES) return { style };
  // On the web every new rule makes the browser's next style pass rebuild its index of all the
  // page's rules (some 9 ms at a phone's pace), so a tap does not register: its new looks go to
  // the element as they are, and are registered together once they stop coming.
  if (Platform.OS === 'web' && isShortlyAfterInput() && !needsRules(style)) {
    registerLater(key, style);
    return { style, pendingKey: key };
  }
  return { style: register(key, style) };
}

/**
 * The registered style equal to `style`, registered on first sight. The web renderer turns a
 * registered style into class names once and reuses them, where a fresh object each drawing
 * would take its slower inline-style path. Styles holding anything but plain values (animated
 * nodes) are passed through, and so, for a moment, are new ones first seen in a tap.
 */
export function internStyle(style: FactoryStyle): FactoryStyle {
  return intern(style).style;
}

/** The props a style function read in one computation, and their values then. */
type PropReads = { keys: PropertyKey[]; values: unknown[] };

type Computation = Interned & { theme: Theme; reads: PropReads | null };

// Marks a theme under which the style function read props, so it is computed per drawing.
const READS_PROPS = Symbol('reads props');

/**
 * Runs `styleFn` on a view of `props` that notes which props it reads. `reads` is null when it
 * enumerated them (a rest spread), as any prop may then change the result.
 */
function computeTracked<P extends object>(
  styleFn: StyleFunction<P>,
  props: P,
  theme: Theme,
): Computation {
  const { style, reads } = runTracked(styleFn, props, theme);
  return { theme, reads, ...intern(style) };
}

function runTracked<P extends object>(
  styleFn: StyleFunction<P>,
  props: P,
  theme: Theme,
): { style: FactoryStyle; reads: PropReads | null } {
  const keys = new Set<PropertyKey>();
  let isEnumerated = false;
  const view = new Proxy(props, {
    get(target, key, receiver) {
      keys.add(key);
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      keys.add(key);
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      isEnumerated = true;
      return Reflect.ownKeys(target);
    },
  });
  const style = styleFn(view, theme);
  const readKeys = [...keys];
  const reads = isEnumerated
    ? null
    : { keys: readKeys, values: readKeys.map((key) => Reflect.get(props, key)) };
  return { style, reads };
}

/*
 * Style functions that read no props, worked out ahead for the app's theme at idle moments:
 * the first drawing of a screen then finds its looks registered (on the web, their rules already
 * in the page) instead of computing them in the tap that opens it. Newest first: the code loaded
 * last belongs to the screens the shopper is heading for.
 */
type Preparation = (theme: Theme) => void;
const unprepared: Preparation[] = [];
let themeAhead: Theme | null = null;
let isPreparing = false;
// Idle work is cut into slices this long, so a tap that comes meanwhile waits for one at most.
const PREPARATION_SLICE_MS = 4;

function prepareAtIdleMoments(): void {
  if (isPreparing || themeAhead === null || unprepared.length === 0) return;
  isPreparing = true;
  void whenIdle().then(() => {
    const theme = themeAhead as Theme;
    const startedAt = performance.now();
    while (unprepared.length > 0 && performance.now() - startedAt < PREPARATION_SLICE_MS)
      (unprepared.pop() as Preparation)(theme);
    isPreparing = false;
    prepareAtIdleMoments();
  });
}

/**
 * From now on, at idle moments, works out and registers the looks of styled elements not drawn
 * yet under `theme`, also those of code loaded later. Web only: there a look registered for the
 * first time inserts its rules into the page.
 */
export function prepareStylesAhead(theme: Theme): void {
  if (Platform.OS !== 'web') return;
  themeAhead = theme;
  prepareAtIdleMoments();
}

/** `computation` taken by one more element: a held look counts the use. */
function drawnAgain(computation: Computation): Computation {
  if (computation.pendingKey === undefined) return computation;
  const { style, pendingKey } = heldAgain(computation.pendingKey);
  return pendingKey === undefined ? { ...computation, style, pendingKey } : computation;
}

/** Whether `props` still hold the values `computation` read, under the same theme. */
function isCurrent(computation: Computation | null, props: object, theme: Theme): boolean {
  if (!computation || computation.theme !== theme || !computation.reads) return false;
  const { pendingKey } = computation;
  if (pendingKey !== undefined && !registeredLater.has(pendingKey)) return false;
  const { keys, values } = computation.reads;
  return keys.every((key, at) => Object.is(Reflect.get(props, key), values[at]));
}

/**
 * Declares an element whose style is a function of its own props and the theme. A style
 * function that reads no props is computed once per theme; one that does is computed again
 * only when a prop it read changes, and equal results share one registered style. The
 * caller's `style` (a value, a list, or a function of the press state) is applied over the
 * computed one; every other prop and the ref reach the element.
 *
 * Style functions must be pure: the props and theme values they read decide their result.
 * Styles go to the element as native style objects, never through CSS text, so shorthands such
 * as `borderRadius` or `flex` stay whole and a caller's shorthand can still win.
 */
export function styled<C extends ElementType>(component: C) {
  return function withStyle<P extends object = object>(
    styleFn: StyleFunction<ComponentPropsWithRef<C> & P>,
  ) {
    type Props = ComponentPropsWithRef<C> & P;
    const byTheme = new WeakMap<Theme, FactoryStyle | typeof READS_PROPS>();
    // The latest computation of any instance: rows drawn with equal props share it.
    let latest: Computation | null = null;

    unprepared.push((theme) => {
      if (byTheme.has(theme)) return;
      try {
        const { style, reads } = runTracked(styleFn, {} as Props, theme);
        // One that reads props is worked out at its first drawing, with them.
        if (reads === null || reads.keys.length > 0) return;
        const prepared = intern(style);
        if (prepared.pendingKey === undefined) byTheme.set(theme, prepared.style);
      } catch {
        // Nor one that needs its props to be worked out at all.
      }
    });
    prepareAtIdleMoments();

    const styleFor = (props: Props, theme: Theme, own: Computation | null): Computation => {
      if (isCurrent(own, props, theme)) return own as Computation;
      if (isCurrent(latest, props, theme)) return (latest = drawnAgain(latest as Computation));
      const computation = computeTracked(styleFn, props, theme);
      latest = computation;
      return computation;
    };

    const StyledElement = forwardRef<ComponentRef<C>, StyledProps<C, P>>(
      function StyledElement(props, ref) {
        const theme = useTheme();
        const own = useRef<Computation | null>(null);
        const {
          as: element = component,
          style,
          ...passedProps
        } = props as StyledProps<C, P> & {
          style?: CallerStyle;
        };
        let computed = byTheme.get(theme);
        if (computed === undefined) {
          // Until a stand-in is registered its computation is reused like any other.
          const first = styleFor(props as unknown as Props, theme, own.current);
          const readsNothing = first.reads !== null && first.reads.keys.length === 0;
          if (!readsNothing) byTheme.set(theme, READS_PROPS);
          else if (first.pendingKey === undefined) byTheme.set(theme, first.style);
          own.current = first;
          computed = first.style;
        } else if (computed === READS_PROPS) {
          own.current = styleFor(props as unknown as Props, theme, own.current);
          computed = own.current.style;
        }
        const base = computed;
        const merged =
          typeof style === 'function'
            ? (state: PressableStateCallbackType) => [base, style(state)]
            : style === undefined || style === null
              ? base
              : [base, style];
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
} as const;
