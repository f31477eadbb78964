import type { ViewStyle } from 'react-native';

import type { Theme } from '@/ui/theme';
import { StyledComponents } from '@/ui/theme';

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
