import type { EdgeInsets } from 'react-native-safe-area-context';

import { StyledComponents, theme } from '@/ui/theme';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

// Stays above whatever the screen draws below it.
const BOTTOM_SPACER_LAYER = 99999999999;

interface LeadingSpacerProps {
  edges: readonly SafeAreaEdge[];
  insets: EdgeInsets;
  backgroundColor: string;
}

/** Paints the safe-area strips of its edges in the screen's colour, above the content. */
export const LeadingSpacer = StyledComponents.View<LeadingSpacerProps>(
  ({ edges, insets, backgroundColor }) => ({
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    backgroundColor,
    zIndex: theme.zIndex.statusBar,
  }),
);

export const BottomSpacer = StyledComponents.View<{ bottomInset: number; backgroundColor: string }>(
  ({ bottomInset, backgroundColor }) => ({
    paddingBottom: bottomInset,
    backgroundColor,
    zIndex: BOTTOM_SPACER_LAYER,
  }),
);
