import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ConsentSource } from '@/core/constants/consentSources';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { translate } from '@/i18n';
import { Checkbox } from '@/ui/Checkbox';
import { StyledComponents, useTheme } from '@/ui/theme';

import type { ConsentList } from '../hooks/useConsentSection';
import { useConsentSection } from '../hooks/useConsentSection';
import type { ConsentSelectionEntry, ConsentSelections } from '../services/consentSelections';

const Title = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.semiBold,
  fontSize: t.typography.fontSize.md,
  lineHeight: t.typography.lineHeight.md,
  marginBottom: t.spacing.margin['2xs'],
}));

const Description = StyledComponents.Text((_, t) => ({
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const SmallText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.secondary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.xs,
  lineHeight: t.typography.lineHeight.xs,
  marginTop: t.spacing.margin['2xs'],
}));

const ErrorText = StyledComponents.Text((_, t) => ({
  color: t.colors.text.error,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
  marginTop: t.spacing.margin.xs,
}));

const Block = StyledComponents.View((_, t) => ({ paddingVertical: t.spacing.padding.sm }));

const SideBySide = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: t.spacing.gap.sm,
  marginTop: t.spacing.margin.xs,
}));

const Row = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
  paddingVertical: t.spacing.padding['2xs'],
}));

const Label = StyledComponents.Text<{ isWide?: boolean }>(({ isWide }, t) => ({
  flex: isWide ? 1 : undefined,
  color: t.colors.text.primary,
  fontFamily: t.typography.fontFamily.regular,
  fontSize: t.typography.fontSize.sm,
  lineHeight: t.typography.lineHeight.sm,
}));

const Divider = StyledComponents.View((_, t) => ({
  height: 1,
  backgroundColor: t.colors.neutral.Neu_03,
}));

export interface ConsentSectionProps {
  source?: ConsentSource;
  onConsentsChange?: (selections: ConsentSelections) => void;
  /** Called whenever the load is over, successful or not. */
  onLoadComplete?: () => void;
  legalConsentError?: string | null;
}

function ConsentRow({
  entry,
  list,
  isWide,
  onToggle,
}: {
  entry: ConsentSelectionEntry;
  list: ConsentList;
  isWide?: boolean;
  onToggle: (list: ConsentList, id: string) => void;
}) {
  return (
    <Row>
      <Checkbox
        checked={entry.accepted}
        onChange={() => onToggle(list, entry.id)}
        accessibilityLabel={entry.title}
        testID={`consent-checkbox-${entry.id}`}
      />
      <Label isWide={isWide}>{entry.title}</Label>
    </Row>
  );
}

/** The registration's consents, each a checkbox, drawn from the consent set of the source. */
export function ConsentSection({
  source = CONSENT_SOURCES.COMPLETE_REGISTRATION,
  onConsentsChange,
  onLoadComplete,
  legalConsentError,
}: ConsentSectionProps) {
  const theme = useTheme();
  const { loading, error, selected, toggle } = useConsentSection(source);

  useEffect(() => {
    if (!loading) onLoadComplete?.();
  }, [loading, onLoadComplete]);

  useEffect(() => {
    if (selected) onConsentsChange?.(selected);
  }, [selected, onConsentsChange]);

  const hostError = legalConsentError ? (
    <ErrorText accessibilityRole="alert" testID="consent-legal-error">
      {legalConsentError}
    </ErrorText>
  ) : null;

  if (loading) return <ActivityIndicator color={theme.colors.main.M_01} testID="consent-loading" />;
  // Without consents the host still refuses to go on; its message says why.
  if (error) {
    return (
      <>
        <ErrorText testID="consent-load-error">{error}</ErrorText>
        {hostError}
      </>
    );
  }
  if (!selected) return null;

  return (
    <>
      <Block>
        <Title>{translate('data_preferences.title')}</Title>
        <Description>{translate('data_preferences.description')}</Description>
        <SmallText>{translate('data_preferences.more_details_link')}</SmallText>
        <SideBySide>
          {selected.communicationPreferences.map((entry) => (
            <ConsentRow
              key={entry.id}
              entry={entry}
              list="communicationPreferences"
              onToggle={toggle}
            />
          ))}
        </SideBySide>
      </Block>
      <Divider />
      <Block>
        <Title>{translate('terms_conditions_detail.personalized_ads_title')}</Title>
        {selected.legalConsents.map((entry) => (
          <ConsentRow key={entry.id} entry={entry} list="legalConsents" isWide onToggle={toggle} />
        ))}
      </Block>
      <Divider />
      {hostError}
    </>
  );
}
