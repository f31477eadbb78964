export { useIPaperInterceptor } from './useIPaperInterceptor';
export { useLeafletList } from './useLeafletList';
export { useLeafletNavigation } from './useLeafletNavigation';
