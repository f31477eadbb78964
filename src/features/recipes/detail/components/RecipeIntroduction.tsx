/*
 * Renders the introduction's HTML with links that lead to other recipes inside the app. The same
 * map of slugs is used twice: first to filter the links in the text, then to find the recipe id
 * when one is pressed.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { isAllowedDescriptionPicture } from '@/features/productDetail/utils/sectionAddresses';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { StyledComponents, useTheme } from '@/ui/theme';

import { extractSlugFromHref, keepResolvedRecipeLinks } from '../utils/recipeLinks';

const IntroductionDivider = StyledComponents.View((_, { colors, spacing }) => ({
  height: 1,
  backgroundColor: colors.neutral.Neu_04,
  marginTop: spacing.margin['2xs'],
}));

export interface RecipeIntroductionProps {
  html: string;
  /**
   * Recipe ids by slug.
   */
  resolvedSlugs: ReadonlyMap<string, string>;
  onNavigateToRecipe: (recipeId: string) => void;
}

/** The introduction; only its links to recipes the app knows stay links, and open in the app. */
export function RecipeIntroduction({
  html,
  resolvedSlugs,
  onNavigateToRecipe,
}: RecipeIntroductionProps) {
  const { colors, typography } = useTheme();
  // The memo compares the map by identity, so newly resolved slugs must arrive in a new map;
  // adding to the old one would leave the text as it was.
  const filtered = useMemo(
    () => keepResolvedRecipeLinks(html, resolvedSlugs),
    [html, resolvedSlugs],
  );
  const baseStyle = useMemo(
    () => ({
      fontFamily: typography.fontFamily.regular,
      fontSize: typography.fontSize.md,
      lineHeight: typography.lineHeight.md,
      color: colors.text.primary,
    }),
    [colors, typography],
  );
  // The const assertion keeps 'underline' as a literal type instead of widening it to string.
  const tagStyles = useMemo(
    () => ({ a: { color: colors.text.primary, textDecorationLine: 'underline' as const } }),
    [colors],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        // An address without a slug gives null, and an unknown slug gives undefined; in both cases
        // the press does nothing.
        onPress: (_: unknown, href: string) => {
          const slug = extractSlugFromHref(href);
          const recipeId = slug === null ? undefined : resolvedSlugs.get(slug);
          if (recipeId) onNavigateToRecipe(recipeId);
        },
      },
    }),
    [resolvedSlugs, onNavigateToRecipe],
  );
  return (
    <View testID="recipe-introduction">
      <HtmlViewer
        html={filtered}
        baseStyle={baseStyle}
        tagStyles={tagStyles}
        renderersProps={renderersProps}
        isPictureAllowed={isAllowedDescriptionPicture}
      />
      <IntroductionDivider />
    </View>
  );
}
