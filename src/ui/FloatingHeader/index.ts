export { FloatingHeader, FloatingHeaderTitle } from './FloatingHeader';
export type { FloatingHeaderProps } from './FloatingHeader';
export { FloatingHeaderActions } from './FloatingHeader.styles';
export { useFloatingHeaderOffset } from './useFloatingHeaderOffset';
