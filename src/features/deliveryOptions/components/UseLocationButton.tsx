/*
 * Draws a pressable row with a location icon and a label, swapped for a spinner while the caller
 * reports loading. It asks for no location itself; a press only runs the caller's callback.
 */
import { ActivityIndicator } from 'react-native';

import { Icon } from '@/ui/icons';
import { StyledComponents, useTheme } from '@/ui/theme';

export interface UseLocationButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/**
 * The minimum height keeps the area at least 40 high when the spinner replaces the row.
 */
const Area = StyledComponents.Pressable(() => ({
  width: '100%',
  minHeight: 40,
  justifyContent: 'center',
  alignItems: 'flex-start',
}));

const Row = StyledComponents.View<{ isPressed: boolean }>(({ isPressed }, { colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding['3xs'],
  backgroundColor: isPressed ? colors.neutral.Neu_03 : 'transparent',
}));

const Label = StyledComponents.Text<{ isDisabled: boolean }>(
  ({ isDisabled }, { colors, typography }) => ({
    color: isDisabled ? colors.text.disabled : colors.text.secondary,
    fontFamily: typography.fontFamily.semiBold,
    fontSize: typography.fontSize.sm,
  }),
);

export function UseLocationButton({
  label,
  onPress,
  disabled = false,
  isLoading = false,
  testID = 'click-collect-use-location',
}: UseLocationButtonProps) {
  const { colors } = useTheme();
  // Loading counts as disabled, so a second press cannot start the action again while the first is
  // pending. The accessibility state still tells the two apart through its busy flag, and the
  // label stays on the outer area while the visible text is gone.
  const isDisabled = disabled || isLoading;
  return (
    <Area
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      testID={testID}
    >
      {({ pressed }) =>
        isLoading ? (
          <ActivityIndicator color={colors.main.M_01} />
        ) : (
          <Row isPressed={pressed && !isDisabled}>
            <Icon name="location" width={24} height={24} color={colors.main.M_01} />
            <Label isDisabled={isDisabled}>{label}</Label>
          </Row>
        )
      }
    </Area>
  );
}
