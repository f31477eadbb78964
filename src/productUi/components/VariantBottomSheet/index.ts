import { lazySheet } from '@/navigation/lazyScreen';

// Every variant tile carries the sheet; its code loads the first time one opens.
export const VariantBottomSheet = lazySheet(
  () => import('./VariantBottomSheet').then((module) => module.VariantBottomSheet),
  (props) => props.visible,
);
export type { VariantBottomSheetProps } from './VariantBottomSheet';
export {
  VariantBottomSheetSkeleton,
  VariantBottomSheetSkeletonFooter,
} from './VariantBottomSheetSkeleton';
