export * from './HeaderActionButton';
