import { reportGlobalAlert } from '@/core/errors/globalReporters';

/**
 * A page cannot open the browser's settings (the web has no `openSettings`): the shopper is
 * told where they are instead, in the caller's words.
 */
export async function openAppSettings(browserNotice: string): Promise<void> {
  reportGlobalAlert(browserNotice, 'info');
}
