export { isAppLinkUsable, openAppLink, openAppOrStorePage } from './openAppOrStorePage';
export type { AppOrStorePage, OpenedTarget, PlatformName } from './openAppOrStorePage';
