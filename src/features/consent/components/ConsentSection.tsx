import { Fragment, useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ConsentSource } from '@/core/constants/consentSources';
import { CONSENT_SOURCES } from '@/core/constants/consentSources';
import { translate } from '@/i18n';
import type { ConsentItem, RegistrationConsentSnapshot } from '@/services/consent';
import { Checkbox } from '@/ui/Checkbox';
import { StyledComponents, useTheme } from '@/ui/theme';

import { useConsentSection } from '../hooks/useConsentSection';
import type { ConsentSelectionEntry, ConsentSelections } from '../utils/consentSelections';
import { flipEntries } from '../utils/consentSelections';
import {
  DATA_PREFERENCES_SECTION,
  DRAWN_SECTIONS,
  findModalContent,
  hasVisibleText,
  isSectioned,
} from '../utils/registrationSelections';

import { LegalDocumentBottomSheet } from './LegalDocumentBottomSheet';
import { LegalText } from './LegalText';
import { RegistrationLegalText } from './RegistrationLegalText';
import { RegistrationModalBottomSheet } from './RegistrationModalBottomSheet';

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

const Row = StyledComponents.View<{ hasRule?: boolean }>(({ hasRule }, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
  paddingVertical: t.spacing.padding['2xs'],
  borderTopWidth: hasRule ? 1 : 0,
  borderTopColor: t.colors.neutral.Neu_03,
}));

const LabelBox = StyledComponents.View<{ isWide?: boolean }>(({ isWide }) => ({
  flex: isWide ? 1 : undefined,
  flexShrink: 1,
}));

const Label = StyledComponents.Text((_, t) => ({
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

type SelectionList = keyof ConsentSelections;

function isAccepted(selections: ConsentSelections, id: string): boolean {
  const legal = selections.legalConsents.find((entry) => entry.id === id);
  if (legal) return legal.accepted;
  return selections.communicationPreferences.find((entry) => entry.id === id)?.accepted ?? false;
}

interface ConsentRowProps {
  consent: ConsentItem;
  isChecked: boolean;
  /** A plain title ticks the box when pressed; a rich label keeps its links to itself. */
  label: ReactNode;
  isWide?: boolean;
  hasRule?: boolean;
  onToggle: () => void;
}

function ConsentRow({ consent, isChecked, label, isWide, hasRule, onToggle }: ConsentRowProps) {
  return (
    <Row hasRule={hasRule}>
      <Checkbox
        checked={isChecked}
        onChange={onToggle}
        accessibilityLabel={consent.title || consent.description}
        testID={`consent-checkbox-${consent.id}`}
      />
      <LabelBox isWide={isWide}>
        {typeof label === 'string' ? (
          <Label onPress={onToggle} accessible={false} testID={`consent-title-${consent.id}`}>
            {label}
          </Label>
        ) : (
          label
        )}
      </LabelBox>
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
  const { loading, error, consent, selected, setSelected } = useConsentSection(source);
  const [openDocumentId, setOpenDocumentId] = useState<string | null>(null);
  const [openTarget, setOpenTarget] = useState<string | null>(null);

  useEffect(() => {
    if (!loading) onLoadComplete?.();
  }, [loading, onLoadComplete]);

  useEffect(() => {
    if (selected) onConsentsChange?.(selected);
  }, [selected, onConsentsChange]);

  const flip = useCallback(
    (list: SelectionList, id: string) =>
      setSelected((current) =>
        current ? { ...current, [list]: flipEntries(current[list], id) } : current,
      ),
    [setSelected],
  );
  const closeDocument = useCallback(() => setOpenDocumentId(null), []);
  const closeModal = useCallback(() => setOpenTarget(null), []);

  if (loading) return <ActivityIndicator color={theme.colors.main.M_01} testID="consent-loading" />;
  const hostError = legalConsentError ? (
    <ErrorText accessibilityRole="alert" testID="consent-legal-error">
      {legalConsentError}
    </ErrorText>
  ) : null;
  // Without consents the host still refuses to go on; its message says why.
  if (error) {
    return (
      <>
        <ErrorText testID="consent-load-error">{error}</ErrorText>
        {hostError}
      </>
    );
  }
  if (!consent || !selected) return null;

  const modal = findModalContent(consent, openTarget);

  return (
    <>
      {isSectioned(consent) ? (
        <SectionedConsents
          snapshot={consent}
          selected={selected}
          onFlip={(id) =>
            flip(
              selected.communicationPreferences.some((entry) => entry.id === id)
                ? 'communicationPreferences'
                : 'legalConsents',
              id,
            )
          }
          onOpenTarget={setOpenTarget}
        />
      ) : (
        <>
          <Block>
            <Title>{translate('data_preferences.title')}</Title>
            <Description>{translate('data_preferences.description')}</Description>
            <SmallText>{translate('data_preferences.more_details_link')}</SmallText>
            <SideBySide>
              {consent.dataPreferences.map((item) => (
                <ConsentRow
                  key={item.id}
                  consent={item}
                  isChecked={entryOf(selected.communicationPreferences, item.id)}
                  label={item.title}
                  onToggle={() => flip('communicationPreferences', item.id)}
                />
              ))}
            </SideBySide>
          </Block>
          <Divider />
          <Block>
            <Title>{translate('terms_conditions_detail.personalized_ads_title')}</Title>
            {consent.legalInformation.map((item) => (
              <ConsentRow
                key={item.id}
                consent={item}
                isWide
                isChecked={entryOf(selected.legalConsents, item.id)}
                label={
                  hasVisibleText(item.richText) ? (
                    <LegalText richText={item.richText} onOpenDocument={setOpenDocumentId} />
                  ) : (
                    item.text
                  )
                }
                onToggle={() => flip('legalConsents', item.id)}
              />
            ))}
          </Block>
          <Divider />
        </>
      )}
      {hostError}
      {openDocumentId ? (
        <LegalDocumentBottomSheet documentId={openDocumentId} isVisible onClose={closeDocument} />
      ) : null}
      {modal ? (
        <RegistrationModalBottomSheet
          html={modal.html}
          title={modal.title}
          isVisible
          onClose={closeModal}
        />
      ) : null}
    </>
  );
}

function entryOf(entries: readonly ConsentSelectionEntry[], id: string): boolean {
  return entries.find((entry) => entry.id === id)?.accepted ?? false;
}

interface SectionedConsentsProps {
  snapshot: RegistrationConsentSnapshot;
  selected: ConsentSelections;
  onFlip: (consentId: string) => void;
  onOpenTarget: (target: string) => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function SectionedConsents({ snapshot, selected, onFlip, onOpenTarget }: SectionedConsentsProps) {
  const visible = snapshot.sections
    .filter((section) => DRAWN_SECTIONS.includes(section.id))
    .map((section) => ({
      section,
      checkboxes: section.slots.filter((slot) => slot.renderType === 'checkbox'),
    }))
    .filter(({ checkboxes }) => checkboxes.length > 0);

  return (
    <>
      {visible.map(({ section, checkboxes }, index) => {
        const isPreferences = section.id === DATA_PREFERENCES_SECTION;
        const rows = checkboxes.map((slot, position) => {
          const consent = snapshot.consents[slot.consentId];
          if (!consent) return null;
          const value = slot.value;
          const label =
            typeof value === 'string' ? (
              value
            ) : Array.isArray(value) ? (
              <RegistrationLegalText blocks={value} onOpenTarget={onOpenTarget} />
            ) : (
              consent.title
            );
          return (
            <ConsentRow
              key={`${slot.id}-${position}`}
              consent={consent}
              isWide={!isPreferences}
              hasRule={!isPreferences && position > 0}
              isChecked={isAccepted(selected, consent.id)}
              label={label}
              onToggle={() => onFlip(consent.id)}
            />
          );
        });
        const title = textOf(section.title);
        const description = textOf(section.description);
        const footer = textOf(section.footer);
        return (
          <Fragment key={`${textOf(section.id)}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <Block testID={`consent-section-${textOf(section.id)}`}>
              {title ? <Title>{title}</Title> : null}
              {description ? <Description>{description}</Description> : null}
              {isPreferences ? (
                <>
                  {footer ? <SmallText>{footer}</SmallText> : null}
                  <SideBySide>{rows}</SideBySide>
                </>
              ) : (
                rows
              )}
            </Block>
          </Fragment>
        );
      })}
      {visible.length > 0 ? <Divider /> : null}
    </>
  );
}
