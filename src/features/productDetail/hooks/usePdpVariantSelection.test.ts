/*
 * Runs the selection hook and the price hook together on products built from wire-format records,
 * and checks the state a product page would draw from. A record goes through key conversion and
 * the product transform, then into the selection hook, whose display product feeds the price hook.
 * The tests choose attributes through the returned handler and read the result again after each
 * step. They cover the default choice, its life over reloads and product changes, combinations
 * without a variant, the laying of variant data over the product, and kit prices.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toCamelCase } from '@/services/shopping/basket/keyCase';
import {
  wireDefaultProduct,
  wireKitProduct,
  wireVariant,
  wireVariantProduct,
} from '@/services/shopping/products/__fixtures__/wireProducts';
import { transformPdpProduct } from '@/services/shopping/products';
import type { PdpProduct } from '@/services/shopping/products';

import { usePdpPriceData } from './usePdpPriceData';
import { usePdpVariantSelection } from './usePdpVariantSelection';

/**
 * Overrides are written with the wire's snake_case keys, so the key conversion has to come before
 * the transform: `pvpr_price` is read back as `pvprPrice`.
 */
const record = (wire: Record<string, unknown>) => transformPdpProduct(toCamelCase(wire));

/**
 * The id and the loaded product are separate props, so a rerender can give a new id while its
 * product is still null, as when a page opens before its data arrives. With no product the id
 * falls back to 'P'.
 */
function renderSelection(product: PdpProduct | null, productId = product?.productId ?? 'P') {
  return renderHook(
    ({ id, loaded }: { id: string; loaded: PdpProduct | null }) => {
      // The selection has to come first, because the price hook takes its display product: prices
      // follow the chosen variant and not just the loaded record.
      const selection = usePdpVariantSelection(id, loaded);
      const prices = usePdpPriceData(loaded, selection.displayProduct);
      return { ...selection, prices };
    },
    { initialProps: { id: productId, loaded: product } },
  );
}

describe('default choice', () => {
  // The default goes in as a set of attributes, and the variant is then found again from them.
  // Each option list is cut down to its values, and the comparison also fixes their order.
  it('chooses the first variant for sale, and offers each attribute’s values once', () => {
    const { result } = renderSelection(record(wireVariantProduct()));
    expect(result.current.selectedAttributes).toEqual({ Cor: 'Branco', Tamanho: 'S' });
    expect(result.current.selectedVariant?.sku).toBe('200701-BR-S');
    expect(result.current.isVariantReady).toBe(true);
    expect(result.current.isAddToCartDisabled).toBe(false);
    const values = Object.fromEntries(
      Object.entries(result.current.attributeOptions).map(([name, options]) => [
        name,
        options.map((option) => option.value),
      ]),
    );
    expect(values).toEqual({ Cor: ['Branco', 'Azul'], Tamanho: ['S', 'M'] });
  });

  // With nothing for sale the search falls through to the first variant, so the page still has a
  // choice to draw. Its availability of false is what disables adding.
  it('chooses the first variant when none is for sale, and cannot add it', () => {
    const product = record(
      wireVariantProduct({
        variants: [
          wireVariant('A', 'Azul', 'S', { availability: false }),
          wireVariant('B', 'Azul', 'M', { availability: false }),
        ],
      }),
    );
    const { result } = renderSelection(product);
    expect(result.current.selectedVariant?.sku).toBe('A');
    expect(result.current.isAddToCartDisabled).toBe(true);
  });

  // Without attributes there is nothing to store as a choice, so the selection stays empty and the
  // hook picks the variant directly: A is not for sale, so B is taken and its price of 2 is shown.
  it('chooses the first variant for sale when no variant has attributes, so the page can show', () => {
    const product = record(
      wireVariantProduct({
        variants: [
          { sku: 'A', availability: false, price: 1 },
          { sku: 'B', availability: true, price: 2 },
        ],
      }),
    );
    const { result } = renderSelection(product);
    expect(result.current.isVariantReady).toBe(true);
    expect(result.current.selectedVariant?.sku).toBe('B');
    expect(result.current.displayProduct?.price).toBe(2);
  });

  // These products yield no attribute options, so there is no choice to wait for. Readiness
  // therefore doesn't imply a selected variant.
  it.each([
    ['default', wireDefaultProduct()],
    ['kit', wireKitProduct()],
    ['variant without variants', wireVariantProduct({ variants: [] })],
  ])('is ready at once for a %s product', (_kind, wire) => {
    const { result } = renderSelection(record(wire));
    expect(result.current.isVariantReady).toBe(true);
    expect(result.current.attributeOptions).toEqual({});
    expect(result.current.selectedVariant).toBeNull();
  });

  it('is neither ready nor addable without a product', () => {
    const { result } = renderSelection(null);
    expect(result.current).toMatchObject({
      displayProduct: null,
      isVariantReady: false,
      isAddToCartDisabled: true,
    });
    expect(result.current.prices.stickyPriceData).toBeNull();
  });

  // The choice is stored with its product id. Passing through null under the same id leaves it in
  // place, and the default is not applied a second time when an equal record arrives as a new
  // object.
  it('keeps the shopper’s choice over a reload, and starts over for another product', () => {
    const product = record(wireVariantProduct());
    const { result, rerender } = renderSelection(product);
    act(() => result.current.handleVariantAttributeSelect('Tamanho', 'M'));
    rerender({ id: '200701', loaded: null });
    rerender({ id: '200701', loaded: record(wireVariantProduct()) });
    expect(result.current.selectedVariant?.sku).toBe('200701-BR-M');

    // Only the product id is overridden, so the variants keep their 200701 SKUs. Under the new id
    // the old choice reads as empty at once, before the product has loaded, and the default
    // follows with the record.
    const other = record(wireVariantProduct({ product_id: '200702' }));
    rerender({ id: '200702', loaded: null });
    expect(result.current.selectedAttributes).toEqual({});
    rerender({ id: '200702', loaded: other });
    expect(result.current.selectedVariant?.sku).toBe('200701-BR-S');
  });
});

describe('choosing', () => {
  // Choosing Azul keeps the default size S, and no variant has both. The pictures then come from
  // the first variant with pictures in the chosen colour, whatever its size.
  it('leaves no variant for a combination that does not exist, showing that colour’s pictures', () => {
    const { result } = renderSelection(record(wireVariantProduct()));
    act(() => result.current.handleVariantAttributeSelect('Cor', 'Azul'));
    expect(result.current.selectedAttributes).toEqual({ Cor: 'Azul', Tamanho: 'S' });
    expect(result.current.selectedVariant).toBeNull();
    expect(result.current.isAddToCartDisabled).toBe(true);
    expect(result.current.displayProduct?.images.map((image) => image.url)).toEqual([
      'https://img.test/200701-az.svg',
    ]);
    // Nothing of a variant that is not there: no price, package or default variant's name.
    expect(result.current.displayProduct).toMatchObject({
      productName: 'Avental de Cozinha',
      price: null,
      packageDetails: null,
      unitPrice: null,
    });
    // Looks for digits and not for an exact text, so an empty price or a wording without a number
    // both pass.
    expect(result.current.prices.stickyPriceData?.currentPrice ?? '').not.toMatch(/\d/);
  });

  // The option values Branco, Azul, S and M are each removed from the name as whole words. A
  // one-letter size therefore can't eat letters inside other words, and "Avental de Cozinha" is
  // left.
  it('names a missing combination without the default variant’s option values', () => {
    const { result } = renderSelection(
      record(wireVariantProduct({ product_name: 'Avental de Cozinha Branco S' })),
    );
    act(() => result.current.handleVariantAttributeSelect('Cor', 'Azul'));
    expect(result.current.selectedVariant).toBeNull();
    expect(result.current.displayProduct?.productName).toBe('Avental de Cozinha');
  });

  // The first choice passes through the missing Azul and S pair, and the second reaches a real
  // variant. The product id stays the product's own, since a variant's data never replaces it.
  it('shows the chosen variant, named by its first picture', () => {
    const { result } = renderSelection(record(wireVariantProduct()));
    act(() => result.current.handleVariantAttributeSelect('Cor', 'Azul'));
    act(() => result.current.handleVariantAttributeSelect('Tamanho', 'M'));
    expect(result.current.selectedVariant?.sku).toBe('200701-AZ-M');
    expect(result.current.displayProduct).toMatchObject({
      productName: 'Avental Azul',
      availability: false,
      productId: '200701',
    });
    expect(result.current.isAddToCartDisabled).toBe(true);
  });

  // Each row gives the variant's wire fields and the display fields they must lead to. Null and
  // undefined both fall back to the product, while false counts as a value and wins over the
  // product's true.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the product’s price, availability and discount kind where the variant says nothing',
      { price: undefined, availability: undefined, discount_fixed: undefined },
      { price: 12.99, availability: true, discountFixed: true },
    ],
    [
      'the product’s recommended price where the variant’s is null',
      { price: 9.99, pvpr_price: null },
      { price: 9.99, pvprPrice: 15.99 },
    ],
    [
      'the variant’s own values where it has them',
      { price: 10.5, availability: false, discount_fixed: false, min_quantity: 2 },
      { price: 10.5, availability: false, discountFixed: false, minQuantity: 2 },
    ],
  ])('lays %s', (_case, variantFields, expected) => {
    // A lone variant becomes the default even when it is not for sale, so no choice has to be made
    // before reading the result.
    const product = record(
      wireVariantProduct({ variants: [wireVariant('A', 'Branco', 'S', variantFields)] }),
    );
    const { result } = renderSelection(product);
    expect(result.current.displayProduct).toMatchObject(expected);
    // The expected text is built from the number: 10.5 becomes "10,50€".
    expect(result.current.prices.stickyPriceData?.currentPrice).toBe(
      `${(expected.price as number).toFixed(2).replace('.', ',')}€`,
    );
  });

  // The product costs 12.99 here, so its unit price fits a variant at 12.99 but not one at 9.99.
  // Null and undefined count alike as no unit price.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['its own', { price: 9.99, unit_price: '9,99€/un' }, '9,99€/un'],
    // The product's is its default variant's, at another price: it would be wrong.
    ['none, at a price of its own without one', { price: 9.99 }, null],
    ['the product’s, at the product’s price', { price: 12.99 }, '12,99€/un'],
  ])('a chosen variant shows as unit price %s', (_case, variantFields, unitPrice) => {
    const product = record(
      wireVariantProduct({
        unit_price: '12,99€/un',
        variants: [wireVariant('A', 'Branco', 'S', variantFields)],
      }),
    );
    const { result } = renderSelection(product);
    expect(result.current.displayProduct?.unitPrice ?? null).toBe(unitPrice);
    expect(result.current.prices.stickyPriceData?.unitPrice ?? null).toBe(unitPrice);
  });

  // Adding is disabled in both states, so the button alone can't tell them apart: Azul with S has
  // no variant, while Azul with M has one that is not for sale.
  it('tells a combination that is not made from a variant that is sold out', () => {
    const { result } = renderSelection(record(wireVariantProduct()));
    act(() => result.current.handleVariantAttributeSelect('Cor', 'Azul'));
    expect(result.current.isMissingCombination).toBe(true);
    act(() => result.current.handleVariantAttributeSelect('Tamanho', 'M'));
    expect(result.current.isMissingCombination).toBe(false);
    expect(result.current.isAddToCartDisabled).toBe(true);
  });

  // These fields are not among those a variant supplies, so a chosen variant leaves them as they
  // are. The pictures stay the product's unless the variant has its own.
  it('keeps the product’s own fields that variants never change', () => {
    const product = record(
      wireVariantProduct({ brand: 'Casa', package_details: '1 un', deposit_info: 0.1 }),
    );
    const { result } = renderSelection(product);
    expect(result.current.displayProduct).toMatchObject({
      brand: 'Casa',
      packageDetails: '1 un',
      depositInfo: 0.1,
      images: product.images,
    });
  });
});

describe('kit prices', () => {
  // A kit counts as available only when it has items and each one says it is for sale, so silence
  // and an empty list both make it unavailable. Its price is shown either way.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['every item for sale', {}, false],
    [
      'an item not for sale',
      {
        kit_items: [
          { product_id: '1', availability: true },
          { product_id: '2', availability: false },
        ],
      },
      true,
    ],
    ['an item that does not say', { kit_items: [{ product_id: '1' }] }, true],
    ['no items', { kit_items: [] }, true],
  ])('with %s', (_case, fields, isUnavailable) => {
    const kit = record(wireKitProduct(fields));
    const { result } = renderSelection(kit);
    expect(result.current.prices.isKitUnavailable).toBe(isUnavailable);
    expect(result.current.prices.kitPriceData?.currentPrice).toBe('12,90€');
    // Compares by identity: for a kit the sticky bar gets the very same price object, so the two
    // can't differ.
    expect(result.current.prices.stickyPriceData).toBe(result.current.prices.kitPriceData);
  });

  // A missing price must stay an empty text, because "0,00€" would read as a free product. Kit
  // prices are null for a product that is not a kit.
  it('shows no price rather than 0 for a product without one', () => {
    const { result } = renderSelection(record(wireDefaultProduct({ price: undefined })));
    expect(result.current.prices.stickyPriceData?.currentPrice).toBe('');
    expect(result.current.prices.kitPriceData).toBeNull();
  });
});
