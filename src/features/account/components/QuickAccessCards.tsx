/*
 * Renders the account's shortcuts as a single row of cards, each with an icon above a centred
 * title. Like the menu rows, the cards keep no state: a press passes the item's route to the
 * caller, which does the navigation. Each item brings its own icon and icon size, and the theme
 * supplies the rest.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { AccountQuickAccessItem } from '../accountNavigationItems';

const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  gap: t.spacing.gap['2xs'],
  paddingHorizontal: t.spacing.padding.xs,
  paddingVertical: t.spacing.padding['2xs'],
}));

/**
 * Flex 1 gives the cards equal shares of the row, whatever their number. The height is a minimum
 * only, so a title that wraps makes its card grow.
 */
const Card = StyledComponents.Pressable((_, t) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: t.spacing.gap['2xs'],
  minHeight: t.sizes.icon.xxl + t.spacing.padding['2xs'],
  paddingVertical: t.spacing.padding.xs,
  borderRadius: t.sizes.radius.md,
  backgroundColor: t.colors.universal.white,
}));

const CardTitle = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  textAlign: 'center',
}));

export interface QuickAccessCardsProps {
  /**
   * All items share one row that neither wraps nor scrolls, so every added item narrows the
   * others. Ids must be unique, as they are the React keys.
   */
  items: readonly AccountQuickAccessItem[];
  onCardPress: (route: string) => void;
}

export function QuickAccessCards({ items, onCardPress }: QuickAccessCardsProps) {
  const { colors } = useTheme();
  return (
    <Row>
      {items.map((item) => {
        const title = translate(item.titleKey);
        return (
          <Card
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onCardPress(item.route)}
            testID={`account-quick-${item.id}`}
          >
            <Icon
              name={item.icon}
              width={item.iconWidth}
              height={item.iconHeight}
              color={colors.text.primary}
            />
            <CardTitle>{title}</CardTitle>
          </Card>
        );
      })}
    </Row>
  );
}
