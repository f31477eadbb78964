export * from './useScreenStatusBar';
