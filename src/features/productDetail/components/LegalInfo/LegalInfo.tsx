/*
 * Lists the fields that have text, each as a label over its value. Blank ones are dropped before
 * numbering, so positions, spacing and test ids follow what is shown and not what was received.
 */
import { StyledComponents } from '@/ui/theme';
import type { PdpLegalField } from '@/services/shopping/products';

const Column = StyledComponents.View((_, theme) => ({ gap: theme.spacing.gap.sm }));
/**
 * The first field has no top padding, so the list starts flush with its holder.
 */
const FieldBox = StyledComponents.View<{ isFirst: boolean }>(({ isFirst }, theme) => ({
  paddingTop: isFirst ? 0 : theme.spacing.padding.xs,
  gap: theme.spacing.margin['3xs'],
}));
const Label = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.semiBold,
  fontSize: theme.typography.fontSize.sm,
}));
const Value = StyledComponents.Text((_, theme) => ({
  color: theme.colors.text.primary,
  fontFamily: theme.typography.fontFamily.regular,
  fontSize: theme.typography.fontSize.sm,
  lineHeight: theme.typography.lineHeight.md,
}));

export function LegalField({ field, index }: { field: PdpLegalField; index: number }) {
  return (
    <FieldBox isFirst={index === 0} testID={`pdp-legal-field-${index}`}>
      <Label>{field.label}</Label>
      <Value>{field.value}</Value>
    </FieldBox>
  );
}

/** The product's mandatory information, label over value, in the order received. */
export function LegalInfo({ fields }: { fields: readonly PdpLegalField[] }) {
  // If the first of three values is only spaces, the second field gets index 0 and loses its top
  // padding. Values must be strings, as trim would throw on null.
  const shown = fields.filter((field) => field.value.trim() !== '');
  if (shown.length === 0) return null;
  return (
    <Column testID="pdp-legal-info">
      {shown.map((field, index) => (
        <LegalField key={`${index}-${field.label}`} field={field} index={index} />
      ))}
    </Column>
  );
}
