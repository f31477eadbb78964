/*
 * Builds the unaccepted choices a consent form starts with, and finds the content a tapped link
 * opens. Both paths lean on isSectioned to tell the sectioned registration shape from the flat
 * one: starting choices can be built from either, modal content only from the sectioned one.
 * There, checkbox slots refer to their consent by id, so its text is looked up in the snapshot's
 * consents.
 */
import type { ConsentSlot, ConsentSnapshot, RegistrationConsentSnapshot } from '@/services/consent';

import type { ConsentSelections } from './consentSelections';
import { unaccepted } from './consentSelections';
import { consentTextToHtml } from './legalHtml';

export type SectionConsentSnapshot = RegistrationConsentSnapshot | ConsentSnapshot;

export const DATA_PREFERENCES_SECTION = 'dataPreferences';
export const DRAWN_SECTIONS: readonly unknown[] = [
  DATA_PREFERENCES_SECTION,
  'personalAdvertisement',
  'legalInformation',
];

/**
 * Null gives false, so callers may pass a snapshot that has not arrived yet.
 */
export function isSectioned(
  snapshot: SectionConsentSnapshot | null,
): snapshot is RegistrationConsentSnapshot {
  return !!snapshot && 'sections' in snapshot && 'consents' in snapshot;
}

/** The choices a snapshot starts with: nothing accepted, each legal consent once. */
export function initialSelections(snapshot: SectionConsentSnapshot): ConsentSelections {
  if (!isSectioned(snapshot)) {
    return {
      communicationPreferences: snapshot.dataPreferences.map(unaccepted),
      legalConsents: snapshot.legalInformation.map(unaccepted),
    };
  }
  const selections: ConsentSelections = { communicationPreferences: [], legalConsents: [] };
  for (const section of snapshot.sections) {
    for (const slot of section.slots) {
      if (slot.renderType !== 'checkbox') continue;
      const consent = snapshot.consents[slot.consentId];
      // A slot whose id has no entry in consents adds no choice.
      if (!consent) continue;
      if (section.id === DATA_PREFERENCES_SECTION) {
        selections.communicationPreferences.push(unaccepted(consent));
      } else if (!selections.legalConsents.some((entry) => entry.id === consent.id)) {
        selections.legalConsents.push(unaccepted(consent));
      }
    }
  }
  return selections;
}

export const hasVisibleText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export interface ModalContent {
  html: string;
  title?: string;
}

/** What a link target opens: the first modal slot of any section with that target. */
export function findModalContent(
  snapshot: SectionConsentSnapshot | null,
  target: string | null,
): ModalContent | null {
  if (!target || !isSectioned(snapshot)) return null;
  const slot = snapshot.sections
    .flatMap((section) => section.slots)
    .find(
      (candidate): candidate is Exclude<ConsentSlot, { renderType: 'checkbox' }> =>
        candidate.renderType !== 'checkbox' && candidate.targetId === target,
    );
  if (!slot) return null;
  if (slot.renderType === 'modal-html') {
    // A value that is not a string still opens a modal, with empty html and no title.
    return { html: typeof slot.value === 'string' ? slot.value : '' };
  }
  const consent = snapshot.consents[slot.consentId];
  if (!consent) return null;
  // Rich text made of blanks alone gives way to the plain text, and an empty title to the
  // description.
  return {
    html: hasVisibleText(consent.richText) ? consent.richText : consentTextToHtml(consent.text),
    title: consent.title || consent.description,
  };
}
