/*
 * Shows one of four outcomes for a legal document: an error message, a spinner, a notice or
 * nothing when there is no document, or the title with its HTML text. It fetches nothing itself;
 * the caller supplies the document and the load flags. The title style is exported and also heads
 * the registration sheet.
 */
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { translate } from '@/i18n';
import type { LegalDocument } from '@/services/cms/legal/legalTypes';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { StyledComponents, theme, useTheme } from '@/ui/theme';

const Box = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.sm,
  paddingVertical: t.spacing.padding.xs,
  gap: t.spacing.gap.xs,
}));

export const DocumentTitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.lg,
  lineHeight: t.typography.lineHeight.lg,
}));

export const DocumentError = StyledComponents.Text((_, t) => ({
  color: t.colors.text.error,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  padding: t.spacing.padding.sm,
}));

const EmptyText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  padding: t.spacing.padding.sm,
}));

interface LegalDocumentContentProps {
  document: LegalDocument | null;
  isLoading: boolean;
  isError: boolean;
  /** What shows with neither a document nor a load: the sheet says so, the screen shows nothing. */
  hasEmptyText: boolean;
  /**
   * Prefix for the outcome's own id: 'legal-document-sheet' gives 'legal-document-sheet-error',
   * '-loading', '-empty' or '-content'.
   */
  testID: string;
}

/** A legal document's title and text, or why there is none. */
export function LegalDocumentContent({
  document,
  isLoading,
  isError,
  hasEmptyText,
  testID,
}: LegalDocumentContentProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The order of these checks sets the priority. An error wins over a document that is still held,
  // and a load hides an earlier document until it ends.
  if (isError) {
    return (
      <DocumentError accessibilityRole="alert" testID={`${testID}-error`}>
        {translate('legal_information.load_error')}
      </DocumentError>
    );
  }
  if (isLoading) {
    return <ActivityIndicator color={colors.main.M_01} testID={`${testID}-loading`} />;
  }
  // Must come after the loading check, or the notice would flash while the first fetch is still
  // running with a null document.
  if (!document) {
    return hasEmptyText ? (
      <EmptyText testID={`${testID}-empty`}>{translate('legal_information.no_content')}</EmptyText>
    ) : null;
  }
  // The width follows the window, so it adapts to rotation; the box's own side padding is taken
  // from inside it. The two style casts satisfy the viewer's types only and check nothing at run
  // time.
  return (
    <Box testID={`${testID}-content`} style={{ width: width - theme.spacing.padding.md }}>
      <DocumentTitle accessibilityRole="header">{document.title}</DocumentTitle>
      <HtmlViewer
        html={document.html}
        tagStyles={document.tagStyles as MixedStyleRecord}
        classesStyles={document.classesStyles as MixedStyleRecord}
      />
    </Box>
  );
}
