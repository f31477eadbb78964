/*
 * Lets a shopper pick one value per attribute, resolves the picks to a variant and reports the
 * wanted count through `onSelect`; the basket itself is read here but not changed. The picks are a
 * map from attribute name to value, and the variant, its price and its basket count are derived
 * from it while rendering. A variant found in the basket gets a stepper, and otherwise the add
 * button is drawn. Loading is enabled while the sheet is visible, and a failed load raises an
 * alert and closes it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useProductVariants } from '@/productUi/hooks/useProductVariants';
import type { PdpVariant } from '@/services/shopping/products';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { useBasketSelector } from '@/state/basket';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { useSkeletonGate } from '@/ui/Skeleton/useSkeletonGate';
import { Slider } from '@/ui/Slider';
import { controlStateProps } from '@/ui/utils/controlState';
import { variantGroupTitle } from '@/ui/utils/variantGroupTitle';

import type { VariantSelection } from '../../hooks/variantTypes';
import { QuantitySelector } from '../QuantitySelector';
import {
  buildAttributeGroups,
  findChosenVariant,
  pvprOf,
  sheetPriceOf,
  splitAmount,
} from './variantGroups';
import type { AttributeGroup, AttributeValue } from './variantGroups';
import {
  Action,
  Body,
  Cents,
  Euros,
  Footer,
  Group,
  GroupTitle,
  PriceColumn,
  PriceRow,
  PvprText,
  Swatch,
  ValuePill,
  ValueText,
} from './VariantBottomSheet.styles';
import {
  VariantBottomSheetSkeleton,
  VariantBottomSheetSkeletonFooter,
} from './VariantBottomSheetSkeleton';

export interface VariantBottomSheetProps {
  visible: boolean;
  productId: string;
  productName: string;
  basePrice?: number | null;
  pvprPrice?: number | null;
  variants?: readonly PdpVariant[];
  disabled?: boolean;
  /**
   * The selection's `quantity` is the wanted total, not a difference: the stepper sends its new
   * count, the add button 1, and a removal 0.
   */
  onSelect: (selection: VariantSelection) => void;
  onClose: () => void;
  testID?: string;
}

/**
 * The value itself is the list key, so values must be unique within a group.
 */
const keyOfValue = (item: AttributeValue) => item.value;

function AttributeSelector({
  group,
  chosen,
  onChoose,
}: {
  group: AttributeGroup;
  chosen: string | undefined;
  onChoose: (name: string, value: string) => void;
}) {
  // `chosen` has to stay among the dependencies, or the list would go on drawing the earlier
  // choice as checked.
  const renderValue = useCallback(
    (item: AttributeValue) => {
      const isChosen = item.value === chosen;
      return (
        <ValuePill
          isChosen={isChosen}
          onPress={() => onChoose(group.name, item.value)}
          accessibilityRole="radio"
          {...controlStateProps({ checked: isChosen })}
          testID={`variant-value-${group.name}-${item.value}`}
        >
          {item.colorCode ? <Swatch swatch={item.colorCode} /> : null}
          <ValueText isChosen={isChosen}>{item.value}</ValueText>
        </ValuePill>
      );
    },
    [chosen, group.name, onChoose],
  );
  return (
    <Group
      accessibilityRole="radiogroup"
      accessibilityLabel={variantGroupTitle(group.name, group.kind)}
    >
      <GroupTitle>{variantGroupTitle(group.name, group.kind)}</GroupTitle>
      <Slider
        data={group.values}
        renderItem={renderValue}
        keyExtractor={keyOfValue}
        gap={8}
        testID={`variant-selector-${group.name}`}
      />
    </Group>
  );
}

/** Chooses one variant of a product, shows its price and adds, changes or removes it. */
export function VariantBottomSheet({
  visible,
  productId,
  productName,
  basePrice,
  pvprPrice,
  variants,
  disabled = false,
  onSelect,
  onClose,
  testID = 'variant-bottom-sheet',
}: VariantBottomSheetProps) {
  const { showAlert } = useAlertActions();
  const loaded = useProductVariants(productId, { enabled: visible });
  const [chosen, setChosen] = useState<Record<string, string>>({});
  const hasAnnouncedFailure = useRef(false);
  const showsSkeleton = useSkeletonGate(loaded.isLoading);

  // Loaded variants win over the prop. `??` passes over null and undefined but not an empty list,
  // so a loaded `[]` stays empty. The memo also keeps the last fallback the same array between
  // renders, so the groups are not rebuilt each time.
  const inUse = useMemo(() => loaded.variants ?? variants ?? [], [loaded.variants, variants]);
  const groups = useMemo(() => buildAttributeGroups(inUse), [inUse]);
  const variant = findChosenVariant(inUse, groups, chosen);
  // A variant that does not say it is for sale is not offered; the tile refuses it too.
  const isAvailable = variant?.availability === true;
  // Every attribute chosen and no variant has them all: not made, which is not sold out.
  const isMissingCombination =
    !variant && groups.length > 0 && groups.every((group) => chosen[group.name] !== undefined);
  const sku = variant?.sku;
  // 0 covers three cases, namely no variant resolved, no basket yet, and a sku the basket does not
  // hold, and in all of them the footer shows the add button.
  const countInBasket = useBasketSelector((state) =>
    sku ? (state.basket?.cart?.items?.find((line) => line.productId === sku)?.quantity ?? 0) : 0,
  );

  // Announces a failed load once per opening. A parent that passes a new `onClose` on every render
  // makes this effect run again, and the ref then stops a second alert. Hiding the sheet clears
  // the ref, so a failure in the next opening is announced too.
  useEffect(() => {
    if (!visible) {
      hasAnnouncedFailure.current = false;
      return;
    }
    if (!loaded.isLoading && loaded.error && !hasAnnouncedFailure.current) {
      hasAnnouncedFailure.current = true;
      showAlert(translate('productTile.alert.failedToLoadVariants'), 'error');
      onClose();
    }
  }, [visible, loaded.isLoading, loaded.error, showAlert, onClose]);

  // Merging into the current map keeps the other attributes: with Cor Azul and Tamanho M, choosing
  // G leaves Azul in place. The updater form needs no dependency, so the function stays the same
  // and the memoised pill renderers are not remade for it.
  const choose = useCallback(
    (name: string, value: string) => setChosen((current) => ({ ...current, [name]: value })),
    [],
  );
  // Does nothing until the picks resolve to a variant. Availability is not looked at here; the add
  // button holds that rule through its `disabled`.
  const select = (quantity: number) => {
    if (variant) onSelect({ attributes: chosen, variantId: variant.id, quantity });
  };

  const price = sheetPriceOf(variant, basePrice);
  const pvpr = pvprOf(pvprPrice);
  // Null means there is no price to show, and the footer then leaves the row out. The test is
  // against null, so a price of 0 would still be split and drawn.
  const amount = price === null ? null : splitAmount(price);

  // The recommended price appears when it is above the price or when there is no price: 2.49 shows
  // beside 1.99 but not beside 2.50. `toFixed` writes a point, hence the swap to a comma. At its
  // minimum the stepper's minus calls `onRemove`, which reports 0. While the choice is incomplete
  // the button keeps its add label but is disabled, as there is no variant yet.
  const footer = showsSkeleton ? (
    <VariantBottomSheetSkeletonFooter />
  ) : (
    <Footer>
      <PriceColumn>
        {pvpr > 0 && (price === null || pvpr > price) ? (
          <PvprText
            testID={`${testID}-pvpr`}
          >{`PVPR ${pvpr.toFixed(2).replace('.', ',')}€`}</PvprText>
        ) : null}
        {amount ? (
          <PriceRow testID={`${testID}-price`}>
            <Euros>{amount.euros}</Euros>
            <Cents>{`,${amount.cents}€`}</Cents>
          </PriceRow>
        ) : null}
      </PriceColumn>
      <Action>
        {countInBasket > 0 ? (
          <QuantitySelector
            quantity={countInBasket}
            minQuantity={1}
            stepValue={1}
            showRemoveButton={false}
            disabled={disabled}
            onQuantityChange={select}
            onRemove={() => select(0)}
            testID={`${testID}-quantity-selector`}
          />
        ) : (
          <Button
            variant="primary"
            testID={`${testID}-add-button`}
            label={translate(
              isMissingCombination
                ? 'productTile.button.missing_combination'
                : variant && !isAvailable
                  ? 'productTile.button.unavailable'
                  : 'productTile.button.addToCart',
            )}
            disabled={!variant || !isAvailable}
            onPress={() => select(1)}
          />
        )}
      </Action>
    </Footer>
  );

  // Footer and body follow the same `showsSkeleton`, so both change from placeholder to content in
  // one render.
  return (
    <BottomSheet
      isVisible={visible}
      onClose={onClose}
      title={productName}
      footer={footer}
      testID={testID}
    >
      {showsSkeleton ? (
        <VariantBottomSheetSkeleton />
      ) : (
        <Body>
          {groups.map((group) => (
            <AttributeSelector
              key={group.name}
              group={group}
              chosen={chosen[group.name]}
              onChoose={choose}
            />
          ))}
        </Body>
      )}
    </BottomSheet>
  );
}
