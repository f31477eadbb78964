/*
 * Draws one consent as a tick box beside its title and an optional description. The row keeps no
 * state: a press on the box or the title only calls onChange, and the tick moves once the parent
 * passes a new isTicked. The consult link goes through its own callback and leaves the tick alone.
 */
import { translate } from '@/i18n';
import type { ConsentItem } from '@/services/consent';
import { Checkbox } from '@/ui/Checkbox';
import { StyledComponents } from '@/ui/theme';

import { BodyText, LinkText } from './consentStyles';

const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: t.spacing.gap.xs,
  paddingVertical: t.spacing.padding.xs,
}));

/**
 * flex: 1 gives the texts the width left beside the box, so long titles wrap there instead of
 * running past the row.
 */
const Column = StyledComponents.View((_, t) => ({ flex: 1, gap: t.spacing.gap['2xs'] }));

const Label = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

interface LegalConsentRowProps {
  item: ConsentItem;
  isTicked: boolean;
  /**
   * Receives the wanted state, not the current one: with isTicked false, a press on the title of
   * item 'terms' calls onChange('terms', true).
   */
  onChange: (id: string, isTicked: boolean) => void;
  /** Without it the description has no consult link. */
  onConsult?: () => void;
}

/** One legal consent: its tick box, its title (marked when mandatory) and where to read it. */
export function LegalConsentRow({ item, isTicked, onChange, onConsult }: LegalConsentRowProps) {
  // Serves as both the visible title and the box's accessibility name, so the mandatory mark is
  // read out as well as seen.
  const label = item.required
    ? `${item.title} ${translate('legal_information.mandatory_indicator')}`
    : item.title;
  // Shown and read out alike. The link sits inside the description block, so an item with a
  // missing or empty description shows neither.
  const consultLabel = translate('legal_information.consult_link');
  return (
    <Row testID={`legal-consent-${item.id}`}>
      <Checkbox
        checked={isTicked}
        onChange={(value) => onChange(item.id, value)}
        accessibilityLabel={label}
        testID={`legal-consent-checkbox-${item.id}`}
      />
      <Column>
        {/* The title ticks the box too; the box alone carries the name for assistive tech. */}
        <Label
          onPress={() => onChange(item.id, !isTicked)}
          accessible={false}
          testID={`legal-consent-title-${item.id}`}
        >
          {label}
        </Label>
        {item.description ? (
          <BodyText>
            {item.description}{' '}
            <LinkText
              accessibilityRole="link"
              accessibilityLabel={consultLabel}
              onPress={onConsult}
              testID={`legal-consent-consult-${item.id}`}
            >
              {consultLabel}
            </LinkText>
          </BodyText>
        ) : null}
      </Column>
    </Row>
  );
}
