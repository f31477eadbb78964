export * from './Icon';
export type { IconName } from './iconRegistry';
export type { DrawingComponent, DrawingProps } from './drawingTypes';
export { prefetchOnDemandDrawings } from './onDemandDrawings';
