/*
 * Draws the bar that switches the history between online and in-store purchases. It holds no
 * state: the parent passes the active tab, a press reports the chosen one through onTabChange, and
 * the highlight moves when the parent passes the new value back.
 */
import { translate } from '@/i18n';
import { StyledComponents } from '@/ui/theme';

export type OrderTab = 'online' | 'instore';

const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  paddingHorizontal: t.spacing.padding.xs,
  borderBottomWidth: 1,
  borderBottomColor: t.colors.border.default,
}));

/**
 * The active tab gets a 2-unit underline; on the other the width is 0, so its border colour has no
 * effect.
 */
const Tab = StyledComponents.Pressable<{ isActive: boolean }>(({ isActive }, t) => ({
  flex: 1,
  alignItems: 'center',
  paddingVertical: t.spacing.padding['2xs'],
  borderBottomWidth: isActive ? 2 : 0,
  borderBottomColor: t.colors.main.M_01,
}));

const TabLabel = StyledComponents.Text<{ isActive: boolean }>(({ isActive }, t) => ({
  textAlign: 'center',
  color: isActive ? t.colors.neutral.Neu_08 : t.colors.text.secondary,
  fontFamily: isActive ? t.typography.fontFamily.semiBold : t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

/**
 * The order here is the order on screen. Each key also needs a partner ending in .accessibility,
 * such as order_history.tab.online.accessibility, which is built during rendering and not listed
 * here.
 */
const TABS: readonly { value: OrderTab; labelKey: string }[] = [
  { value: 'online', labelKey: 'order_history.tab.online' },
  { value: 'instore', labelKey: 'order_history.tab.instore' },
];

export interface OrderTabsProps {
  activeTab: OrderTab;
  hasInstoreOrders: boolean;
  hasOnlineShipments: boolean;
  onTabChange: (tab: OrderTab) => void;
  testID?: string;
}

/** Both tabs whenever there is any purchase, also when one kind has none. */
export function OrderTabs({
  activeTab,
  hasInstoreOrders,
  hasOnlineShipments,
  onTabChange,
  testID = 'order-tabs',
}: OrderTabsProps) {
  // Only when both flags are false does the bar disappear.
  if (!hasInstoreOrders && !hasOnlineShipments) return null;
  return (
    <Row accessibilityRole="tablist" testID={testID}>
      {TABS.map(({ value, labelKey }) => {
        const isActive = value === activeTab;
        return (
          <Tab
            key={value}
            isActive={isActive}
            accessibilityRole="tab"
            accessibilityLabel={translate(`${labelKey}.accessibility`)}
            aria-selected={isActive}
            onPress={() => onTabChange(value)}
            testID={`${testID}-${value}`}
          >
            <TabLabel isActive={isActive}>{translate(labelKey)}</TabLabel>
          </Tab>
        );
      })}
    </Row>
  );
}
