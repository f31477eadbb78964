/*
 * Holds the theme and the styled elements to their contract. The first tests read the theme
 * through `useTheme` and fix some of its token values, the middle ones draw elements made by
 * `styled` and look at the style that arrives, and the last work out contrast ratios from the
 * theme's colours. In the middle part, counts of style function calls show when a computation was
 * reused, and object identity shows that a registered style is shared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import type { FactoryStyle } from './styledFactory';
import { internStyle, StyledComponents, styled } from './styledFactory';
import type { Theme } from './theme';
import { theme } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

function ThemeReader() {
  const { colors } = useTheme();
  return <Text>{colors.main.M_01}</Text>;
}

describe('theme access', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the one theme value to readers below the provider', () => {
    renderWithProviders(<ThemeReader />);
    expect(screen.getByText('#EB0203')).toBeTruthy();
  });

  // In the second case the inner provider hides the outer one: an undefined theme has to fail, not
  // fall back to the valid theme further up.
  it.each([
    ['outside any provider', <ThemeReader key="a" />],
    [
      'under a provider given no theme',
      <ThemeProvider key="b" theme={theme}>
        <ThemeProvider theme={undefined}>
          <ThemeReader />
        </ThemeProvider>
      </ThemeProvider>,
    ],
  ])('fails %s', (_, ui) => {
    expect(() => render(ui)).toThrow('useTheme must be used within a ThemeProvider');
  });
});

describe('theme tokens', () => {
  // The same key gives 9999 in one scale and 40 in the other, so reading the wrong one yields a
  // plausible number and no error.
  it('keeps the two layer scales apart under the same key names', () => {
    expect(theme.zIndex.alert).toBe(9999);
    expect(theme.spacing.zIndex.alert).toBe(40);
  });

  // A 5:7 image is taller than wide, so its ratio is about 0.714; written the other way round it
  // would be 1.4, which the check against 1 catches.
  it('writes image ratios as width over height', () => {
    expect(theme.sizes.imageRatio['5:7']).toBeCloseTo(5 / 7, 15);
    expect(theme.sizes.imageRatio['5:7']).toBeLessThan(1);
    expect(theme.sizes.imageRatio['16:9']).toBe(16 / 9);
  });

  it('shares one scale between dimension and spacing, apart from width and height', () => {
    expect(theme.sizes.width).toEqual(theme.sizes.height);
    for (const scale of ['gap', 'margin', 'padding', 'row', 'section'] as const) {
      expect(theme.spacing[scale]).toEqual(theme.sizes.dimension);
    }
    // One size that differs between the scales, 56 against 64, shows that they have not been
    // merged.
    expect(theme.sizes.dimension['2xl']).toBe(56);
    expect(theme.sizes.width['2xl']).toBe(64);
  });

  it('runs the odd red gradients dark to light and the even ones light to dark', () => {
    const { gradients } = theme.colors;
    for (const key of ['M_01_Gradient_01', 'M_01_Gradient_03', 'M_01_Gradient_05'] as const) {
      expect(gradients[key]).toEqual(['#8C1812', '#EB0203']);
    }
    for (const key of ['M_01_Gradient_02', 'M_01_Gradient_04', 'M_01_Gradient_06'] as const) {
      expect(gradients[key]).toEqual(['#EB0203', '#8C1812']);
    }
  });

  // Both lists are sorted, so the order of the groups is free, but adding or removing one fails
  // here until the list is changed too.
  it('holds exactly the seven token groups', () => {
    expect(Object.keys(theme).sort()).toEqual(
      ['breakpoints', 'colors', 'shadows', 'sizes', 'spacing', 'typography', 'zIndex'].sort(),
    );
  });
});

describe('styled-element factory', () => {
  // Reads `isActive` and `disabled`, so its style is worked out from props and not once per theme.
  // The shadow is spread last and would win over a key of the same name above it.
  const Box = StyledComponents.Pressable<{ isActive?: boolean }>(({ isActive, disabled }, t) => ({
    paddingHorizontal: t.spacing.padding.sm,
    backgroundColor: isActive ? t.colors.main.M_01 : t.colors.neutral.Neu_02,
    opacity: disabled ? 0.6 : 1,
    lineHeight: t.typography.lineHeight.md,
    borderRadius: t.sizes.radius.xl,
    flex: 1,
    ...t.shadows.md,
  }));

  // The element gets `[computed, caller's style]`, and later entries win. The caller's list is
  // nested in that one, so its zeros replace the computed padding, radius and flex, while keys it
  // does not name, such as `lineHeight`, keep their computed values.
  it('computes the style from props and theme, and the caller style wins', () => {
    renderWithProviders(
      <Box
        testID="box"
        isActive
        style={[{ paddingHorizontal: 0 }, { borderRadius: 0, flex: 0 }]}
      />,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({
      paddingHorizontal: 0,
      borderRadius: 0,
      flex: 0,
      backgroundColor: '#EB0203',
      lineHeight: 24,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.12,
      elevation: 4,
    });
  });

  // The factory takes only `as` and `style` out of the props, so `disabled` is read by the style
  // function and still reaches the Pressable.
  it('passes every prop through, so disabled both restyles and blocks presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Box testID="box" disabled onPress={onPress} accessibilityHint="hint" />);
    const box = screen.getByTestId('box');
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(box).toHaveStyle({ opacity: 0.6 });
    expect(box.props.accessibilityHint).toBe('hint');
  });

  // Given a function, the factory passes on a function of its own, which the Pressable calls with
  // its press state; the first drawing is enough to see `pressed: false`.
  it('calls a press-state style function of the caller with that state', () => {
    const styleFn = jest.fn(({ pressed }: { pressed: boolean }) => ({
      opacity: pressed ? 0.5 : 1,
    }));
    renderWithProviders(<Box testID="box" style={styleFn} />);
    expect(styleFn).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
  });

  it('styles any component and lets `as` swap the base for one use', () => {
    const Label = styled(Text)((_, t) => ({ color: t.colors.text.error }));
    const Swapped = StyledComponents.View((_, t) => ({ color: t.colors.text.success }));
    renderWithProviders(
      <>
        <Label>plain</Label>
        <Swapped as={Text}>swapped</Swapped>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: '#D0421B' });
    expect(screen.getByText('swapped')).toHaveStyle({ color: '#138000' });
  });

  it('hands equal styles over as one registered object, across drawings and elements', () => {
    const { rerender } = renderWithProviders(
      <>
        <Box testID="first" isActive />
        <Box testID="second" isActive />
        <Box testID="other" />
      </>,
    );
    // With no `style` from the caller the element receives the registered object itself, not a
    // list around it, which is what lets `toBe` compare them.
    const first = screen.getByTestId('first').props.style;
    expect(screen.getByTestId('second').props.style).toBe(first);
    expect(screen.getByTestId('other').props.style).not.toBe(first);
    expect(screen.getByTestId('other')).toHaveStyle({ backgroundColor: '#F7F7F7' });

    rerender(<Box testID="first" isActive />);
    expect(screen.getByTestId('first').props.style).toBe(first);
  });

  it('passes a style holding an animated node through as it is', () => {
    // The marker sits on the prototype, so this is not a plain object and the style is returned
    // before a key is made. As JSON the node would be just `{}`, and styles with different nodes
    // would share one key.
    const node = Object.create({ __isAnimatedNode: true }) as object;
    const style = { opacity: node } as unknown as FactoryStyle;
    expect(internStyle(style)).toBe(style);
    const plain: FactoryStyle = { opacity: 0.5, transform: [{ translateX: 2 }] };
    // Two separate copies give the same JSON text and so the same registered object; the plain
    // check also goes down into the `transform` list.
    expect(internStyle({ ...plain })).toBe(internStyle({ ...plain }));
  });

  it('fails with the theme message when drawn outside the provider', () => {
    expect(() => render(<Box />)).toThrow('useTheme must be used within a ThemeProvider');
    jest.restoreAllMocks();
  });
});

describe('style computation', () => {
  // A new object with one colour changed. Computations are kept by the identity of the theme
  // object, so this counts as another theme.
  const darker = {
    ...theme,
    colors: { ...theme.colors, main: { ...theme.colors.main, M_01: '#8C1812' } },
  } as unknown as Theme;
  const drawIn = (value: Theme, ui: React.ReactElement) => (
    <ThemeProvider theme={value}>{ui}</ThemeProvider>
  );

  it('computes a style that reads no props once per theme, for every element and drawing', () => {
    const styleFn = jest.fn((_: object, t: typeof theme) => ({ color: t.colors.main.M_01 }));
    const Label = styled(Text)(styleFn);
    const ui = (word: string) => (
      <>
        <Label testID="a">{word}</Label>
        <Label testID="b">{word}</Label>
      </>
    );
    const { rerender } = render(drawIn(theme, ui('um')));
    rerender(drawIn(theme, ui('dois')));
    // One call covers four drawings: the first label stores the style under the theme, and the
    // second label and the redraw find it there.
    expect(styleFn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toHaveStyle({ color: '#EB0203' });

    rerender(drawIn(darker, ui('três')));
    expect(styleFn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('a')).toHaveStyle({ color: '#8C1812' });
    expect(screen.getByTestId('b')).toHaveStyle({ color: '#8C1812' });
  });

  type Flags = { isActive?: boolean; isMuted?: boolean; label?: string };
  // Destructuring reads both flags up front, so a change of `isMuted` counts even while `isActive`
  // is false and the result stays the same.
  const byFlags = ({ isActive, isMuted }: Flags, t: typeof theme) => ({
    color: isActive ? t.colors.main.M_01 : t.colors.text.primary,
    opacity: isActive && isMuted ? 0.5 : 1,
  });
  // Collecting the rest lists all the keys of the props, after which any prop might matter, so the
  // computation is never reused.
  const withRest = ({ label: _label, ...flags }: Flags, t: typeof theme) => byFlags(flags, t);

  // Each step draws the element with these props; `computes` says whether the style runs again.
  const steps: [Flags, { color: string; opacity: number }, boolean][] = [
    [{ isActive: false, label: 'a' }, { color: theme.colors.text.primary, opacity: 1 }, true],
    [{ isActive: false, label: 'b' }, { color: theme.colors.text.primary, opacity: 1 }, false],
    [{ isActive: false, isMuted: true }, { color: theme.colors.text.primary, opacity: 1 }, true],
    [{ isActive: true, isMuted: true }, { color: '#EB0203', opacity: 0.5 }, true],
    [{ isActive: true, isMuted: false }, { color: '#EB0203', opacity: 1 }, true],
  ];

  // In the second step only `label` changes, which `byFlags` never reads, so its style does not
  // run. The third step runs it although the result is equal, because `isMuted` went from
  // undefined to true.
  it.each([
    ['reading named props', byFlags, steps.map(([, , computes]) => computes)],
    ['spreading the rest of its props', withRest, steps.map(() => true)],
  ])('recomputes a style %s only when its result may change', (_, fn, computesAt) => {
    const styleFn = jest.fn(fn);
    const Label = styled(Text)<Flags>(styleFn);
    const { rerender } = render(drawIn(theme, <Label testID="label">texto</Label>));
    // Drops the count of the first drawing. That drawing left `isActive` undefined, so the first
    // step's `false` is already a change.
    styleFn.mockClear();
    steps.forEach(([props, expected], at) => {
      rerender(
        drawIn(
          theme,
          <Label testID="label" {...props}>
            texto
          </Label>,
        ),
      );
      expect(styleFn).toHaveBeenCalledTimes(computesAt[at] ? 1 : 0);
      expect(screen.getByTestId('label')).toHaveStyle(expected);
      styleFn.mockClear();
    });
  });

  // The props stay equal here, so only the check on the theme can stop the old colour from being
  // reused.
  it('recomputes a prop-reading style when the theme changes', () => {
    const Label = styled(Text)<Flags>(byFlags);
    const { rerender } = render(drawIn(theme, <Label testID="label" isActive />));
    rerender(drawIn(darker, <Label testID="label" isActive />));
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#8C1812' });
  });
});

describe('text contrast', () => {
  // Relative luminance as WCAG defines it. It needs colours written as `#RRGGBB`: `#EB0203` is cut
  // into EB, 02 and 03, that is 235, 2 and 3, each divided by 255 before the curve is undone.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted with the lighter first, so the order of the arguments does not matter and the ratio
    // runs from 1 for equal colours to 21 for black on white.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const { colors } = theme;

  it.each([
    ['primary text on white', colors.text.primary, colors.background.primary],
    ['secondary text on white', colors.text.secondary, colors.background.primary],
    ['secondary text on a grey field', colors.text.secondary, colors.background.secondary],
    ['a search placeholder on its field', colors.text.secondary, colors.neutral.Neu_02],
  ])('%s reaches 4.5:1', (_, text, background) => {
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
