export { AppQueryProvider } from './AppQueryProvider';
export { connectQueryManagers } from './queryManagers';
