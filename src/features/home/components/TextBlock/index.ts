export { TextBlock } from './TextBlock';
