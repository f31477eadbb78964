export { QuantitySelector } from './QuantitySelector';
export type { QuantitySelectorProps } from './QuantitySelector';
export { useSelectorStylesAhead } from './prepareSelectorStyles';
