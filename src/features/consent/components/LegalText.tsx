/*
 * Renders rich text through the HTML viewer and takes over presses on its links, turning each href
 * into a document id for the caller.
 */
import { useMemo } from 'react';

import { HtmlViewer } from '@/ui/HtmlViewer';
import { useTheme } from '@/ui/theme';

import { getDocumentIdFromHref } from '../utils/legalHtml';

import { createStyles } from './legalTextStyles';

export interface LegalTextProps {
  richText: string;
  onOpenDocument?: (documentId: string) => void;
  testID?: string;
}

/** A consent's rich text whose links open legal documents in the app, never the browser. */
export function LegalText({ richText, onOpenDocument, testID }: LegalTextProps) {
  const theme = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Memoised so the viewer gets the same object until onOpenDocument changes; a caller passing a
  // new inline function on each render undoes that.
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          // An href that yields no id is ignored, as is a press when no onOpenDocument was given.
          const id = getDocumentIdFromHref(href);
          if (id) onOpenDocument?.(id);
        },
      },
    }),
    [onOpenDocument],
  );
  return (
    <HtmlViewer
      html={richText}
      baseStyle={styles.base}
      tagStyles={styles.tags}
      renderersProps={renderersProps}
      testID={testID}
    />
  );
}
