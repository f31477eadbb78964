export { HomeContentRenderer } from './HomeContentRenderer';
export type { HomeContentRendererProps } from './HomeContentRenderer';
