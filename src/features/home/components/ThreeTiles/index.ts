export { ThreeTiles } from './ThreeTiles';
export type { ThreeTilesProps } from './ThreeTiles';
