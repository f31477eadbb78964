/*
 * Draws icons by name through `Icon` and checks the registry's names, default and given sizes,
 * colours, and what happens to a name it does not hold. Most cases render one or more icons under
 * a `testID` and read the props of the drawn node back through `drawingOf`. The error handler is a
 * mock shared by the whole suite and cleared before each test, so a call count covers one test
 * alone.
 */
import { screen } from '@testing-library/react-native';

import { handleError } from '@/core/errors';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import { Icon } from './Icon';
import { ICON_REGISTRY } from './iconRegistry';
import type { IconName } from './iconRegistry';
import { ON_DEMAND_ICON_BOXES } from './onDemandIconBoxes';
import type { OnDemandIconName } from './onDemandIconBoxes';

// Jest lifts this call above the imports, so `Icon` already receives the mocked handler when its
// module loads.
jest.mock('@/core/errors', () => ({ handleError: jest.fn() }));

const ALL_NAMES = Object.keys(ICON_REGISTRY) as IconName[];

function drawingOf(testID: string) {
  return screen.getByTestId(testID, { includeHiddenElements: true });
}

/** Every colour a drawing paints with, wherever it sits in the tree. */
function paintedColours(testID: string): unknown[] {
  const colours: unknown[] = [];
  // Walks depth first and keeps the order met, so two drawings of one icon give lists that can be
  // compared item by item. Text children are plain strings without props and are skipped; a fill
  // of `none` is still collected, as only `undefined` is left out.
  const visit = (node: ReturnType<typeof drawingOf>) => {
    for (const key of ['fill', 'stroke'] as const) {
      if (node.props[key] !== undefined) colours.push(node.props[key]);
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(drawingOf(testID));
  return colours;
}

/**
 * For example `cartao_ivra` gives `CartaoIvraIcon`, and `home_2` gives `Home2Icon`, since a digit
 * has no upper case.
 */
const componentNameOf = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('') + 'Icon';

beforeEach(() => jest.mocked(handleError).mockClear());

describe('icon registry', () => {
  it('holds the 110 keys, each drawn by the component named after it', () => {
    // 30 keys written out in the registry plus 80 spread in from the on-demand set; adding or
    // removing an icon means changing this number.
    expect(ALL_NAMES).toHaveLength(110);
    for (const name of ALL_NAMES) {
      expect(ICON_REGISTRY[name].displayName).toBe(componentNameOf(name));
    }
  });

  it.each(ALL_NAMES)('draws "%s" at the given size without a report', (name) => {
    renderWithProviders(<Icon name={name} width={20} height={18} color="#123456" testID="icon" />);
    expect(drawingOf('icon').props).toMatchObject({ width: 20, height: 18 });
    expect(handleError).not.toHaveBeenCalled();
  });

  // On the web these draw as an empty box of this size while their code loads.
  it.each(Object.keys(ON_DEMAND_ICON_BOXES) as OnDemandIconName[])(
    'keeps the room of "%s" as drawn by default while it loads on the web',
    (name) => {
      renderWithProviders(<Icon name={name} testID="icon" />);
      // No size is passed, so this compares the drawing's own default with the box listed for it;
      // a mismatch would make the layout jump on the web when the code arrives.
      expect(drawingOf('icon').props).toMatchObject(ON_DEMAND_ICON_BOXES[name]);
    },
  );
});

describe('unknown names', () => {
  it.each([
    ['a key outside the registry', 'categoria_nova', 'Icon: unknown icon name "categoria_nova"'],
    ['no name at all', undefined, 'Icon: unknown icon name "undefined"'],
  ])('reports %s locally at every drawing and draws nothing', (_, name, message) => {
    const { rerender } = renderWithProviders(<Icon name={name} testID="icon" />);
    rerender(<Icon name={name} testID="icon" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
    // One report for the first drawing and one for the redraw: `Icon` reports while rendering and
    // does not remember names already reported.
    expect(handleError).toHaveBeenCalledTimes(2);
    const [error, options] = jest.mocked(handleError).mock.calls[0];
    expect((error as Error).message).toBe(message);
    expect(options).toEqual({ context: 'shared.icon.render', mode: 'local' });
  });
});

describe('drawings', () => {
  it('keeps its default size and view box when none is given, and scales to the given one', () => {
    renderWithProviders(
      <>
        <Icon name="lestro" testID="default" />
        <Icon name="lestro" width={48} height={48} testID="sized" />
      </>,
    );
    // The view box stays 52 wide at both sizes, so a given size scales the artwork instead of
    // cropping it.
    expect(drawingOf('default').props).toMatchObject({ width: 64, height: 64, vbWidth: 52 });
    expect(drawingOf('sized').props).toMatchObject({ width: 48, height: 48, vbWidth: 52 });
  });

  it.each(['cartao_ivra', 'glovo', 'lestro', 'tafo'] as const)(
    'paints "%s" in its own colours whatever `color` says',
    (name) => {
      renderWithProviders(
        <>
          <Icon name={name} testID="plain" />
          <Icon name={name} color="#123456" testID="tinted" />
        </>,
      );
      expect(paintedColours('tinted')).toEqual(paintedColours('plain'));
    },
  );

  it('paints the hand-held scan in the theme brand red and its lightest shade', () => {
    const colourOf = (hex: string) => {
      renderWithProviders(<Icon name="cart" color={hex} testID={`probe-${hex}`} />);
      // `screen` follows the latest render, so each probe is read before the next one is drawn.
      // Reading the colour off a drawn icon also means both sides of the comparison come from
      // rendered props.
      return drawingOf(`probe-${hex}`).props.stroke;
    };
    const red = colourOf(theme.colors.main.M_01);
    const light = colourOf(theme.colors.extended.M_01_Light_01);
    renderWithProviders(<Icon name="handheld_scan" color="#123456" testID="scan" />);
    const colours = paintedColours('scan');
    expect(colours).toContainEqual(red);
    expect(colours).toContainEqual(light);
  });

  it('draws "bookmark" as an outline with a transparent fill and a stroke colour', () => {
    renderWithProviders(
      <>
        <Icon name="bookmark" fill="transparent" stroke="#32312D" testID="outline" />
        <Icon name="bookmark" fill="#EB0203" stroke="#EB0203" testID="saved" />
      </>,
    );
    expect(drawingOf('outline').props).toMatchObject({ fill: 'transparent', stroke: '#32312D' });
    expect(drawingOf('saved').props).toMatchObject({ fill: '#EB0203' });
  });

  it('tints "check" through `fill`', () => {
    renderWithProviders(<Icon name="check" fill="#FFFFFF" testID="check" />);
    // The tint moves to the stroke while the root's fill stays `none`; otherwise the open check
    // line would be filled in as a shape.
    expect(drawingOf('check').props).toMatchObject({ stroke: '#FFFFFF', fill: 'none' });
  });
});
