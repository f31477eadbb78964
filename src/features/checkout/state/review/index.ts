export {
  ReviewOrderContextProvider,
  useReviewOrderActions,
  useReviewOrderState,
} from './ReviewOrderContextProvider';
export type { ReviewOrderActions, ReviewOrderState } from './ReviewOrderContextProvider';
