import { getAnimatedStyle } from '@/testing/animatedStyle';

import type { HeroStyle } from './__fixtures__/detailSheetCases';
import { describeDetailSheetPage } from './__fixtures__/detailSheetCases';
import { DetailSheetPage } from './DetailSheetPage';
import { useDetailSheetScroll } from './useDetailSheetScroll';

// The phone's page moves with the animation library.
describeDetailSheetPage(
  DetailSheetPage,
  useDetailSheetScroll,
  (box) => getAnimatedStyle(box) as HeroStyle,
);
