export { CollapsibleSearchHeader, Title } from './CollapsibleSearchHeader';
export type { CollapsibleSearchHeaderProps } from './CollapsibleSearchHeader';
