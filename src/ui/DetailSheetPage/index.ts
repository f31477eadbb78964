export { DetailSheetPage } from './DetailSheetPage';
export type * from './DetailSheetPage.types';
export { useDetailSheetScroll } from './useDetailSheetScroll';
