export { ReviewOrderContextProvider } from './ReviewOrderContextProvider';
