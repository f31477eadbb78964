/*
 * Turns nutrition data into an optional reference line followed by one table per serving group.
 * Control runs downwards: `NutritionalInfo` decides whether anything is drawn, `NutrientTable`
 * adds the heading and wraps the cells into rows, and `NutrientRow` formats one nutrient. Nothing
 * here keeps state. The grid has no row elements; its three columns arise from the cell width and
 * the wrapping.
 */
import type {
  PdpNutrient,
  PdpNutritionalData,
  PdpServingGroup,
} from '@/services/shopping/products';
import { StyledComponents } from '@/ui/theme';

import { nutrientLabel } from './nutrientLabel';

/**
 * Decides which cells get a rule. The cell width sets the real number of columns, so both must be
 * changed together.
 */
const COLUMNS = 3;

const Column = StyledComponents.View((_, theme) => ({ gap: theme.spacing.gap.md }));
const Reference = StyledComponents.Text((_, theme) => ({
  color: theme.colors.neutral.Neu_06,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
}));
/**
 * The first table has no top padding, so only later ones get extra room above, on top of the gap
 * of the surrounding column.
 */
const TableBox = StyledComponents.View<{ isFirst: boolean }>(({ isFirst }, theme) => ({
  paddingTop: isFirst ? 0 : theme.spacing.padding.sm,
}));
const Heading = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.semiBold,
  fontSize: theme.typography.fontSize.sm,
  marginBottom: theme.spacing.margin.xs,
}));
const Grid = StyledComponents.View(() => ({ flexDirection: 'row', flexWrap: 'wrap' }));
/**
 * Three cells take 99 % of the row and a fourth wraps. At 34 % the third would no longer fit.
 */
const Cell = StyledComponents.View((_, theme) => ({
  width: '33%',
  paddingLeft: theme.spacing.padding.xs,
  paddingRight: theme.spacing.padding.sm,
  paddingVertical: theme.spacing.padding.xs,
}));
// As tall as the label and the value line, so it reads as a column rule rather than a box.
const Separator = StyledComponents.View((_, theme) => ({
  position: 'absolute',
  right: 0,
  top: theme.spacing.padding.sm,
  width: theme.sizes.radioButton.borderWidth,
  height:
    theme.typography.lineHeight.sm + theme.typography.lineHeight.md + theme.spacing.margin['3xs'],
  backgroundColor: theme.colors.neutral.Neu_03,
}));
const NutrientName = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
}));
const ValueRow = StyledComponents.View((_, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: theme.spacing.margin['3xs'],
}));
const Quantity = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.bold,
  fontSize: theme.typography.fontSize.lg,
}));
const Unit = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.md,
  marginLeft: 4,
}));
/**
 * A radius of half the side turns the square into a circle.
 */
const Dot = StyledComponents.View((_, theme) => ({
  width: 8,
  height: 8,
  borderRadius: 4,
  marginLeft: 6,
  backgroundColor: theme.colors.neutral.Neu_06,
}));

/**
 * The index counts from 0 within its own group, so the columns start afresh in each table. Index 4
 * gives 4 % 3 = 1 and gets a rule; index 5 gives 2 and gets none. The test IDs therefore repeat
 * when there are several groups.
 */
export function NutrientRow({ row, index }: { row: PdpNutrient; index: number; total: number }) {
  return (
    <Cell testID={`pdp-nutrient-${index}`}>
      {/* The third column has none; the last cell of a short row keeps its own. */}
      {index % COLUMNS !== COLUMNS - 1 ? (
        <Separator testID={`pdp-nutrient-${index}-separator`} />
      ) : null}
      <NutrientName>{nutrientLabel(row.name, row.isSubNutrient)}</NutrientName>
      <ValueRow>
        <Quantity>{row.quantity}</Quantity>
        <Unit>{row.unit}</Unit>
        <Dot />
      </ValueRow>
    </Cell>
  );
}

/**
 * The heading is the household serving text alone; the group's separate size and unit are not
 * shown. Position is part of each key because the same nutrient name and unit may occur twice in a
 * group.
 */
export function NutrientTable({ group, index }: { group: PdpServingGroup; index: number }) {
  return (
    <TableBox isFirst={index === 0} testID={`pdp-nutrient-table-${index}`}>
      <Heading>{group.householdServingSize}</Heading>
      <Grid>
        {group.nutrients.map((nutrient, position) => (
          <NutrientRow
            key={`${position}-${nutrient.name}-${nutrient.unit}`}
            row={nutrient}
            index={position}
            total={group.nutrients.length}
          />
        ))}
      </Grid>
    </TableBox>
  );
}

/** The nutrition declaration: the reference-intake note, then one table per serving group. */
export function NutritionalInfo({ data }: { data?: PdpNutritionalData }) {
  // Without serving groups the reference note is dropped too. With groups, a null or empty note
  // just leaves out its line and the tables still follow.
  if (!data || data.servingGroups.length === 0) return null;
  return (
    <Column testID="pdp-nutritional-info">
      {data.dailyValueIntakeReference ? (
        <Reference>{data.dailyValueIntakeReference}</Reference>
      ) : null}
      {data.servingGroups.map((group, index) => (
        <NutrientTable key={`${index}-${group.householdServingSize}`} group={group} index={index} />
      ))}
    </Column>
  );
}
