import { StyleSheet } from 'react-native';

import type { HeroStyle } from './__fixtures__/detailSheetCases';
import { describeDetailSheetPage } from './__fixtures__/detailSheetCases';
import { DetailSheetPage } from './DetailSheetPage.web';
import { useDetailSheetScroll } from './useDetailSheetScroll.web';

// The web's page moves with the platform's own animated values.
describeDetailSheetPage(
  DetailSheetPage as Parameters<typeof describeDetailSheetPage>[0],
  useDetailSheetScroll,
  (box) => StyleSheet.flatten(box.props.style) as HeroStyle,
);
