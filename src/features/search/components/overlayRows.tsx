/*
 * Holds the building blocks shared by the idle list and the suggestions, which keeps their rows
 * equal in height, spacing and type. RowBox is the outer row, RowPress its pressable part, and an
 * icon and a text go inside that.
 */
import { useMemo } from 'react';

import { StyledComponents, useTheme } from '@/ui/theme';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons';

import { highlightMatch } from '../utils/highlightMatch';

export const SectionTitle = StyledComponents.Text((_, { colors, spacing, typography }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  paddingBottom: spacing.padding['2xs'],
  fontFamily: typography.fontFamily.bold,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

export const RowBox = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: spacing.section.xl,
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap['2xs'],
}));

/**
 * Takes the width a trailing button leaves free, and repeats RowBox's minimum height so that the
 * full row height can be pressed.
 */
export const RowPress = StyledComponents.Pressable((_, { spacing }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: spacing.section.xl,
  gap: spacing.gap.xs,
}));

/**
 * Shrinking lets a long text be cut beside the icon instead of pushing past the row's edge.
 */
export const RowText = StyledComponents.Text((_, { colors, typography }) => ({
  flexShrink: 1,
  fontFamily: typography.fontFamily.regular,
  fontSize: typography.fontSize.sm,
  color: colors.text.primary,
}));

/**
 * Sets the font family alone; nested in RowText, it inherits size and colour.
 */
const BoldRun = StyledComponents.Text((_, { typography }) => ({
  fontFamily: typography.fontFamily.semiBold,
}));

export function RowIcon({ name }: { name: IconName }) {
  const { colors, sizes } = useTheme();
  return (
    <Icon name={name} width={sizes.icon.sm} height={sizes.icon.sm} color={colors.neutral.Neu_07} />
  );
}

/** A name with the typed text's match set in bold. */
export function HighlightedName({ name, query }: { name: string; query: string }) {
  // The bold part is drawn first, so highlightMatch must return text from the start of the name
  // for it to read in order.
  const { bold, regular } = useMemo(() => highlightMatch(name, query), [name, query]);
  return (
    <RowText numberOfLines={1}>
      {bold !== '' ? <BoldRun>{bold}</BoldRun> : null}
      {regular}
    </RowText>
  );
}
