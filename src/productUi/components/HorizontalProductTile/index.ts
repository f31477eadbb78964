export { HorizontalProductTile } from './HorizontalProductTile';
export type { HorizontalProductTileProps } from './HorizontalProductTile';
