import { StyledComponents, theme } from '@/ui/theme';

// The frame of a product list under a collapsing header, shared by the listing and the search
// results: the list clips under a fixed header, with the collapsing layer between them.
export const ListingScreenContainer = StyledComponents.View((_, { colors }) => ({
  flex: 1,
  backgroundColor: colors.background.primary,
}));

export const ListingClippingContainer = StyledComponents.View(() => ({
  flex: 1,
  overflow: 'hidden',
}));

export const ListingFixedHeader = StyledComponents.View((_, { colors, spacing }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: spacing.zIndex.dropdown,
  backgroundColor: colors.background.primary,
}));

export const collapsibleLayerStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: theme.spacing.zIndex.statusBar,
} as const;
