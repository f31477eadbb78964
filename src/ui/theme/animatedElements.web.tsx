import type { ComponentType } from 'react';
import { createElement, forwardRef, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';

type Reanimated = typeof import('react-native-reanimated');

let loaded: Reanimated | null = null;
let loading: Promise<Reanimated> | null = null;

// The animation library is not needed to draw the first screen: it loads with the first element
// given one of its styles. Whoever made that style has loaded the library already, so this
// resolves at once.
function loadReanimated(): Promise<Reanimated> {
  loading ??= import('react-native-reanimated').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function isPlain(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return typeof value !== 'function';
  if (Array.isArray(value)) return value.every(isPlain);
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  // Through the descriptors: reading an animated value's getter while drawing is refused.
  return Object.values(Object.getOwnPropertyDescriptors(value)).every(
    (property) => 'value' in property && isPlain(property.value),
  );
}

/** The style without the parts only the animation library can draw. */
function plainPart(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (Array.isArray(style)) return style.map((entry) => plainPart(entry as StyleProp<ViewStyle>));
  return isPlain(style) ? style : undefined;
}

interface ElementProps {
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

function deferred(
  pick: (module: Reanimated) => ComponentType<ElementProps>,
  Plain: ComponentType<ElementProps>,
) {
  const Deferred = forwardRef<unknown, ElementProps>(function Deferred(props, ref) {
    const needsLibrary = !isPlain(props.style);
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (!needsLibrary || module) return undefined;
      let isMounted = true;
      loadReanimated().then(
        (ready) => isMounted && setModule(ready),
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [needsLibrary, module]);
    if (module && needsLibrary) return createElement(pick(module), { ...props, ref });
    return createElement(Plain, {
      ...props,
      style: plainPart(props.style as StyleProp<ViewStyle>),
      ref,
    });
  });
  return Deferred;
}

export const AnimatedViewElement = deferred(
  (module) => module.default.View as unknown as ComponentType<ElementProps>,
  View as unknown as ComponentType<ElementProps>,
);
export const AnimatedScrollViewElement = deferred(
  (module) => module.default.ScrollView as unknown as ComponentType<ElementProps>,
  ScrollView as unknown as ComponentType<ElementProps>,
);
