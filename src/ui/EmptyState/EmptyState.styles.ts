/*
 * Builds the styled views and texts that EmptyState stacks in one centred column. Colours, fonts
 * and most spacing come from the theme. The icon circle carries the gap below itself and the
 * button block the gap above itself, so a part that is left out takes its gap with it.
 */
import { StyledComponents } from '@/ui/theme';

// Side room that keeps the call to action narrower than the texts.
const CTA_SIDE_PADDING = 76;

export const Container = StyledComponents.View(() => ({ alignItems: 'center' }));

export const IconCircle = StyledComponents.View((_, theme) => {
  // With a token of 80 the side is 84; the radius need only reach half of that, 42, to give a full
  // circle.
  const size = theme.sizes.dimension['3xl'] + 4;
  return {
    width: size,
    height: size,
    borderRadius: theme.sizes.radius.xxl * 3 + 4,
    backgroundColor: theme.colors.neutral.Neu_02,
    marginBottom: theme.spacing.margin.sm,
    alignItems: 'center',
    justifyContent: 'center',
  };
});

export const TextBlock = StyledComponents.View((_, theme) => ({
  alignItems: 'center',
  paddingHorizontal: theme.spacing.padding.xs,
  gap: theme.spacing.gap['2xs'],
}));

export const Title = StyledComponents.Text((_, theme) => ({
  color: theme.colors.neutral.Neu_08,
  fontFamily: theme.typography.fontFamily.semiBold,
  fontSize: theme.typography.fontSize.md,
  textAlign: 'center',
}));

export const HelperText = StyledComponents.Text((_, theme) => ({
  color: theme.colors.neutral.Neu_08,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: theme.typography.lineHeight.sm,
  textAlign: 'center',
}));

/**
 * Stretching overrides the container's centring, so the side padding is taken from the full width.
 */
export const CtaBlock = StyledComponents.View((_, theme) => ({
  alignSelf: 'stretch',
  marginTop: theme.spacing.margin.sm,
  paddingHorizontal: CTA_SIDE_PADDING,
}));
