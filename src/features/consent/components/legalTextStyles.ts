import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { Theme } from '@/ui/theme';

export interface LegalTextStyles {
  base: MixedStyleDeclaration;
  tags: MixedStyleRecord;
}

/** The text and link look shared by the consent labels that carry links. */
export function createStyles(theme: Theme): LegalTextStyles {
  const base: MixedStyleDeclaration = {
    color: theme.colors.text.primary,
    fontFamily: theme.typography.fontFamily.regular,
    fontSize: theme.typography.fontSize.sm,
    lineHeight: theme.typography.lineHeight.sm,
  };
  return {
    base,
    tags: {
      // A label is one paragraph: no space around it.
      p: { marginTop: 0, marginBottom: 0 },
      a: {
        ...base,
        fontFamily: theme.typography.fontFamily.semiBold,
        textDecorationLine: 'underline',
      },
    },
  };
}
