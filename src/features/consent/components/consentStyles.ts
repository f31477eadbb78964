/*
 * Holds the text and layout styles shared by consent components, with sizes and colours read from
 * the theme.
 */
import { StyledComponents } from '@/ui/theme';

/**
 * The bottom margin adds to the gap of a parent such as Content, so space under the title is
 * larger than between other items.
 */
export const ScreenTitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.lg,
  lineHeight: t.typography.lineHeight.lg,
  marginBottom: t.spacing.margin.xs,
}));

export const BodyText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

export const SmallText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

/**
 * Has the same colour as BodyText, so only the underline and heavier font mark it as a link.
 */
export const LinkText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  textDecorationLine: 'underline',
}));

/**
 * flex: 1 makes the page fill its parent; without it the white background would end with the
 * content.
 */
export const Page = StyledComponents.View((_, t) => ({
  flex: 1,
  backgroundColor: t.colors.universal.white,
}));

export const Content = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.sm,
  paddingVertical: t.spacing.padding.sm,
  gap: t.spacing.gap.sm,
}));

export const FooterButtons = StyledComponents.View((_, t) => ({ gap: t.spacing.gap.xs }));
