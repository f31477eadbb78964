export { TopLayer } from './TopLayer';
export type { TopLayerProps } from './TopLayer';
