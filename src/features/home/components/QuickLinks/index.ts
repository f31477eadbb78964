export { QuickLinks } from './QuickLinks';
export type { QuickLinksProps, ShownQuickLink } from './QuickLinks';
