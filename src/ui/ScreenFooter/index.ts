export { ScreenFooter } from './ScreenFooter';
