/*
 * Draws a list of help choices as pressable lines with a chevron. What a choice does is not
 * decided here: the whole action object goes back to the caller through onActionPress.
 */
import { translate } from '@/i18n';
import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { HelpAction } from '../../orderConstants';

const Box = StyledComponents.View((_, t) => ({
  backgroundColor: t.colors.neutral.Neu_01,
  borderRadius: t.sizes.radius.md,
  paddingHorizontal: t.spacing.padding.xs,
}));

const Row = StyledComponents.Pressable<{ hasSeparator: boolean }>(({ hasSeparator }, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: t.spacing.padding.xs,
  borderBottomWidth: hasSeparator ? 1 : 0,
  borderBottomColor: t.colors.neutral.Neu_03,
}));

/**
 * Lets a long label shrink and wrap, so it does not push the chevron out of the row.
 */
const Label = StyledComponents.Text((_, t) => ({
  flexShrink: 1,
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

export interface HelpActionsProps {
  /**
   * The ids must be unique, since they serve as React keys and test id suffixes.
   */
  actions: readonly HelpAction[];
  onActionPress: (action: HelpAction) => void;
  testID?: string;
}

export function HelpActions({ actions, onActionPress, testID = 'help-actions' }: HelpActionsProps) {
  const { colors } = useTheme();
  // Without this an empty list would still draw the box.
  if (actions.length === 0) return null;
  // The separator sits between rows only: of three actions, those at index 0 and 1 have one and
  // index 2 has none.
  return (
    <Box testID={testID}>
      {actions.map((action, index) => (
        <Row
          key={action.id}
          hasSeparator={index < actions.length - 1}
          accessibilityRole="button"
          onPress={() => onActionPress(action)}
          testID={`${testID}-${action.id}`}
        >
          <Label>{translate(action.labelKey)}</Label>
          <Icon name="chevron_right" width={7} height={13} color={colors.neutral.Neu_06} />
        </Row>
      ))}
    </Box>
  );
}
