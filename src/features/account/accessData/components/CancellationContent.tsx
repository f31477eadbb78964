/*
 * Renders the cancellation HTML with the styles that come with it and hands each pressed link's
 * address to the owner, leaving out empty ones.
 */
import { useMemo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { HtmlContent } from '@/services/cms';
import { HtmlViewer } from '@/ui/HtmlViewer';

export interface CancellationContentProps {
  content: HtmlContent;
  onLinkPress: (href: string) => void;
}

/** The cancellation text; its links go to the owner and never open by themselves. */
export function CancellationContent({ content, onLinkPress }: CancellationContentProps) {
  // Kept the same object until onLinkPress changes, since the HTML renderer may rebuild its tree
  // when it is given new renderer props.
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (typeof href === 'string' && href !== '') onLinkPress(href);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <HtmlViewer
      html={content.html}
      tagStyles={content.tagStyles as MixedStyleRecord}
      classesStyles={content.classesStyles as MixedStyleRecord}
      renderersProps={renderersProps}
      testID="account-cancellation-content"
    />
  );
}
