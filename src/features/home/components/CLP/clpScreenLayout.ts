import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { TAB_SHADOW_HEIGHT } from '@/navigation/tabs/CustomTabBar.styles';
import type { Theme } from '@/ui/theme';
import { StyledComponents, useTheme } from '@/ui/theme';

// The category landing page's layers: the clipped content with the title layer and the fixed
// header over it, shared with the other collapsing content pages.
export {
  ClippingContainer,
  collapsibleLayerStyle,
  Container,
  FixedHeader,
} from '../CollapsibleSearchHeader/CollapsingPageHeader';

export const createScrollViewStyle = ({ colors }: Theme): ViewStyle => ({
  backgroundColor: colors.background.primary,
});

export const createScrollContentContainerStyle = ({ spacing }: Theme): ViewStyle => ({
  paddingBottom: spacing.padding.sm,
});

/** The landing page's column of components, spaced apart and from the header above. */
export const ContentWrapper = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.xl,
  paddingTop: spacing.padding.sm,
}));

const fill = { flex: 1 } as const;

/** The content scroll view's styles for a page over the tab bar, built once per theme. */
export function useContentPageScrollStyles() {
  const theme = useTheme();
  return useMemo(() => {
    const content = createScrollContentContainerStyle(theme);
    return {
      scrollStyle: [fill, createScrollViewStyle(theme)],
      // The tab bar's shadow lies over the page's end: the last block ends above it.
      contentStyle: {
        ...content,
        paddingBottom: Number(content.paddingBottom ?? 0) + TAB_SHADOW_HEIGHT,
      },
    };
  }, [theme]);
}
