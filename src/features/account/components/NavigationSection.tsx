/*
 * Renders one block of the account menu: a row per item, with a heading above those items that
 * carry a section title. The component holds no state and does no navigation itself; a press hands
 * the item's route to the caller, which decides where it leads. Text comes from translation keys,
 * while sizes and colours come from the theme.
 */
import { Fragment } from 'react';

import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { AccountNavigationItem } from '../accountNavigationItems';

const Section = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
}));

const Heading = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.bold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
  paddingTop: t.spacing.padding.sm,
  paddingBottom: t.spacing.padding['2xs'],
}));

const Row = StyledComponents.Pressable((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: t.sizes.icon.xl,
  paddingVertical: t.spacing.padding['2xs'],
  borderBottomWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
}));

/**
 * Shrinking lets a long title give way within the row, so that it does not push the icon out of
 * it.
 */
const Label = StyledComponents.Text((_, t) => ({
  flexShrink: 1,
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

export interface NavigationSectionProps {
  /**
   * Shown in the given order. A heading belongs to a single item, so a group's title must sit on
   * its first item. Ids must be unique, as they serve as React keys and as test ids.
   */
  items: readonly AccountNavigationItem[];
  onItemPress: (route: string) => void;
}

export function NavigationSection({ items, onItemPress }: NavigationSectionProps) {
  const { colors, sizes } = useTheme();
  return (
    <Section>
      {items.map((item) => {
        // Translated once, so the visible label and the one read out by a screen reader stay the
        // same.
        const title = translate(item.titleKey);
        return (
          <Fragment key={item.id}>
            {item.sectionTitleKey ? (
              <Heading accessibilityRole="header">{translate(item.sectionTitleKey)}</Heading>
            ) : null}
            <Row
              accessibilityRole={item.isExternal ? 'link' : 'button'}
              accessibilityLabel={title}
              onPress={() => onItemPress(item.route)}
              testID={`account-menu-${item.id}`}
            >
              <Label>{title}</Label>
              <Icon
                name={item.isExternal ? 'external_link' : 'chevron_right'}
                color={colors.text.primary}
                width={sizes.icon.sm}
                height={sizes.icon.sm}
              />
            </Row>
          </Fragment>
        );
      })}
    </Section>
  );
}
