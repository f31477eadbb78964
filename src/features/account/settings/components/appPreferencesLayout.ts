import { StyledComponents } from '@/ui/theme';

/** The frame of one section of the app preferences, shared by the screen and its skeleton. */
export const Section = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
  paddingTop: t.spacing.padding.sm,
}));

export const SectionTitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
}));

export const Divider = StyledComponents.View((_, t) => ({
  height: 1,
  backgroundColor: t.colors.neutral.Neu_04,
}));

export const APP_PREFERENCES_SECTION_KEYS = {
  general: 'app_preferences.section.general',
  inStore: 'app_preferences.section.in_store',
} as const;
