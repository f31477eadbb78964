/*
 * Shows HTML that the caller already holds in a full-height sheet, under an optional title.
 * Nothing is fetched here, so there is no loading or error state. The look comes from a style set
 * built from the theme and rebuilt only when the theme changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { BottomSheet } from '@/ui/BottomSheet';
import { HtmlViewer } from '@/ui/HtmlViewer';
import type { Theme } from '@/ui/theme';
import { StyledComponents, theme as appTheme, useTheme } from '@/ui/theme';

import { DocumentTitle } from './LegalDocumentContent';

const Box = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.sm,
  paddingVertical: t.spacing.padding.xs,
  gap: t.spacing.gap.xs,
}));

/**
 * The base applies to the whole text and the tag entries override it where they differ: a strong
 * inside a paragraph changes only the font family and keeps the base size and colour.
 */
function modalStyles(t: Theme): { base: MixedStyleDeclaration; tags: MixedStyleRecord } {
  // One object shared by div, p and li, so these blocks keep equal spacing below; changing it
  // moves all three.
  const gap = { marginBottom: t.spacing.margin['2xs'] };
  return {
    base: {
      color: t.colors.text.primary,
      fontFamily: t.typography.fontFamily.regular,
      fontSize: t.typography.fontSize.sm,
    },
    tags: {
      h2: { fontFamily: t.typography.fontFamily.bold, fontSize: t.typography.fontSize.lg },
      h3: {
        fontFamily: t.typography.fontFamily.semiBold,
        fontSize: t.typography.fontSize.md,
        marginTop: t.spacing.margin.xs,
      },
      small: { color: t.colors.text.secondary, fontSize: t.typography.fontSize.xs },
      a: { fontFamily: t.typography.fontFamily.semiBold, textDecorationLine: 'underline' },
      strong: { fontFamily: t.typography.fontFamily.bold },
      u: { textDecorationLine: 'underline' },
      ul: { paddingLeft: t.spacing.padding.sm },
      div: gap,
      p: gap,
      li: gap,
    },
  };
}

export interface RegistrationModalBottomSheetProps {
  html: string;
  /**
   * A missing or empty title draws no heading, so no blank line or empty header is left for screen
   * readers.
   */
  title?: string;
  isVisible: boolean;
  onClose: () => void;
  testID?: string;
}

/** A text of the registration's consent set, shown at full height. */
export function RegistrationModalBottomSheet({
  html,
  title,
  isVisible,
  onClose,
  testID = 'registration-modal-sheet',
}: RegistrationModalBottomSheetProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Keeps the style objects identical between renders, so a re-render with the same theme does not
  // hand the viewer new ones.
  const styles = useMemo(() => modalStyles(theme), [theme]);
  // The box is set to the window width less the theme's medium padding, and its own side padding
  // is taken from inside that.
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} expandToTop testID={testID}>
      <Box testID={`${testID}-content`} style={{ width: width - appTheme.spacing.padding.md }}>
        {title ? <DocumentTitle accessibilityRole="header">{title}</DocumentTitle> : null}
        <HtmlViewer html={html} baseStyle={styles.base} tagStyles={styles.tags} />
      </Box>
    </BottomSheet>
  );
}
