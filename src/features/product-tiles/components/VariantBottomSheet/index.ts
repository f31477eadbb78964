export { VariantBottomSheet } from './VariantBottomSheet';
export type { VariantBottomSheetProps } from './VariantBottomSheet';
export {
  VariantBottomSheetSkeleton,
  VariantBottomSheetSkeletonFooter,
} from './VariantBottomSheetSkeleton';
