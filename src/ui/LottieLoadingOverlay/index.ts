export { LottieLoadingOverlay } from './LottieLoadingOverlay';
export type { LottieLoadingOverlayProps } from './LottieLoadingOverlay';
