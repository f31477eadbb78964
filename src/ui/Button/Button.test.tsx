/*
 * Pins down how the button looks and behaves: the style of each variant when enabled and disabled,
 * which content is drawn and in what order, who wins over the side padding, and what assistive
 * technology is told. Most cases go through one render helper with a press spy; those about
 * content order walk the drawn JSON tree instead. Expected colours come from the theme, while
 * sizes are written as plain numbers, so a changed size token makes these tests fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { Button } from './Button';

const { colors } = theme;

/**
 * Props are spread last, so a case can override any default, the spy included. The text is looked
 * up with a query rather than a get, so a button without the default label yields null instead of
 * throwing.
 */
function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<Button testID="button" label="Continuar" onPress={onPress} {...props} />);
  return {
    onPress,
    container: screen.getByTestId('button'),
    text: screen.queryByText('Continuar'),
  };
}

/**
 * The part of the rendered JSON that the search below reads.
 */
interface JsonNode {
  type: string;
  props?: Record<string, unknown>;
  children?: JsonNode[];
}

/** The drawn node with this test id, at whatever depth the providers put it. */
function findDrawn(node: JsonNode | string, testID: string): JsonNode | undefined {
  // Plain strings are text leaves: they have no props and no children to search.
  if (typeof node === 'string') return undefined;
  if (node.props?.testID === testID) return node;
  // Depth first, stopping at the first match, so a duplicate id further on is not seen.
  for (const child of node.children ?? []) {
    const found = findDrawn(child, testID);
    if (found) return found;
  }
  return undefined;
}

describe('Button looks', () => {
  // Each row holds the variant, the container styles that set it apart and the label colour.
  // `toHaveStyle` checks just the listed keys, so a row need not repeat the full style.
  it.each([
    [
      'primary',
      { backgroundColor: colors.main.M_01, height: 40, paddingHorizontal: 24 },
      colors.neutral.Neu_01,
    ],
    [
      'secondary',
      { backgroundColor: colors.universal.white, borderWidth: 2, borderColor: colors.main.M_01 },
      colors.main.M_01,
    ],
    ['tertiary', { height: 24, minWidth: 40, borderRadius: 4 }, colors.main.M_01],
    ['tertiarySmall', { height: 40, opacity: 1 }, colors.main.M_01],
    ['tertiaryChevron', { height: 40, borderRadius: 4 }, colors.main.M_01],
    ['link', { height: 20 }, colors.neutral.Neu_08],
  ] as const)('draws "%s" from its theme tokens', (variant, containerStyle, textColour) => {
    const { container, text } = renderButton({ variant });
    expect(container).toHaveStyle(containerStyle);
    expect(text).toHaveStyle({ color: textColour, fontFamily: 'OpenSans_600SemiBold' });
  });

  // A missing variant and an unknown one must both fall back to primary, here recognised by its
  // fill and its radius of 24.
  it.each([undefined, 'huge'])('draws variant %p as primary', (variant) => {
    const { container } = renderButton({ variant });
    expect(container).toHaveStyle({ backgroundColor: colors.main.M_01, borderRadius: 24 });
  });

  // The widths differ on purpose in the expectations: tertiary adds 1 to the border token and gets
  // 2, the chevron look uses the token as it is and gets 1.
  it('underlines the tertiary labels with a border in the text colour', () => {
    renderWithProviders(
      <>
        <Button variant="tertiary" label="Tertiary" />
        <Button variant="tertiaryChevron" label="Chevron" />
      </>,
    );
    expect(screen.getByText('Tertiary')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: colors.main.M_01,
    });
    expect(screen.getByText('Chevron')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: colors.main.M_01,
    });
  });
});

describe('Button disabled state', () => {
  // An empty container style marks a look whose disabled state is checked on the label colour
  // alone.
  it.each([
    ['primary', { backgroundColor: colors.neutral.Neu_07 }, colors.neutral.Neu_01],
    [
      'secondary',
      { backgroundColor: colors.universal.white, borderColor: colors.neutral.Neu_04 },
      colors.neutral.Neu_06,
    ],
    ['tertiary', {}, colors.neutral.Neu_06],
    ['tertiarySmall', { opacity: 0.6 }, colors.neutral.Neu_06],
    ['tertiaryChevron', {}, colors.neutral.Neu_05],
    ['link', {}, colors.neutral.Neu_05],
  ] as const)(
    'switches "%s" to its disabled look and ignores presses',
    (variant, containerStyle, textColour) => {
      const { container, text, onPress } = renderButton({ variant, disabled: true });
      // The press goes to the container itself, so the spy staying silent shows that the disabled
      // state blocks it.
      fireEvent.press(container);
      expect(onPress).not.toHaveBeenCalled();
      expect(container).toHaveStyle(containerStyle);
      expect(text).toHaveStyle({ color: textColour });
    },
  );

  it('calls onPress when enabled', () => {
    const { container, onPress } = renderButton();
    fireEvent.press(container);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button content', () => {
  // Two buttons in one render cover both sides of the rule: a label displaces the children, and
  // without a label the children appear.
  it('shows the label rather than children, and children when there is no label', () => {
    renderWithProviders(
      <>
        <Button label="Label">
          <Text>Hidden child</Text>
        </Button>
        <Button>
          <Text>Only child</Text>
        </Button>
      </>,
    );
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.queryByText('Hidden child')).toBeNull();
    expect(screen.getByText('Only child')).toBeTruthy();
  });

  // The second button shows that `textProps` is applied over the single-line default.
  it('keeps the label on one line unless textProps say otherwise', () => {
    renderWithProviders(
      <>
        <Button label="Um texto muito comprido" />
        <Button label="Duas linhas" textProps={{ numberOfLines: 2 }} />
      </>,
    );
    expect(screen.getByText('Um texto muito comprido').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Duas linhas').props.numberOfLines).toBe(2);
  });

  it('draws the leading icon, the label, then the red chevron where the look has one', () => {
    const { rerender } = renderWithProviders(<Button testID="button" label="Ver" iconId="cart" />);
    // A function, so that each call reads the tree as it stands after the latest rerender. Icons
    // are told apart by their class name; other nodes give their type, such as "Text".
    const kinds = () =>
      findDrawn(screen.toJSON() as unknown as JsonNode, 'button')?.children?.map(
        (node) => (node.props?.className as string | undefined) ?? node.type,
      );
    expect(kinds()).toEqual(['lucide lucide-shopping-cart', 'Text']);

    // Rendered disabled to prove that the chevron keeps the main colour even when the label turns
    // grey.
    for (const variant of ['link', 'tertiaryChevron'] as const) {
      rerender(<Button testID="button" label="Ver" variant={variant} disabled />);
      expect(kinds()).toEqual(['Text', 'View']);
      // `find` throws unless exactly one node matches. Asking for a string type keeps host
      // elements only, leaving out the components around them that may carry the same class name.
      const chevron = screen.UNSAFE_root.find(
        (node) =>
          typeof node.type === 'string' && node.props.className === 'lucide lucide-chevron-right',
      );
      expect(chevron.props).toMatchObject({ stroke: colors.main.M_01, width: 5.5, height: 9.62 });
    }
  });
});

describe('Button padding', () => {
  // Order of precedence: the `paddingHorizontal` prop, then the caller's style, then the look's
  // own 24. The 0 case guards against a truthiness check, which would treat 0 as absent and keep
  // 24.
  it.each([
    ['0 removes the side padding', { paddingHorizontal: 0 }, 0],
    ['absent keeps 24', {}, 24],
    ['wins over the caller style', { paddingHorizontal: 8, style: { paddingHorizontal: 30 } }, 8],
    ['absent lets the caller style apply', { style: { paddingHorizontal: 30 } }, 30],
  ])('paddingHorizontal %s', (_, props, expected) => {
    const { container } = renderButton(props);
    expect(container).toHaveStyle({ paddingHorizontal: expected });
  });

  // A style may also be a function of the press state. The override has to be merged with what it
  // returns, so the result carries the function's opacity 1 and the padding 0.
  it('calls a press-state style function and still applies the override', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 }));
    const { container } = renderButton({ style, paddingHorizontal: 0 });
    expect(style).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
    expect(container).toHaveStyle({ opacity: 1, paddingHorizontal: 0 });
  });
});

describe('Button for assistive technology', () => {
  // Each row gives the props, the role to search by, and whether the button counts as disabled and
  // as busy. The busy row also shows that busy does not imply disabled, and the link row that a
  // caller's role replaces the default.
  it.each([
    ['enabled', {}, 'button', false, false],
    ['disabled', { disabled: true }, 'button', true, false],
    ['busy', { accessibilityState: { busy: true } }, 'button', false, true],
    ['a link', { variant: 'link', accessibilityRole: 'link' }, 'link', false, false],
  ] as const)('is announced %s by its label', (_, props, role, isDisabled, isBusy) => {
    renderButton(props);
    // Finding it by role and name is itself a check: `getByRole` throws when either is wrong.
    const button = screen.getByRole(role, { name: 'Continuar' });
    if (isDisabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (isBusy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  // An explicit accessibility label wins over the visible one, which matters for a label such as
  // "+" that says little when read aloud.
  it('is named by its children when it has no label, or by the name it is given', () => {
    renderWithProviders(
      <>
        <Button>
          <Text>Ver tudo</Text>
        </Button>
        <Button label="+" accessibilityLabel="Aumentar quantidade" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Ver tudo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aumentar quantidade' })).toBeTruthy();
  });
});
