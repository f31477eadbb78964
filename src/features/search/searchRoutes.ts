import { lazyScreen } from '@/navigation/lazyScreen';

// The search and scanner screens load on first use, wherever a stack registers them.
export const SearchScreenRoute = lazyScreen(() =>
  import('./SearchScreen').then((module) => module.SearchScreen),
);

export const BarcodeScanRoute = lazyScreen(() =>
  import('./barcode/BarcodeScanScreen').then((module) => module.BarcodeScanScreen),
);
