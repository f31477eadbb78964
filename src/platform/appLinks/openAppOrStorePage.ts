import { Linking, Platform } from 'react-native';

export type PlatformName = typeof Platform.OS;

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether opening the link tells anything: a browser "opens" another app's scheme without
 * complaint whether or not anything takes it, so there only web addresses count.
 */
export function isAppLinkUsable(link: string, os: PlatformName = Platform.OS): boolean {
  return os !== 'web' || WEB_ADDRESS.test(link.trim());
}

/** Opens an app link; rejects when the system refuses it or cannot know that it opened. */
export async function openAppLink(link: string, os: PlatformName = Platform.OS): Promise<void> {
  const address = link.trim();
  if (!address) throw new Error('No app link to open');
  if (!isAppLinkUsable(address, os)) throw new Error('An app link cannot be opened here');
  await Linking.openURL(address);
}

export interface AppOrStorePage {
  appLink?: string;
  storePage?: string;
}

export type OpenedTarget = 'app' | 'store';

/**
 * The app through its link, else its page in the store. Resolves with what opened; rejects
 * with the store page's failure (or a missing page) when neither opened.
 */
export async function openAppOrStorePage(
  { appLink, storePage }: AppOrStorePage,
  os: PlatformName = Platform.OS,
): Promise<OpenedTarget> {
  if (appLink?.trim()) {
    try {
      await openAppLink(appLink, os);
      return 'app';
    } catch {
      // Not installed, or not knowable here: the store page follows.
    }
  }
  const page = storePage?.trim();
  if (!page) throw new Error('No store page to open');
  await Linking.openURL(page);
  return 'store';
}
