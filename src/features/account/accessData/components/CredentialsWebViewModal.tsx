/*
 * Shows a credentials or shop page in a bottom sheet, with the error flag and reload counter held
 * here and the page itself drawn by the shared body. The owner controls visibility and address;
 * the text keys fall back to those of the access data.
 */
import { useEffect } from 'react';

import { translate } from '@/i18n';
import { BottomSheet } from '@/ui/BottomSheet';

import { CredentialsWebViewBody, useCredentialsPageState } from './CredentialsWebViewBody';

export interface CredentialsWebViewModalProps {
  allowedHost: string | undefined;
  errorKey?: string;
  isVisible: boolean;
  onClose: () => void;
  retryKey?: string;
  titleKey?: string;
  url: string | undefined;
}

/** A page of the shop in a full-height sheet, held to one host. */
export function CredentialsWebViewModal({
  allowedHost,
  errorKey = 'account.access.data.modal.error',
  isVisible,
  onClose,
  retryKey = 'account.access.data.modal.retry',
  titleKey = 'account.access.data.modal.title',
  url,
}: CredentialsWebViewModalProps) {
  const page = useCredentialsPageState();
  const { clearError } = page;
  // The page state lives outside the body and so outlasts a closed sheet. Clearing the flag on
  // opening, or when the address changes while open, keeps an earlier failure from hiding the new
  // page.
  useEffect(() => {
    if (isVisible) clearError();
  }, [isVisible, url, clearError]);

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate(titleKey)}
      scrollable={false}
      expandToTop
      testID="credentials-webview-bottom-sheet"
    >
      {isVisible ? (
        <CredentialsWebViewBody
          url={url}
          allowedHost={allowedHost}
          hasError={page.hasError}
          reloadCount={page.reloadCount}
          onError={page.fail}
          onRetry={page.retry}
          errorKey={errorKey}
          retryKey={retryKey}
          testID="credentials-webview-sheet"
        />
      ) : null}
    </BottomSheet>
  );
}
