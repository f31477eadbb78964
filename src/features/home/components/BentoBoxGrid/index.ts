export { BentoBoxGrid } from './BentoBoxGrid';
export type { BentoBoxGridProps } from './BentoBoxGrid';
export { BentoCardComponent } from './BentoCardComponent';
export { bentoAspectRatio, bentoLayout, getBentoCardType } from './bentoLayout';
export type { BentoCardItem, BentoCardType } from './bentoLayout';
