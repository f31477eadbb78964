import { useCallback, useMemo, useState } from 'react';

import type {
  PdpImage,
  PdpProduct,
  PdpVariant,
  PdpVariantAttribute,
} from '@/services/shopping/products';
import { getUniqueAttributes } from '@/ui/utils/variants';

import { buildDisplayProduct, buildMissingCombination } from '../utils/displayProduct';

export type AttributeOptions = Record<string, PdpVariantAttribute[]>;
export type SelectedAttributes = Record<string, string>;

export interface PdpVariantSelection {
  attributeOptions: AttributeOptions;
  displayProduct: PdpProduct | null;
  handleVariantAttributeSelect: (name: string, value: string) => void;
  isAddToCartDisabled: boolean;
  /** Every attribute chosen, and no variant has them all: not made, rather than sold out. */
  isMissingCombination: boolean;
  isVariantReady: boolean;
  selectedAttributes: SelectedAttributes;
  selectedVariant: PdpVariant | null;
}

const variantsOf = (product: PdpProduct | null): PdpVariant[] =>
  product?.productType === 'variant' ? (product.variants ?? []) : [];

/** A variant is for sale when it says so, or, saying nothing, when its product is. */
export const isVariantAvailable = (variant: PdpVariant, product: PdpProduct) =>
  (variant.availability ?? product.availability) === true;

/** The first variant for sale, else the first one. */
export function defaultVariantOf(product: PdpProduct): PdpVariant | null {
  const variants = variantsOf(product);
  return variants.find((variant) => isVariantAvailable(variant, product)) ?? variants[0] ?? null;
}

const attributeMapOf = (variant: PdpVariant | null): SelectedAttributes =>
  Object.fromEntries((variant?.attributes ?? []).map(({ name, value }) => [name, value]));

const hasPair = (variant: PdpVariant, name: string, value: string) =>
  variant.attributes.some((attribute) => attribute.name === name && attribute.value === value);

/** The pictures to show while the selection names no whole variant. */
function imagesWhileChoosing(
  variants: readonly PdpVariant[],
  options: AttributeOptions,
  selection: SelectedAttributes,
): PdpImage[] | undefined {
  const pairs = Object.entries(selection);
  if (pairs.length === 0) return undefined;
  const withImages = variants.filter((variant) => (variant.images?.length ?? 0) > 0);
  const matching = withImages.find((variant) =>
    pairs.every(([name, value]) => hasPair(variant, name, value)),
  );
  if (matching) return matching.images;
  const colour = pairs.find(([name]) => options[name]?.[0]?.type === 'color');
  if (!colour) return undefined;
  return withImages.find((variant) => hasPair(variant, colour[0], colour[1]))?.images;
}

/**
 * The shopper's choice of variant attributes. A new product id empties the choice and applies
 * the product's default once it has loaded; a reload of the same id keeps the shopper's choice.
 */
export function usePdpVariantSelection(
  productId: string,
  product: PdpProduct | null,
): PdpVariantSelection {
  const [selection, setSelection] = useState<{ productId: string; attributes: SelectedAttributes }>(
    { productId, attributes: {} },
  );
  const [defaultAppliedFor, setDefaultAppliedFor] = useState<string | null>(null);
  const isCurrent = selection.productId === productId;
  const selectedAttributes = useMemo(
    () => (isCurrent ? selection.attributes : {}),
    [isCurrent, selection.attributes],
  );

  // The default is applied while drawing, so the first drawing of a loaded product shows it.
  if (defaultAppliedFor !== productId && product) {
    // Only a variant with attributes can be chosen through them.
    const choosable = variantsOf(product).filter((variant) => variant.attributes.length > 0);
    const variant =
      choosable.find((candidate) => isVariantAvailable(candidate, product)) ?? choosable[0] ?? null;
    const attributes = attributeMapOf(variant);
    if (Object.keys(attributes).length > 0) {
      setSelection({ productId, attributes });
      setDefaultAppliedFor(productId);
    }
  }

  const handleVariantAttributeSelect = useCallback(
    (name: string, value: string) =>
      setSelection((current) => ({
        productId,
        attributes: {
          ...(current.productId === productId ? current.attributes : {}),
          [name]: value,
        },
      })),
    [productId],
  );

  return useMemo(() => {
    const variants = variantsOf(product);
    const isVariantProduct = product?.productType === 'variant';
    const attributeOptions: AttributeOptions = isVariantProduct
      ? getUniqueAttributes<PdpVariantAttribute>(variants)
      : {};
    const names = Object.keys(attributeOptions);
    const chosenCount = Object.keys(selectedAttributes).length;
    const isFullyChosen = names.length > 0 && chosenCount === names.length;

    let selectedVariant: PdpVariant | null = null;
    if (isVariantProduct && product) {
      if (isFullyChosen) {
        selectedVariant =
          variants.find((variant) =>
            variant.attributes.every(
              (attribute) => selectedAttributes[attribute.name] === attribute.value,
            ),
          ) ?? null;
      } else if (names.length === 0) {
        // Variants without attributes cannot be chosen by them: the default one is the choice.
        selectedVariant = defaultVariantOf(product);
      }
    }

    const isVariantReady =
      !!product &&
      (!isVariantProduct || variants.length === 0 || names.length === 0 || isFullyChosen);
    const isAddToCartDisabled =
      !product ||
      (isVariantProduct &&
        (!selectedVariant || (selectedVariant.availability ?? product.availability) === false));

    const shown = buildDisplayProduct(
      product,
      selectedVariant,
      selectedVariant
        ? undefined
        : imagesWhileChoosing(variants, attributeOptions, selectedAttributes),
    );
    const isMissingCombination = isVariantProduct && isFullyChosen && !selectedVariant;
    const optionValues = Object.values(attributeOptions).flatMap((options) =>
      options.map((option) => option.value),
    );
    return {
      attributeOptions,
      displayProduct:
        shown && isMissingCombination ? buildMissingCombination(shown, optionValues) : shown,
      handleVariantAttributeSelect,
      isAddToCartDisabled,
      isMissingCombination,
      isVariantReady,
      selectedAttributes,
      selectedVariant,
    };
  }, [product, selectedAttributes, handleVariantAttributeSelect]);
}
