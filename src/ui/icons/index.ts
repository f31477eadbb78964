export * from './Icon';
export { ICON_REGISTRY, isIconName } from './iconRegistry';
export type { IconName } from './iconRegistry';
export type { DrawingComponent, DrawingProps } from './drawingTypes';
export { prefetchOnDemandDrawings } from './onDemandDrawings';
