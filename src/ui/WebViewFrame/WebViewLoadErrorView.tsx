import { EmptyState } from '@/ui/EmptyState';

import { WebViewErrorBody } from './WebViewFrame';

export interface WebViewLoadErrorViewProps {
  message: string;
  retryLabel: string;
  /** Loads the page again. */
  onRetry: () => void;
  testID: string;
}

/** What replaces an embedded page that could not be loaded: the reason and a way to try again. */
export function WebViewLoadErrorView({
  message,
  retryLabel,
  onRetry,
  testID,
}: WebViewLoadErrorViewProps) {
  return (
    <WebViewErrorBody testID={testID} accessibilityLiveRegion="polite">
      <EmptyState
        iconName="circle_info"
        title={message}
        ctaLabel={retryLabel}
        onCtaPress={onRetry}
        testID={`${testID}-state`}
      />
    </WebViewErrorBody>
  );
}
