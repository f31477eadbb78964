/*
 * Turns rich-text blocks into HTML, renders it with the shared label styles and passes link
 * presses to the caller as target ids.
 */
import { useMemo } from 'react';

import { HtmlViewer } from '@/ui/HtmlViewer';
import { useTheme } from '@/ui/theme';

import { blocksToHtml, getTargetIdFromHref } from '../utils/legalHtml';

import { createStyles } from './legalTextStyles';

export interface RegistrationLegalTextProps {
  blocks: readonly unknown[];
  onOpenTarget: (target: string) => void;
  testID?: string;
}

/** A registration label made of rich-text blocks; its links open texts of the consent set. */
export function RegistrationLegalText({
  blocks,
  onOpenTarget,
  testID,
}: RegistrationLegalTextProps) {
  const theme = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Conversion reruns only when the blocks array is a new object, so callers should keep its
  // reference stable, and changing the array in place would leave the old HTML showing.
  const html = useMemo(() => blocksToHtml(blocks), [blocks]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          // An href without a target id does nothing when pressed; otherwise the caller gets the
          // id and decides what to open.
          const target = getTargetIdFromHref(href);
          if (target) onOpenTarget(target);
        },
      },
    }),
    [onOpenTarget],
  );
  return (
    <HtmlViewer
      html={html}
      baseStyle={styles.base}
      tagStyles={styles.tags}
      renderersProps={renderersProps}
      testID={testID}
    />
  );
}
