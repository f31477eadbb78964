/*
 * Styles the box, the pressable header row, the title and the body of ExpandableSection. Colours,
 * spacing and fonts come from the theme, and the component passes a caller's style on to each
 * part.
 */
import { StyledComponents } from '@/ui/theme';

export const Container = StyledComponents.View((_, theme) => ({
  backgroundColor: theme.colors.background.primary,
  marginHorizontal: theme.spacing.margin.xs,
}));

/**
 * The bottom line belongs to the row and not to the body, so it stays while the section is
 * collapsed.
 */
export const HeaderRow = StyledComponents.Pressable((_, theme) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: theme.spacing.gap.sm,
  paddingVertical: theme.spacing.padding.xs,
  borderBottomWidth: theme.sizes.radioButton.borderWidth,
  borderBottomColor: theme.colors.neutral.Neu_03,
}));

// Takes the room the chevron leaves and wraps; it shrinks before the chevron does.
export const TitleText = StyledComponents.Text((_, theme) => ({
  flex: 1,
  flexShrink: 1,
  minWidth: 0,
  color: theme.colors.neutral.Neu_08,
  fontFamily: theme.typography.fontFamily.semiBold,
  fontSize: theme.typography.fontSize.md,
  lineHeight: theme.typography.lineHeight.md,
}));

export const ContentContainer = StyledComponents.View((_, theme) => ({
  paddingTop: theme.spacing.padding.sm,
  paddingBottom: theme.spacing.padding['2xs'],
}));
