/*
 * Renders a row of equally wide pills, one per tab, and reports presses by key. It keeps no
 * selection: the pill whose key equals activeTab is drawn as active, so the highlight moves only
 * when the owner passes another activeTab. Pressing the active pill is reported as well, and the
 * owner has to cope with that.
 */
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';
import { controlStateProps } from '@/ui/utils/controlState';

export interface TabItem {
  /**
   * Must be unique within the list: it serves as the React key, the ending of the pill's testID,
   * the value compared with activeTab and the argument of onTabChange.
   */
  key: string;
  label: string;
  icon?: string;
}

export interface TabsProps {
  tabs: TabItem[];
  activeTab: string;
  onTabChange: (key: string) => void;
  testID?: string;
}

const Row = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap.xs,
  paddingHorizontal: spacing.padding.xs,
  backgroundColor: colors.background.primary,
}));

/**
 * The border is 1 wide in both states and matches the background when inactive, so a pill does not
 * change size when it becomes active.
 */
const Pill = StyledComponents.Pressable<{ isActive: boolean }>(
  ({ isActive }, { colors, spacing }) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.gap['2xs'],
    borderRadius: 50,
    borderWidth: 1,
    borderColor: isActive ? colors.main.M_01 : colors.neutral.Neu_02,
    backgroundColor: isActive ? colors.extended.M_01_Light_01 : colors.neutral.Neu_02,
    paddingHorizontal: spacing.padding.xs,
    paddingVertical: spacing.padding['2xs'],
  }),
);

const Label = StyledComponents.Text<{ isActive: boolean }>(
  ({ isActive }, { colors, typography }) => ({
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize.xs,
    lineHeight: typography.lineHeight.sm,
    color: isActive ? colors.main.M_01 : colors.neutral.Neu_08,
  }),
);

/** Pill tabs; the owner decides what a press does and which tab is active. */
export function Tabs({ tabs, activeTab, onTabChange, testID = 'delivery-tabs' }: TabsProps) {
  // Icon takes its colour as a prop, so the theme is read here; Pill and Label get it through
  // their style functions.
  const { colors } = useTheme();
  return (
    <Row testID={testID} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // If activeTab matches no key, no pill is highlighted.
        const isActive = tab.key === activeTab;
        return (
          <Pill
            key={tab.key}
            isActive={isActive}
            onPress={() => onTabChange(tab.key)}
            accessibilityRole="tab"
            {...controlStateProps({ selected: isActive })}
            accessibilityLabel={tab.label}
            testID={`${testID}-${tab.key}`}
          >
            {tab.icon ? (
              <Icon
                name={tab.icon}
                width={15}
                height={15}
                color={isActive ? colors.main.M_01 : colors.neutral.Neu_08}
              />
            ) : null}
            <Label isActive={isActive}>{tab.label}</Label>
          </Pill>
        );
      })}
    </Row>
  );
}
