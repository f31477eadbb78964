import { reportGlobalAlert } from '@/core/errors/globalReporters';
import { translate } from '@/i18n';

/**
 * A page cannot open the browser's settings (the web has no `openSettings`): the shopper is
 * told where they are instead.
 */
export async function openAppSettings(): Promise<void> {
  reportGlobalAlert(translate('app_preferences.web.browser_settings'), 'info');
}
