/*
 * Draws the ingredient groups as plain text rows, with a heading above each group that has a
 * title. It keeps no state and follows the order of the groups and items it is given.
 */
import { Fragment } from 'react';

import { StyledComponents } from '@/ui/theme';

import type { RecipeIngredientGroup } from '../utils/recipeInfoText';

/**
 * Exported because the preparation section uses the same heading for its own groups.
 */
export const GroupTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg,
  color: colors.neutral.Neu_08,
  marginTop: spacing.margin.xs,
  marginBottom: spacing.margin['2xs'],
}));
const Row = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.md,
  lineHeight: typography.lineHeight.md,
  color: colors.neutral.Neu_08,
  paddingVertical: spacing.padding['2xs'],
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_04,
}));

/** The ingredients by group, names only. */
export function IngredientsSection({ groups }: { groups: readonly RecipeIngredientGroup[] }) {
  // Keys carry the position as well, so repeated names stay apart: two untitled groups get "-0"
  // and "-1". A group without a title simply continues the rows of the one before it.
  return (
    <>
      {groups.map((group, groupIndex) => (
        <Fragment key={`${group.title ?? ''}-${groupIndex}`}>
          {group.title ? (
            <GroupTitle testID="recipe-ingredient-group">{group.title}</GroupTitle>
          ) : null}
          {group.items.map((item, index) => (
            <Row key={`${item.id ?? item.name}-${index}`} testID="recipe-ingredient">
              {item.name}
            </Row>
          ))}
        </Fragment>
      ))}
    </>
  );
}
