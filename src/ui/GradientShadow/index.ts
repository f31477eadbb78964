export { GradientShadow } from './GradientShadow';
export type { GradientShadowMotion, GradientShadowPosition } from './GradientShadow';
