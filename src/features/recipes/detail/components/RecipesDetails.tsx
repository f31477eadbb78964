/*
 * Draws the lower part of the recipe sheet: introduction, author, nutrition values and utensils,
 * each left out when its data is missing. `RecipesDetails` first cleans its input and decides
 * whether there is anything to draw, then passes the nutrition object to `NutritionInfo` and the
 * filtered texts to `UtensilsSection`. `NutritionInfo` works from a fixed table of rows, so the
 * order, unit and marker colour of a value are set there and not by the data.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import type { RecipeNutritionInfo } from '@/services/cms/recipes';
import { StyledComponents, useTheme } from '@/ui/theme';
import { formatNumberText } from '@/ui/utils/number';

import { RecipeIntroduction } from './RecipeIntroduction';

const Block = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  gap: spacing.gap.xs,
}));
const AuthorRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
}));
const Avatar = StyledComponents.Image((_, { colors, sizes }) => ({
  width: sizes.avatar.xl,
  height: sizes.avatar.xl,
  borderRadius: sizes.radius.xxl,
  backgroundColor: colors.neutral.Neu_03,
}));
/**
 * Takes the width left beside the avatar, so a long description wraps inside the row instead of
 * running past its edge.
 */
const AuthorText = StyledComponents.View(() => ({ flex: 1 }));
const Strong = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.neutral.Neu_08,
}));
const Small = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.xs,
  color: colors.neutral.Neu_07,
}));
const Header = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
}));
const Grid = StyledComponents.View(() => ({ flexDirection: 'row', flexWrap: 'wrap' }));
/**
 * Three cells of 30% fill 90% of the row and a fourth would need 120%, so the grid wraps after
 * three. The divider test in `NutritionInfo` counts on this, and the two have to change together.
 */
const Cell = StyledComponents.View<{ hasDivider: boolean }>(
  ({ hasDivider }, { colors, spacing }) => ({
    width: '30%',
    paddingHorizontal: spacing.padding['2xs'],
    paddingVertical: spacing.padding['3xs'],
    borderLeftWidth: hasDivider ? 1 : 0,
    borderLeftColor: colors.neutral.Neu_04,
  }),
);
const ValueRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['3xs'],
}));
const Value = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));
const Unit = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.neutral.Neu_08,
}));
const Marker = StyledComponents.View<{ color: string }>(({ color }, { sizes }) => ({
  width: 8,
  height: 8,
  borderRadius: sizes.radius.xs,
  backgroundColor: color,
}));
const UtensilRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
}));
/**
 * Gives the small dot a box of fixed size to be centred in, so the texts of all utensils start at
 * the same distance from the edge.
 */
const BulletBox = StyledComponents.View((_, { sizes }) => ({
  width: sizes.dimension['2xs'],
  height: sizes.dimension['2xs'],
  alignItems: 'center',
  justifyContent: 'center',
}));
const Bullet = StyledComponents.View((_, { colors }) => ({
  width: 4,
  height: 4,
  borderRadius: 2,
  backgroundColor: colors.neutral.Neu_08,
}));
const Body = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  color: colors.neutral.Neu_08,
}));
const UtensilsDivider = StyledComponents.View((_, { colors, spacing }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
  marginTop: spacing.margin.lg,
  marginBottom: spacing.margin['2xs'],
}));

/**
 * Tied to the data type, so a row naming a field the nutrition data lacks fails to compile.
 */
type NutritionField = keyof RecipeNutritionInfo;
type MarkerTone = 'neutral' | 'red' | 'green';

/**
 * The order here is the order on screen. `field` also picks the label's translation key and the
 * cell's test id, and `unit` picks the unit's translation, so a new row needs matching texts.
 */
const NUTRITION_ROWS: readonly { field: NutritionField; unit: 'kcal' | 'g'; tone: MarkerTone }[] = [
  { field: 'calories', unit: 'kcal', tone: 'neutral' },
  { field: 'fat', unit: 'g', tone: 'red' },
  { field: 'saturated', unit: 'g', tone: 'red' },
  { field: 'carbs', unit: 'g', tone: 'neutral' },
  { field: 'protein', unit: 'g', tone: 'neutral' },
  { field: 'sugar', unit: 'g', tone: 'green' },
  { field: 'fiber', unit: 'g', tone: 'neutral' },
  { field: 'salt', unit: 'g', tone: 'neutral' },
];

/** The values per portion, three to a row, numbers with the decimal comma. */
export function NutritionInfo({ info }: { info: RecipeNutritionInfo }) {
  const { colors } = useTheme();
  // Tones are turned into colours at render time, because the theme comes from a hook and the
  // table above is built outside any component.
  const tones: Record<MarkerTone, string> = {
    neutral: colors.neutral.Neu_04,
    red: colors.additional.Add_23,
    green: colors.additional.Add_01,
  };
  // Fields without a value are dropped before positions are given out, so the rest close up. With
  // calories, saturated and carbs alone, saturated moves from third place to position 1 and carbs
  // to position 2.
  const rows = NUTRITION_ROWS.flatMap((row) => {
    const value = formatNumberText(info[row.field]);
    return value === null ? [] : [{ ...row, value }];
  });
  if (rows.length === 0) return null;
  // Positions 0, 3 and 6 begin a row and get no left divider, since `position % 3` is 0 there;
  // positions 1, 2, 4, 5 and 7 get one.
  return (
    <Grid testID="recipe-nutrition-grid">
      {rows.map((row, position) => (
        <Cell
          key={row.field}
          hasDivider={position % 3 !== 0}
          testID={`recipe-nutrition-${row.field}`}
        >
          <Small>{translate(`recipes.nutrition.${row.field}`)}</Small>
          <ValueRow>
            <Value>{row.value}</Value>
            <Unit>{translate(`recipes.nutrition.unit.${row.unit}`)}</Unit>
            <Marker color={tones[row.tone]} />
          </ValueRow>
        </Cell>
      ))}
    </Grid>
  );
}

/**
 * The index is part of the key because the same utensil may be listed twice, and equal keys would
 * confuse React. The caller checks for an empty list, as the heading and divider here are drawn
 * regardless.
 */
export function UtensilsSection({ utensils }: { utensils: readonly string[] }) {
  return (
    <>
      <Strong>{translate('recipes.details.utensils')}</Strong>
      {utensils.map((utensil, index) => (
        <UtensilRow key={`${utensil}-${index}`} testID="recipe-utensil">
          <BulletBox>
            <Bullet />
          </BulletBox>
          <Body>{utensil}</Body>
        </UtensilRow>
      ))}
      <UtensilsDivider />
    </>
  );
}

export interface RecipesDetailsProps {
  introduction?: string;
  /**
   * Optional in the type, but without it the introduction is not drawn.
   */
  onNavigateToRecipe?: (recipeId: string) => void;
  resolvedSlugs?: ReadonlyMap<string, string>;
  authorName: string;
  authorDescription: string;
  authorAvatarUrl?: string | ImageSourcePropType;
  nutritionInfo?: RecipeNutritionInfo;
  sectionTitle: string;
  headerLabel: string;
  /**
   * Typed as unknown because entries are checked one by one at run time; those that are not
   * strings are skipped.
   */
  utensils?: readonly unknown[];
}

/**
 * One shared map for the default, so leaving the prop out hands the introduction the same object
 * on every render instead of a new one.
 */
const NO_SLUGS: ReadonlyMap<string, string> = new Map();

/** Introduction, author, nutrition and utensils; nothing at all when the recipe has none. */
export function RecipesDetails({
  introduction,
  onNavigateToRecipe,
  resolvedSlugs = NO_SLUGS,
  authorName,
  authorDescription,
  authorAvatarUrl,
  nutritionInfo,
  sectionTitle,
  headerLabel,
  utensils,
}: RecipesDetailsProps) {
  // A list such as `['garfo', null, 3]` becomes `['garfo']`, and a missing list becomes an empty
  // one, so the length checks below need no further guard.
  const utensilTexts = (utensils ?? []).filter(
    (entry): entry is string => typeof entry === 'string',
  );
  const hasIntroduction = typeof introduction === 'string' && introduction !== '';
  // The author counts by name alone: a description or avatar without a name draws nothing, so
  // neither keeps the block alive.
  if (!hasIntroduction && !authorName && !nutritionInfo && utensilTexts.length === 0) return null;
  // A text address has to be wrapped as `{ uri }` for the image, while a bundled source passes as
  // it is. An empty text becomes no source, which leaves the avatar's grey background showing.
  const avatar =
    typeof authorAvatarUrl === 'string'
      ? authorAvatarUrl
        ? { uri: authorAvatarUrl }
        : undefined
      : authorAvatarUrl;
  return (
    <Block testID="recipe-details">
      {hasIntroduction && onNavigateToRecipe ? (
        <RecipeIntroduction
          html={introduction}
          resolvedSlugs={resolvedSlugs}
          onNavigateToRecipe={onNavigateToRecipe}
        />
      ) : null}
      {authorName ? (
        <AuthorRow testID="recipe-author">
          <Avatar source={avatar} />
          <AuthorText>
            <Strong>{authorName}</Strong>
            <Small>{authorDescription}</Small>
          </AuthorText>
        </AuthorRow>
      ) : null}
      {nutritionInfo ? (
        <>
          <Strong>{sectionTitle}</Strong>
          <Header>{headerLabel}</Header>
          <NutritionInfo info={nutritionInfo} />
        </>
      ) : null}
      {utensilTexts.length > 0 ? <UtensilsSection utensils={utensilTexts} /> : null}
    </Block>
  );
}
