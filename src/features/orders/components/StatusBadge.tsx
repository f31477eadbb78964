/*
 * Shows a shipment status as a coloured dot and a translated label. It is shared by the history
 * rows and the order detail, so a status looks the same in both.
 */
import { translate } from '@/i18n';
import { StyledComponents, useTheme } from '@/ui/theme';

import { shipmentStatusEntry } from './shipmentStatusConfig';

const Badge = StyledComponents.View(() => ({ flexDirection: 'row', alignItems: 'center' }));

/**
 * A radius of half the 12-unit side makes the square a circle.
 */
const Dot = StyledComponents.View<{ color: string }>(({ color }) => ({
  width: 12,
  height: 12,
  borderRadius: 6,
  backgroundColor: color,
  marginRight: 4,
}));

const Label = StyledComponents.Text((_, t) => ({
  color: t.colors.neutral.Neu_08,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
}));

export interface StatusBadgeProps {
  /** A shipment status; any other text shows as unknown. */
  status: string;
  testID?: string;
}

export function StatusBadge({ status, testID = 'status-badge' }: StatusBadgeProps) {
  const theme = useTheme();
  // One lookup gives both the label key and a function that picks the colour from the theme, so
  // dot and text always belong together.
  const entry = shipmentStatusEntry(status);
  return (
    <Badge accessibilityRole="text" testID={testID}>
      <Dot color={entry.color(theme)} testID={`${testID}-dot`} />
      <Label>{translate(entry.labelKey)}</Label>
    </Badge>
  );
}
