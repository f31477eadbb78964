/*
 * Checks the skeleton variants through the kit's public entry, by test id, style and number of
 * shimmering blocks. Each test draws one variant with the shared render helper and then reads the
 * resulting tree. The counts rest on one helper that recognises a shimmer layer by its look, so a
 * change to the placeholder colour or to the layer's positioning touches several tests at once.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { theme } from '@/ui/theme';

import * as Kit from '../index';

const { colors } = theme;

/**
 * Finds the shimmer layers under a test id by their style: the placeholder grey together with
 * absolute positioning. Only host nodes, whose type is a string, are counted, or a component and
 * the native view it draws could count twice. The undefined check comes first because stringifying
 * undefined gives no text to search.
 */
const shimmerLayers = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.style !== undefined &&
        JSON.stringify(node.props.style).includes(`"backgroundColor":"${colors.neutral.Neu_04}"`) &&
        JSON.stringify(node.props.style).includes('"position":"absolute"'),
    );

describe('skeleton kit entry', () => {
  // A variant added to the kit needs its own row here, with the exact default test id.
  it.each([
    ['SkeletonBalanceCard', 'skeleton-balance-card'],
    ['SkeletonBentoBox', 'skeleton-bento-box'],
    ['SkeletonCard', 'skeleton-card'],
    ['SkeletonCategory', 'skeleton-category'],
    ['SkeletonCategoryListItem', 'skeleton-category-list-item'],
    ['SkeletonCtaButton', 'skeleton-cta-button'],
    ['SkeletonFeaturedCarousel', 'skeleton-featured-carousel'],
    ['SkeletonHeader', 'skeleton-header'],
    ['SkeletonHighlightCard', 'skeleton-highlight-card'],
    ['SkeletonHorizontalProductTile', 'skeleton-horizontal-product-tile'],
    ['SkeletonPill', 'skeleton-pill'],
    ['SkeletonProductTile', 'skeleton-product-tile'],
    ['SkeletonPromoBanner', 'skeleton-promo-banner'],
    ['SkeletonQuickLink', 'skeleton-quick-link'],
    ['SkeletonRecipeCard', 'skeleton-recipe-card'],
    ['SkeletonSquareQuickLink', 'skeleton-square-quick-link'],
  ] as const)('%s draws outside any provider under its default test id', (name, testID) => {
    // The cast allows a lookup by name and drops the prop types, so only variants that draw
    // without props fit this table.
    const Variant = (Kit as Record<string, ComponentType>)[name];
    renderWithProviders(<Variant />);
    expect(shimmerLayers(testID).length).toBeGreaterThan(0);
  });
});

describe('SkeletonPill', () => {
  // The null row stands apart from the missing one because a default parameter replaces undefined
  // but not null. The last row gives both a prop and a style, and the style's 120 must win over
  // 84.
  it.each([
    ['no size', {}, { width: 100, height: 32 }],
    ['a width alone', { width: 84 }, { width: 84, height: 32 }],
    ['both sizes', { width: 80, height: 24 }, { width: 80, height: 24 }],
    ['a null width', { width: null }, { width: 100, height: 32 }],
    ['a style width over the given one', { width: 84, style: { width: 120 } }, { width: 120 }],
  ])('sizes itself with %s', (_, props, expected) => {
    renderWithProviders(<Kit.SkeletonPill {...props} />);
    expect(screen.getByTestId('skeleton-pill')).toHaveStyle(expected);
  });
});

describe('SkeletonProductTile', () => {
  // Without a width the tile falls back to 152. The minimum width is checked too, since it is what
  // stops a crowded row from squeezing the tile.
  it.each([
    [undefined, 152],
    [170, 170],
  ])('with tileWidth %p is %p wide and never narrower', (tileWidth, expected) => {
    renderWithProviders(<Kit.SkeletonProductTile tileWidth={tileWidth} />);
    expect(screen.getByTestId('skeleton-product-tile')).toHaveStyle({
      width: expected,
      minWidth: expected,
      backgroundColor: colors.universal.white,
    });
  });

  // The white frame lacks the placeholder grey, so it adds nothing to the count.
  it('shimmers in its seven blocks, not in its white frame', () => {
    renderWithProviders(<Kit.SkeletonProductTile />);
    expect(shimmerLayers('skeleton-product-tile')).toHaveLength(7);
  });
});

describe('SkeletonHeader', () => {
  it('draws the title alone, or title and link at opposite ends', () => {
    const { rerender } = renderWithProviders(<Kit.SkeletonHeader />);
    expect(screen.getByTestId('skeleton-header-title')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-header-link')).toBeNull();
    rerender(<Kit.SkeletonHeader showLink />);
    expect(screen.getByTestId('skeleton-header')).toHaveStyle({ justifyContent: 'space-between' });
    expect(screen.getByTestId('skeleton-header-link')).toHaveStyle({ width: 60, height: 14 });
  });
});

describe('SkeletonFeaturedCarousel', () => {
  // Zero must stay zero and not fall back to the default of three. Each card holds a single
  // shimmer layer, so counting layers counts cards.
  it.each([
    [0, 0],
    [undefined, 3],
    [5, 5],
  ])('with itemCount %p shows %p cards that cannot be scrolled', (itemCount, cards) => {
    renderWithProviders(<Kit.SkeletonFeaturedCarousel itemCount={itemCount} />);
    const section = screen.getByTestId('skeleton-featured-carousel');
    // This search throws unless exactly one host node is horizontal.
    const row = section.find(
      (node) => node.props.horizontal === true && typeof node.type === 'string',
    );
    expect(row.props.scrollEnabled).toBe(false);
    expect(shimmerLayers('skeleton-featured-carousel')).toHaveLength(cards);
  });
});

describe('SkeletonLeafletTile', () => {
  // With no id to query, the whole tree is searched as text for one starting with "skeleton".
  it('carries a test id only when given one', () => {
    const { rerender, toJSON } = renderWithProviders(
      <View testID="host">
        <Kit.SkeletonLeafletTile />
      </View>,
    );
    // The shimmer's own band aside.
    expect(JSON.stringify(toJSON())).not.toMatch(/"testID":"skeleton(?!-shimmer-band)/);
    rerender(<Kit.SkeletonLeafletTile testID="leaflet-1" />);
    expect(screen.getByTestId('leaflet-1')).toHaveStyle({ height: 206 });
  });
});

describe('SkeletonRecipeCard', () => {
  it('is outlined in the placeholder grey and takes half of a wrapping row', () => {
    renderWithProviders(<Kit.SkeletonRecipeCard />);
    expect(screen.getByTestId('skeleton-recipe-card')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.neutral.Neu_04,
      flexBasis: '47%',
      flexGrow: 1,
    });
  });
});
