/*
 * Holds the containers and texts from which the button looks are drawn, one pair per look. Each
 * style is computed from the theme and, where the look needs it, the `disabled` prop, while three
 * helpers supply the shared layout. Container and text are separate elements, so `disabled` has to
 * be passed to both for a look to change as a whole.
 */
import { StyledComponents } from '@/ui/theme';
import type { Theme } from '@/ui/theme';

interface DisabledProps {
  disabled?: boolean | null;
}

/**
 * Centred row shared by all the containers below except the icon wrapper; the gap separates icon,
 * label and chevron. `as const` keeps the literal types that the style props demand, where plain
 * strings would widen.
 */
const row = (theme: Theme) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.gap['2xs'],
  }) as const;

/**
 * Text basis for each look; size, line height and colour are left to the individual styles.
 */
const label = (theme: Theme) =>
  ({
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: theme.typography.fontFamily.semiBold,
  }) as const;

/**
 * The minimum width equals the height, so a very short label still gets a container at least as
 * wide as it is high. Spread it first, so that keys written after it win.
 */
const roundedContainer = (theme: Theme) => ({
  ...row(theme),
  borderRadius: theme.sizes.radius.xl,
  height: theme.spacing.section.lg,
  minWidth: theme.spacing.section.lg,
  paddingHorizontal: theme.spacing.padding.sm,
});

export const PrimaryButton = StyledComponents.Pressable<DisabledProps>(({ disabled }, theme) => ({
  ...roundedContainer(theme),
  backgroundColor: disabled ? theme.colors.neutral.Neu_07 : theme.colors.main.M_01,
}));

/**
 * Takes `disabled` but does not use it: the label keeps its colour and only the container's fill
 * changes.
 */
export const PrimaryButtonText = StyledComponents.Text<DisabledProps>((_, theme) => ({
  ...label(theme),
  color: theme.colors.neutral.Neu_01,
  fontSize: theme.typography.fontSize.md,
  lineHeight: theme.typography.lineHeight.md,
}));

/**
 * The fill stays white when disabled; border and label carry the change.
 */
export const SecondaryButton = StyledComponents.Pressable<DisabledProps>(({ disabled }, theme) => ({
  ...roundedContainer(theme),
  backgroundColor: theme.colors.universal.white,
  borderWidth: theme.sizes.radioButton.borderWidth + 1,
  borderColor: disabled ? theme.colors.neutral.Neu_04 : theme.colors.main.M_01,
}));

export const SecondaryButtonText = StyledComponents.Text<DisabledProps>(({ disabled }, theme) => ({
  ...label(theme),
  color: disabled ? theme.colors.neutral.Neu_06 : theme.colors.main.M_01,
  fontSize: theme.typography.fontSize.md,
  lineHeight: theme.typography.lineHeight.md,
}));

/**
 * Has no disabled look of its own, so the text below shows the state alone.
 */
export const TertiaryButton = StyledComponents.Pressable<DisabledProps>((_, theme) => ({
  ...row(theme),
  backgroundColor: 'transparent',
  borderRadius: theme.sizes.radius.sm,
  height: theme.sizes.dimension.sm,
  minWidth: theme.spacing.section.lg,
}));

export const TertiaryButtonText = StyledComponents.Text<DisabledProps>(({ disabled }, theme) => {
  // One value for both text and underline, so the two cannot drift apart when the state changes.
  const color = disabled ? theme.colors.neutral.Neu_06 : theme.colors.main.M_01;
  return {
    ...label(theme),
    color,
    fontSize: theme.typography.fontSize.sm,
    lineHeight: theme.typography.lineHeight.md,
    borderBottomWidth: theme.sizes.radioButton.borderWidth + 1,
    borderBottomColor: color,
  };
});

/**
 * When disabled, the 0.6 opacity applies to the whole button, on top of the label's own grey.
 */
export const TertiarySmallButton = StyledComponents.Pressable<DisabledProps>(
  ({ disabled }, theme) => ({
    ...row(theme),
    backgroundColor: 'transparent',
    borderRadius: theme.sizes.radius.sm,
    height: theme.spacing.section.lg,
    opacity: disabled ? 0.6 : 1,
  }),
);

export const TertiarySmallButtonText = StyledComponents.Text<DisabledProps>(
  ({ disabled }, theme) => ({
    ...label(theme),
    color: disabled ? theme.colors.neutral.Neu_06 : theme.colors.main.M_01,
    fontSize: theme.typography.fontSize.sm,
    lineHeight: theme.typography.lineHeight.sm,
  }),
);

/**
 * Sets no minimum width, unlike the tertiary button, so it shrinks to its content.
 */
export const TertiaryChevronButton = StyledComponents.Pressable<DisabledProps>((_, theme) => ({
  ...row(theme),
  backgroundColor: 'transparent',
  borderRadius: theme.sizes.radius.sm,
  height: theme.spacing.section.lg,
}));

export const TertiaryChevronButtonText = StyledComponents.Text<DisabledProps>(
  ({ disabled }, theme) => {
    // A lighter step of the neutral scale than the other tertiary labels use when disabled, and a
    // thinner underline: the border token without the extra 1.
    const color = disabled ? theme.colors.neutral.Neu_05 : theme.colors.main.M_01;
    return {
      ...label(theme),
      color,
      fontSize: theme.typography.fontSize.md,
      lineHeight: theme.typography.lineHeight.md,
      borderBottomWidth: theme.sizes.radioButton.borderWidth,
      borderBottomColor: color,
    };
  },
);

export const LinkButton = StyledComponents.Pressable<DisabledProps>((_, theme) => ({
  ...row(theme),
  backgroundColor: 'transparent',
  height: theme.sizes.height.sm + 4,
}));

/**
 * The enabled label is neutral rather than the main colour used by the secondary and tertiary
 * looks.
 */
export const LinkButtonText = StyledComponents.Text<DisabledProps>(({ disabled }, theme) => ({
  ...label(theme),
  color: disabled ? theme.colors.neutral.Neu_05 : theme.colors.neutral.Neu_08,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: theme.typography.lineHeight.sm,
  letterSpacing: 0.15,
}));

/**
 * Moves the chevron down by 1 without affecting the layout around it, since `top` shifts an
 * element relative to its own place.
 */
export const ChevronIconWrapper = StyledComponents.View(() => ({
  alignItems: 'center',
  justifyContent: 'center',
  top: 1,
}));
