import { Share } from 'react-native';

import { reportGlobalAlert } from '@/core/errors/globalReporters';
import { translate } from '@/i18n';
import { copyText, isSystemShareAvailable } from '@/platform/clipboard';

export interface ShareRequest {
  title: string;
  message: string;
  url?: string;
}

export type ShareOutcome = 'sheet' | 'copied' | 'failed';

export interface ShareDependencies {
  isSheetAvailable: () => boolean;
  openSheet: (text: string, title: string) => Promise<unknown>;
  copy: (text: string) => Promise<void>;
}

const DEFAULT_DEPENDENCIES: ShareDependencies = {
  isSheetAvailable: isSystemShareAvailable,
  openSheet: (text, title) => Share.share({ message: text, title }, { dialogTitle: title }),
  copy: copyText,
};

/**
 * Opens the system share sheet with the message and, on its own line, the URL. Where there is
 * no sheet (a browser without the Web Share API) the text goes to the clipboard with a toast
 * saying so, or a toast says that it could not. Never fails towards the caller.
 */
export async function shareContent(
  { title, message, url }: ShareRequest,
  dependencies: ShareDependencies = DEFAULT_DEPENDENCIES,
): Promise<ShareOutcome> {
  const text = url ? `${message}\n${url}` : message;
  if (dependencies.isSheetAvailable()) {
    try {
      await dependencies.openSheet(text, title);
    } catch {
      // Cancelled or failed: the sheet is the platform's, and so is what it tells the user.
    }
    return 'sheet';
  }
  try {
    await dependencies.copy(text);
    reportGlobalAlert(translate('common.share.copied'), 'success');
    return 'copied';
  } catch {
    reportGlobalAlert(translate('common.share.failed'), 'error');
    return 'failed';
  }
}
