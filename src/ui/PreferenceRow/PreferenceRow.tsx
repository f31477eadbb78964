import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { Toggle } from '@/ui/Toggle';

import { Container, Label, PressableContainer } from './PreferenceRow.styles';

interface ExternalLinkRowProps {
  variant: 'external-link';
  label: string;
  /** Opens what the row links to, such as the system settings of the app. */
  onPress: () => void;
  testID?: string;
  /** Spoken after the label: "<label>, <suffix>". */
  accessibilitySuffix?: string;
}

interface ToggleRowProps {
  /** Anything but "external-link" draws the toggle row. */
  variant?: 'toggle';
  label: string;
  /** Told the value the user asks for; saving it and rolling back are the owner's. */
  onPress: (value: boolean) => void;
  testID?: string;
  value: boolean;
  disabled?: boolean;
  /** The toggle's spoken label; the row's label when absent. */
  accessibilityLabel?: string;
  toggleTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export type PreferenceRowProps = ExternalLinkRowProps | ToggleRowProps;

function isExternalLinkRow(props: PreferenceRowProps): props is ExternalLinkRowProps {
  return props.variant === 'external-link';
}

function ExternalLinkRow({ label, onPress, testID, accessibilitySuffix }: ExternalLinkRowProps) {
  const theme = useTheme();
  return (
    <PressableContainer
      accessibilityRole="link"
      accessibilityLabel={accessibilitySuffix ? `${label}, ${accessibilitySuffix}` : label}
      testID={testID}
      onPress={onPress}
    >
      <Label>{label}</Label>
      <Icon
        name="external_link"
        color={theme.colors.text.secondary}
        width={theme.sizes.icon.sm}
        height={theme.sizes.icon.sm}
      />
    </PressableContainer>
  );
}

function ToggleRow({
  label,
  onPress,
  testID,
  value,
  disabled = false,
  accessibilityLabel,
  toggleTestID,
  containerStyle,
}: ToggleRowProps) {
  return (
    <Container style={containerStyle} testID={testID}>
      <Label>{label}</Label>
      <Toggle
        value={value}
        onValueChange={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? label}
        testID={toggleTestID}
      />
    </Container>
  );
}

/** A settings row: a label with a toggle, or a label with an external-link icon. */
export function PreferenceRow(props: PreferenceRowProps) {
  return isExternalLinkRow(props) ? <ExternalLinkRow {...props} /> : <ToggleRow {...props} />;
}
