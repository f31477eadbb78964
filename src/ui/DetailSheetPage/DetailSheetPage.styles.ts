import { StyleSheet } from 'react-native';

import { FLEX_FULL } from '@/core/constants';
import { StyledComponents } from '@/ui/theme';

export const Container = StyledComponents.View((_, theme) => ({
  flex: FLEX_FULL,
  backgroundColor: theme.colors.background.primary,
}));

// The hero starts above the top of the scrolled content, behind the header's lower edge.
export const HeroContainer = StyledComponents.View((_, theme) => ({
  marginTop: -(theme.spacing.margin.xs + theme.spacing.margin['3xs']),
}));

// Pulls the sheet 16 over the hero's bottom.
export const BodySheetShadow = StyledComponents.View((_, theme) => ({
  marginTop: -theme.spacing.margin.xs,
  flexGrow: FLEX_FULL,
  borderTopLeftRadius: theme.sizes.radius.lg,
  borderTopRightRadius: theme.sizes.radius.lg,
  shadowColor: theme.colors.neutral.Neu_08,
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 4,
}));

export const BodySheet = StyledComponents.View((_, theme) => ({
  flexGrow: FLEX_FULL,
  backgroundColor: theme.colors.background.primary,
  borderTopLeftRadius: theme.sizes.radius.lg,
  borderTopRightRadius: theme.sizes.radius.lg,
  overflow: 'hidden',
  paddingTop: theme.spacing.padding.sm,
}));

export const scrollStyles = StyleSheet.create({
  scroll: { backgroundColor: 'transparent' },
  scrollContent: { flexGrow: FLEX_FULL },
});
