import type { ConsentItem } from '@/services/consent';
import { Toggle } from '@/ui/Toggle';
import { StyledComponents } from '@/ui/theme';

import { BodyText, SmallText } from './consentStyles';

const Row = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap['2xs'],
  paddingVertical: t.spacing.padding.xs,
  borderBottomWidth: 1,
  borderBottomColor: t.colors.neutral.Neu_03,
}));

const Line = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: t.spacing.gap.sm,
}));

const Label = StyledComponents.View(() => ({ flex: 1 }));

interface DataPreferenceRowProps {
  item: ConsentItem;
  isOn: boolean;
  onChange: (id: string, isOn: boolean) => void;
}

/** One data preference: its title, its switch (fixed when required) and its explanation. */
export function DataPreferenceRow({ item, isOn, onChange }: DataPreferenceRowProps) {
  return (
    <Row testID={`data-preference-${item.id}`}>
      <Line>
        <Label>
          <BodyText>{item.title}</BodyText>
        </Label>
        <Toggle
          value={isOn}
          disabled={item.required}
          onValueChange={(value) => onChange(item.id, value)}
          accessibilityLabel={item.title}
          testID={`data-preference-toggle-${item.id}`}
        />
      </Line>
      {item.description ? <SmallText>{item.description}</SmallText> : null}
    </Row>
  );
}
