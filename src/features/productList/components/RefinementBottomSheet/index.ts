export { RefinementBottomSheet, defaultSortOf, selectedOptionsOf } from './RefinementBottomSheet';
export type { RefinementBottomSheetProps, SheetView } from './RefinementBottomSheet';
export { RefinementBottomSheetSection } from './RefinementBottomSheetSection';
export { FilterSheetLayout } from './FilterSheetLayout';
export { FilterListView } from './FilterListView';
export { FilterDetailView } from './FilterDetailView';
export { SortOptionsView } from './SortOptionsView';
