export { Button } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { ButtonPair } from './ButtonPair';
export type { ButtonPairAction, ButtonPairProps } from './ButtonPair';
