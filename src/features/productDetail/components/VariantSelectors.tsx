/*
 * Turns a product's attributes into rows of radio chips. The attribute map is first sorted into
 * titled groups, then each group is drawn as a slider whose chips report presses through
 * `onSelect`. The chosen values belong to the caller: a press changes nothing on screen until
 * `selectedAttributes` comes back with the new value. A group's title and its place in the order
 * both depend on the kind read from its first value.
 */
import { memo, useCallback, useMemo } from 'react';

import { translate } from '@/i18n';
import type { PdpVariantAttribute } from '@/services/shopping/products';
import { Slider } from '@/ui/Slider';
import { StyledComponents } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';
import { sortVariantGroups, variantGroupTitle } from '@/ui/utils/variantGroupTitle';

import type { AttributeOptions, SelectedAttributes } from '../hooks/usePdpVariantSelection';

const CHIP_GAP = 8;

const Block = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.primary,
  gap: spacing.gap.xs,
}));
const Group = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap['2xs'] }));
const GroupTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
  paddingHorizontal: spacing.padding.xs,
}));
/**
 * The border is one unit wide in both states and takes the background's colour when unselected.
 * Removing it for unselected chips would make a chip change size when chosen.
 */
const Chip = StyledComponents.Pressable<{ isSelected: boolean }>(
  ({ isSelected }, { colors, sizes, spacing }) => ({
    height: sizes.dimension.md,
    borderRadius: sizes.radius.xl,
    borderWidth: 1,
    paddingHorizontal: spacing.padding.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.gap['2xs'],
    backgroundColor: isSelected ? colors.extended.M_01_Light_01 : colors.neutral.Neu_02,
    borderColor: isSelected ? colors.main.M_01 : colors.neutral.Neu_02,
  }),
);
const ChipText = StyledComponents.Text<{ isSelected: boolean }>(
  ({ isSelected }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize.sm,
    color: isSelected ? colors.main.M_01 : colors.neutral.Neu_08,
  }),
);
const SwatchOuter = StyledComponents.View((_, { colors, sizes }) => ({
  width: sizes.dimension.xs,
  height: sizes.dimension.xs,
  borderRadius: sizes.dimension.xs / 2,
  backgroundColor: colors.universal.white,
  alignItems: 'center',
  justifyContent: 'center',
}));
/**
 * Half the width as radius makes a circle, and the hidden overflow clips a square picture to it.
 * `fill` is undefined when a picture is shown.
 */
const SwatchInner = StyledComponents.View<{ fill?: string }>(({ fill }, { sizes }) => ({
  width: sizes.radioButton.inner,
  height: sizes.radioButton.inner,
  borderRadius: sizes.radioButton.inner / 2,
  backgroundColor: fill,
  overflow: 'hidden',
}));
const SwatchPicture = StyledComponents.Image(() => ({ width: '100%', height: '100%' }));

interface VariantItemProps {
  attributeName: string;
  value: PdpVariantAttribute;
  isSelected: boolean;
  /**
   * Called with the attribute name and the value text, the same pair that `selectedAttributes`
   * stores.
   */
  onSelect: (name: string, value: string) => void;
  testID: string;
}

/**
 * Memoised so that a new choice redraws the chips whose `isSelected` changed and not the whole
 * row. This works while the caller keeps `onSelect` and the value objects the same between
 * renders; a new inline function each time would redraw every chip.
 */
const VariantItem = memo(function VariantItem({
  attributeName,
  value,
  isSelected,
  onSelect,
  testID,
}: VariantItemProps) {
  // An empty string counts as absent for both fields. The attribute's type plays no part, so a
  // size with a colour code gets a swatch too. When both fields are filled, the picture is drawn
  // and the colour is ignored.
  const hasSwatch = !!value.colorSwatchImageUrl || !!value.colorCode;
  // A press is always reported, including one on the chip already chosen, so the caller decides
  // what a repeated choice means.
  return (
    <Chip
      isSelected={isSelected}
      onPress={() => onSelect(attributeName, value.value)}
      accessibilityRole="radio"
      {...controlStateProps({ checked: isSelected })}
      accessibilityLabel={translate('pdp.variant.option', {
        name: attributeName,
        value: value.value,
      })}
      testID={testID}
    >
      {hasSwatch ? (
        <SwatchOuter testID={`${testID}-swatch`}>
          <SwatchInner fill={value.colorSwatchImageUrl ? undefined : value.colorCode}>
            {value.colorSwatchImageUrl ? (
              <SwatchPicture
                source={{ uri: value.colorSwatchImageUrl }}
                testID={`${testID}-swatch-image`}
              />
            ) : null}
          </SwatchInner>
        </SwatchOuter>
      ) : null}
      <ChipText isSelected={isSelected}>{value.value}</ChipText>
    </Chip>
  );
});

export interface VariantSelectorsProps {
  attributes: AttributeOptions;
  /**
   * Compared with each value's text by strict equality. An attribute without an entry here simply
   * has no chip checked.
   */
  selectedAttributes: SelectedAttributes;
  onSelect: (name: string, value: string) => void;
  testID?: string;
}

/** One row of choices per attribute: colours, then sizes, then the rest. */
export function VariantSelectors({
  attributes,
  selectedAttributes,
  onSelect,
  testID = 'pdp-variant-selectors',
}: VariantSelectorsProps) {
  // The kind comes from the first value of each group, so `[size, other]` is treated as a size. A
  // missing or empty list falls back to `other` and still produces a group with its title. The
  // sort is repeated when the `attributes` object changes identity.
  const groups = useMemo(
    () =>
      sortVariantGroups(
        Object.entries(attributes).map(([name, values]) => ({
          name,
          values: values ?? [],
          kind: values?.[0]?.type ?? 'other',
        })),
      ),
    [attributes],
  );
  // The index keeps keys distinct when two entries carry the same text: two values `M` give `M-0`
  // and `M-1`. It uses nothing from the component, so one function serves every group and render.
  const keyOf = useCallback(
    (value: PdpVariantAttribute, index: number) => `${value.value}-${index}`,
    [],
  );
  // Must stay below the hooks above, since React needs them to run in the same order on every
  // render.
  if (groups.length === 0) return null;
  return (
    <Block testID={testID}>
      {groups.map((group) => (
        <Group
          key={group.name}
          accessibilityRole="radiogroup"
          accessibilityLabel={variantGroupTitle(group.name, group.kind)}
        >
          <GroupTitle>{variantGroupTitle(group.name, group.kind)}</GroupTitle>
          <Slider
            data={group.values}
            gap={CHIP_GAP}
            keyExtractor={keyOf}
            testID={`${testID}-${group.name}`}
            renderItem={(value, index) => (
              <VariantItem
                attributeName={group.name}
                value={value}
                isSelected={selectedAttributes[group.name] === value.value}
                onSelect={onSelect}
                testID={`${testID}-${group.name}-${index}`}
              />
            )}
          />
        </Group>
      ))}
    </Block>
  );
}
