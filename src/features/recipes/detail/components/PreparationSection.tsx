/*
 * Draws the preparation steps as numbered rows whose instructions are rendered from HTML. Titled
 * groups get the same heading as the ingredient groups, and the steps share one text style taken
 * from the theme.
 */
import { Fragment, useMemo } from 'react';

import type { RecipePreparationGroup } from '@/services/cms/recipes';
import { isAllowedDescriptionPicture } from '@/features/productDetail/utils/sectionAddresses';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { StyledComponents, useTheme } from '@/ui/theme';

import { GroupTitle } from './IngredientsSection';

const Step = StyledComponents.View<{ hasRule: boolean }>(({ hasRule }, { colors, spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding['2xs'],
  borderBottomWidth: hasRule ? 1 : 0,
  borderBottomColor: colors.neutral.Neu_04,
}));
const StepNumber = StyledComponents.Text((_, { colors, typography }) => ({
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.lg + 2,
  color: colors.neutral.Neu_08,
}));
const Instruction = StyledComponents.View(() => ({ flex: 1 }));

/** The steps, numbered, in their titled groups; a step without a number shows its place. */
export function PreparationSection({ groups }: { groups: readonly RecipePreparationGroup[] }) {
  const { colors, typography } = useTheme();
  // One object serves all the steps and is rebuilt only when the theme's colors or typography
  // change, so other renders do not hand each viewer a new style.
  const baseStyle = useMemo(
    () => ({
      fontFamily: typography.fontFamily.regular,
      fontSize: typography.fontSize.md,
      lineHeight: typography.lineHeight.md,
      color: colors.neutral.Neu_08,
    }),
    [colors, typography],
  );
  return (
    <>
      {groups.map((group, groupIndex) => (
        <Fragment key={`${group.title ?? ''}-${groupIndex}`}>
          {group.title ? <GroupTitle>{group.title}</GroupTitle> : null}
          {group.steps.map((step, index) => {
            // Both tests are needed, because the index starts again in each group. With groups of
            // two and three steps, the second step of the first group keeps its line and only the
            // third step of the second group loses it.
            const isLast = groupIndex === groups.length - 1 && index === group.steps.length - 1;
            // A step's own number wins, even 0, since ?? replaces only null and undefined. Without
            // one, the place in the group counts: index 1 shows "2.", and the next group starts
            // again at "1.".
            return (
              <Step key={index} hasRule={!isLast} testID="recipe-step">
                <StepNumber>{`${step.step ?? index + 1}.`}</StepNumber>
                <Instruction>
                  <HtmlViewer
                    html={step.instruction}
                    baseStyle={baseStyle}
                    isPictureAllowed={isAllowedDescriptionPicture}
                  />
                </Instruction>
              </Step>
            );
          })}
        </Fragment>
      ))}
    </>
  );
}
