export { ExpandableSection } from './ExpandableSection';
export type { ExpandableSectionProps } from './ExpandableSection';
