export { ScreenStatusBar } from './ScreenStatusBar';
export { StatusBarProvider } from './StatusBarProvider';
export type { StatusBarActions, StatusBarStyle } from './statusBarTypes';
export { useStatusBarActions } from './useStatusBarActions';
