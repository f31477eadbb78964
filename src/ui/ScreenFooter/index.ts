export { ScreenFooter } from './ScreenFooter';
export { useScreenBottomInset } from './useScreenBottomInset';
