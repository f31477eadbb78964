export * from './ScreenWrapper';
export { ScreenContainer } from './ScreenContainer';
