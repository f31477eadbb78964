import {
  Extrapolation,
  interpolate,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { useHeaderCollapse } from '@/ui/headerCollapse';

import { PLP_COLLAPSE_DISTANCE } from '../plpConstants';

/** The listing header's collapse as the grid scrolls: offset, shadow and how far it is open. */
export function usePLPCollapse() {
  const collapseOffset = useSharedValue(0);
  const { clampedScrollY, headerShadowOpacity, scrollHandler } = useHeaderCollapse({
    collapseDistance: PLP_COLLAPSE_DISTANCE,
    collapseOffset,
  });
  const collapseRatio = useDerivedValue(() =>
    interpolate(clampedScrollY.value, [0, PLP_COLLAPSE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  );
  return { clampedScrollY, headerShadowOpacity, scrollHandler, collapseOffset, collapseRatio };
}
