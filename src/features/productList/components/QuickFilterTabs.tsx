/*
 * Shows a horizontally scrolling row of tabs and reports which one was pressed. It holds no
 * selection of its own: the parent passes the active id, each tab compares its id with it, and a
 * press hands the tab's id back up. The new tab is therefore marked once the parent passes the
 * changed id down.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { StyledComponents } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

export interface QuickFilterTab {
  id: string;
  label: string;
}

export interface QuickFilterTabsProps {
  tabs: readonly QuickFilterTab[];
  /**
   * An id that matches no tab leaves the whole row unselected.
   */
  activeTabId: string;
  /**
   * Called for the active tab too, since a press is not compared with the current id. Keep its
   * identity stable between renders, or memo has no effect.
   */
  onTabPress: (tabId: string) => void;
}

const Frame = StyledComponents.View(() => ({ position: 'relative' }));

/**
 * Drawn before the scroll view and pinned to the bottom, so it spans the full width even where the
 * tabs end.
 */
const BaseLine = StyledComponents.View((_, { colors }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 1,
  backgroundColor: colors.neutral.Neu_05,
}));

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

/**
 * An unselected tab has a 1-unit border in the base line's colour, so the line looks unbroken; the
 * selected one covers it with 2 units.
 */
const Tab = StyledComponents.Pressable<{ isSelected: boolean }>(
  ({ isSelected }, { colors, spacing }) => ({
    paddingVertical: spacing.padding['2xs'],
    borderBottomWidth: isSelected ? 2 : 1,
    borderBottomColor: isSelected ? colors.main.M_01 : colors.neutral.Neu_05,
  }),
);

const TabLabel = StyledComponents.Text<{ isSelected: boolean }>(
  ({ isSelected }, { colors, typography }) => ({
    fontFamily: isSelected ? typography.fontFamily.semiBold : typography.fontFamily.regular,
    fontSize: typography.fontSize.md,
    color: colors.neutral.Neu_08,
  }),
);

export function QuickFilterTabItem({
  tab,
  isSelected,
  onPress,
}: {
  tab: QuickFilterTab;
  isSelected: boolean;
  onPress: (tabId: string) => void;
}) {
  return (
    <Tab
      isSelected={isSelected}
      onPress={() => onPress(tab.id)}
      accessibilityRole="tab"
      {...controlStateProps({ selected: isSelected })}
      testID={`quick-filter-tab-${tab.id}`}
    >
      <TabLabel isSelected={isSelected}>{tab.label}</TabLabel>
    </Tab>
  );
}

/** The listing's quick filters: a row of tabs, the active one underlined in the brand colour. */
export const QuickFilterTabs = memo(function QuickFilterTabs({
  tabs,
  activeTabId,
  onTabPress,
}: QuickFilterTabsProps) {
  return (
    <Frame>
      <BaseLine />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID="quick-filter-tabs"
      >
        <Row>
          {tabs.map((tab) => (
            <QuickFilterTabItem
              key={tab.id}
              tab={tab}
              isSelected={tab.id === activeTabId}
              onPress={onTabPress}
            />
          ))}
        </Row>
      </ScrollView>
    </Frame>
  );
});
