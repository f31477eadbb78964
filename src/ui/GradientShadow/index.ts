export { GradientShadow } from './GradientShadow';
export type { GradientShadowPosition } from './GradientShadow';
