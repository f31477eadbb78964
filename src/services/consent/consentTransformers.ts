/*
 * Turns loosely typed consent answers into the typed consent shapes, and a typed item plus a
 * decision back into a submission record. Small field readers at the top feed
 * `transformConsentItem`, which the first-launch answer and the registration answer both run over
 * their consents. A single malformed field falls back to a default, while an answer that is not an
 * object, or a list sent as something else, throws `UnreadableAnswerError`. No state is kept
 * between calls, so the functions can be called in any order.
 */
import { UnreadableAnswerError } from '@/core/wire/fieldGuards';

import type {
  AcceptedConsent,
  ConsentItem,
  ConsentSlot,
  ConsentSnapshot,
  ConsentSubmission,
  RegistrationConsentSection,
  RegistrationConsentSnapshot,
} from './consentTypes';

type WireRecord = Record<string, unknown>;

function isRecord(value: unknown): value is WireRecord {
  // `typeof` reports 'object' for null and for arrays too, so both are ruled out before fields are
  // read by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, trimmed; nothing when it is not a text or is blank. */
export function normalizeString(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  // Blank becomes undefined rather than '', so the `??` chains in `transformConsentItem` move on
  // to the next field.
  return trimmed === '' ? undefined : trimmed;
}

const isBlank = (value: unknown): boolean => normalizeString(value) === undefined;
/**
 * Unlike `normalizeString`, this keeps the text exactly as sent: no trimming, and an empty text
 * does not trigger the fallback.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The camelCase field when it has the wanted kind, else the snake_case one. */
function either<T>(
  item: WireRecord,
  camel: string,
  snake: string,
  isKind: (value: unknown) => value is T,
): T | undefined {
  // The kind decides, not mere presence: a camelCase field of the wrong kind does not hide a good
  // snake_case one. An empty text still counts as a text and wins.
  if (isKind(item[camel])) return item[camel];
  if (isKind(item[snake])) return item[snake];
  return undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
/**
 * False, 0 and '' count as values here; only null and undefined mean absent.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

function versionOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Purposes come as one comma-separated text; empty pieces stay. */
function splitPurposes(value: unknown): string[] {
  // Splitting '' would give [''], one empty purpose, so blank text is answered before the split.
  // For comparison, 'a, ,b' gives ['a', '', 'b'].
  if (typeof value !== 'string' || value.trim() === '') return [];
  return value.split(',').map((piece) => piece.trim());
}

/** A date as a text it reads from; anything else is dropped, never read as the epoch. */
function dueDateOf(item: WireRecord): Date | null {
  // Presence decides here: a `dueDate` that is present but unreadable gives null without trying
  // `due_date`.
  const raw = hasValue(item.dueDate) ? item.dueDate : item.due_date;
  if (raw instanceof Date) return Number.isNaN(raw.getTime()) ? null : raw;
  // Numbers stop here as well, because `new Date(0)` would be a valid date in 1970.
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const date = new Date(raw);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A list the answer carries, or none; one that is not a list fails the answer. */
function listOrNone(value: unknown, what: string): unknown[] {
  // A missing or null list is an ordinary empty one; only a present value of another kind throws.
  if (!hasValue(value)) return [];
  if (!Array.isArray(value)) throw new UnreadableAnswerError(what);
  return value;
}

/**
 * Bad input does not fail the item: an entry that is not an object becomes an item made of
 * defaults, so a list keeps its length and order.
 */
export function transformConsentItem(wire: unknown): ConsentItem {
  const item = isRecord(wire) ? wire : {};
  const title = normalizeString(item.title);
  const description = normalizeString(item.description);
  const text = normalizeString(item.text);
  const footer = normalizeString(item.footer);
  const richText = hasValue(item.richText) ? item.richText : item.rich_text;
  // Title, description and text stand in for one another: with only a description 'D' sent, all
  // three become 'D'. The footer can fill description or text, but nothing fills the footer.
  return {
    id: textOr(item.id, ''),
    applicationId: either(item, 'applicationId', 'application_id', isText) ?? '',
    featureId: either(item, 'featureId', 'feature_id', isText) ?? '',
    title: title ?? description ?? '',
    description: description ?? text ?? footer ?? '',
    text: text ?? description ?? footer ?? '',
    richText: hasValue(richText) ? richText : null,
    footer: footer ?? '',
    dueDate: dueDateOf(item),
    sourceSystemId: either(item, 'sourceSystemId', 'source_system_id', isText) ?? '',
    version: versionOf(item.version),
    required: isBoolean(item.required) ? item.required : false,
    active: isBoolean(item.active) ? item.active : true,
    checkForUpdates: either(item, 'checkForUpdates', 'check_for_updates', isBoolean) ?? true,
    purposes: splitPurposes(item.purposes),
    valueType: either(item, 'valueType', 'value_type', isText) ?? 'checkbox',
    possibleValues: either(item, 'possibleValues', 'possible_values', isList) ?? null,
    order: typeof item.order === 'number' ? item.order : 0,
  };
}

/**
 * Position is rank: `buildPreferencePriority` returns index + 1, so moving a word reorders the
 * preferences.
 */
const PREFERENCE_KEYWORDS = [
  'functional',
  'personalizacao',
  'personalization',
  'analytics',
  'marketing',
  'fidelizacao',
] as const;

/** Required first, then by the first keyword the id, title or purposes hold, then by order. */
export function buildPreferencePriority(item: ConsentItem, position: number): number {
  if (item.required) return 0;
  const haystack = [item.id, item.title, item.purposes.join(' ')].join(' ').toLowerCase();
  // The search runs in keyword order, not text order: an optional item titled 'Marketing
  // analytics' matches 'analytics' at index 3 and gets priority 4, not the 5 of 'marketing'.
  const keyword = PREFERENCE_KEYWORDS.findIndex((word) => haystack.includes(word));
  if (keyword >= 0) return keyword + 1;
  // Items without a keyword start from the list's length, 6: order 2 gives 8. Order 0 gives 6,
  // level with the last keyword, and the sort then settles the tie.
  return PREFERENCE_KEYWORDS.length + (Number.isFinite(item.order) ? item.order : position);
}

/**
 * Sorts a mapped copy, so the caller's array keeps its order.
 */
export function sortDataPreferences(items: readonly ConsentItem[]): ConsentItem[] {
  const orderOf = (item: ConsentItem) =>
    Number.isFinite(item.order) ? item.order : Number.MAX_SAFE_INTEGER;
  // Each `||` step is reached only when the one before gives no difference: priority, then order,
  // then original position, which makes the result fully determined.
  return items
    .map((item, position) => ({
      item,
      position,
      priority: buildPreferencePriority(item, position),
    }))
    .sort(
      (a, b) =>
        a.priority - b.priority || orderOf(a.item) - orderOf(b.item) || a.position - b.position,
    )
    .map(({ item }) => item);
}

const itemsOf = (value: unknown, what: string): ConsentItem[] =>
  listOrNone(value, what).map(transformConsentItem);

function fetchedAtOf(value: unknown): Date {
  const parsed = typeof value === 'string' ? new Date(value) : null;
  // A missing or unreadable time becomes the current time, so `fetchedAt` is a valid date either
  // way.
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date();
}

/** The consents to ask for. Lists that are not lists are not "none": the answer fails. */
export function transformConsent(wire: unknown): ConsentSnapshot {
  if (!isRecord(wire)) throw new UnreadableAnswerError('consents');
  const reply = wire;
  // Only the data preferences are ranked; legal information keeps the order of the answer.
  return {
    dataPreferences: sortDataPreferences(itemsOf(reply.data_preferences, 'data preferences')),
    legalInformation: itemsOf(reply.legal_information, 'legal information'),
    fetchedAt: fetchedAtOf(reply.fetchedAt),
  };
}

/**
 * Stricter than `transformCompleteRegistrationConsents`: `{ sections: [] }` fails this check for
 * want of consents, yet transforms into an empty snapshot.
 */
export function isCompleteRegistrationConsentsResponseDTO(
  wire: unknown,
): wire is { sections: unknown[]; consents: WireRecord } {
  return isRecord(wire) && Array.isArray(wire.sections) && isRecord(wire.consents);
}

export function normalizeRenderType(slot: WireRecord): string | undefined {
  return normalizeString(hasValue(slot.renderType) ? slot.renderType : slot.render_type);
}

/** A slot without its kind or the ids its kind needs is dropped. */
export function normalizeSlot(wire: unknown): ConsentSlot | null {
  if (!isRecord(wire)) return null;
  const id = textOr(wire.id, '');
  // The first id that is present is taken whatever its kind; the blank check in each case below
  // then decides whether the slot survives.
  const consentId = hasValue(wire.consentId) ? wire.consentId : wire.consent_id;
  const targetId = hasValue(wire.targetId) ? wire.targetId : wire.target_id;
  switch (normalizeRenderType(wire)) {
    case 'checkbox':
      // `isBlank` is also true for anything that is not a text, which is what makes the `as
      // string` casts below hold. The id itself is kept untrimmed.
      return isBlank(consentId)
        ? null
        : { id, renderType: 'checkbox', consentId: consentId as string, value: wire.value };
    case 'modal-html':
      return isBlank(targetId)
        ? null
        : { id, renderType: 'modal-html', targetId: targetId as string, value: wire.value };
    case 'modal-consent':
      // This kind needs both ids, and unlike the other two it carries no `value`.
      return isBlank(consentId) || isBlank(targetId)
        ? null
        : {
            id,
            renderType: 'modal-consent',
            consentId: consentId as string,
            targetId: targetId as string,
          };
    default:
      return null;
  }
}

/**
 * A section that is not an object becomes one with undefined texts and no slots, but `slots` sent
 * as a non-list throws and fails the whole registration answer.
 */
export function normalizeSection(wire: unknown): RegistrationConsentSection {
  const section = isRecord(wire) ? wire : {};
  const slots = listOrNone(section.slots, 'consent slots');
  return {
    id: section.id,
    title: section.title,
    description: section.description,
    footer: section.footer,
    slots: slots.map(normalizeSlot).filter((slot): slot is ConsentSlot => slot !== null),
  };
}

export function transformCompleteRegistrationConsents(wire: unknown): RegistrationConsentSnapshot {
  if (!isRecord(wire)) throw new UnreadableAnswerError('registration consents');
  const reply = wire;
  const consents: Record<string, ConsentItem> = {};
  if (isRecord(reply.consents)) {
    // Items are filed under the key the answer uses, which need not equal the item's own `id`.
    // Consents that are missing or not an object leave the map empty.
    for (const [key, item] of Object.entries(reply.consents)) {
      consents[key] = transformConsentItem(item);
    }
  }
  return {
    sections: listOrNone(reply.sections, 'consent sections').map(normalizeSection),
    consents,
  };
}

/** A selected value as the status list gives it; nothing for a value it cannot mean. */
function statusValueOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  // ' TRUE ' reads as true and every other text as false; only values that are neither boolean nor
  // text give undefined.
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true';
  return undefined;
}

/** Entries that are not records, lack an id or hold an unreadable choice are left out. */
export function transformConsentStatusResponse(wire: unknown): AcceptedConsent[] {
  if (!isRecord(wire)) throw new UnreadableAnswerError('consent status');
  const entries = listOrNone(wire.consents, 'consent status');
  // `flatMap` filters and maps in one pass: an empty array drops the entry, a one-element array
  // keeps it.
  return entries.flatMap((entry): AcceptedConsent[] => {
    if (!isRecord(entry)) return [];
    const selectedValue = statusValueOf(entry.opt_in_selected_value);
    // Compared with undefined rather than tested for falsiness, so a refusal (false) stays in the
    // result.
    if (selectedValue === undefined || isBlank(entry.opt_in_id)) return [];
    return [
      {
        acceptedAt: textOr(entry.opt_in_timestamp, ''),
        id: entry.opt_in_id as string,
        purpose: splitPurposes(entry.opt_in_purpose),
        selectedValue,
        text: textOr(entry.opt_in_text, ''),
        valueType: textOr(entry.opt_in_value_type, ''),
        version: versionOf(entry.opt_in_version),
      },
    ];
  });
}

export function formatConsentDueDate(dueDate: unknown): string | null {
  if (dueDate === null || dueDate === undefined) return null;
  if (typeof dueDate === 'string') return dueDate;
  // `toISOString` throws a RangeError on an invalid date, so validity is checked first and such a
  // date becomes null.
  if (dueDate instanceof Date && !Number.isNaN(dueDate.getTime())) return dueDate.toISOString();
  return null;
}

function purposesText(purposes: unknown): string {
  // Joins into the form `splitPurposes` reads: ['a', 'b'] becomes 'a, b', which splits back into
  // the same two.
  if (Array.isArray(purposes)) return purposes.join(', ');
  return typeof purposes === 'string' ? purposes : '';
}

/**
 * What the person chose, kept apart from the item's definition. `accepted` and `selectedValue` are
 * both sent as given and are not checked against each other.
 */
export interface ConsentDecision {
  accepted: boolean;
  acceptedAt: string;
  selectedValue: unknown;
}

export function transformConsentSubmission(
  item: ConsentItem,
  { accepted, acceptedAt, selectedValue }: ConsentDecision,
): ConsentSubmission {
  // Absent values take different forms on the wire: missing `possibleValues` go as '', a missing
  // due date or rich text as null.
  return {
    accepted,
    acceptedAt,
    active: item.active,
    applicationId: item.applicationId,
    checkForUpdates: item.checkForUpdates,
    description: item.description,
    dueDate: formatConsentDueDate(item.dueDate),
    featureId: item.featureId,
    footer: typeof item.footer === 'string' ? item.footer : '',
    id: item.id,
    order: item.order,
    possibleValues: Array.isArray(item.possibleValues) ? item.possibleValues : '',
    purposes: purposesText(item.purposes),
    required: item.required,
    richText: item.richText ?? null,
    selectedValue,
    sourceSystemId: item.sourceSystemId,
    text: item.text,
    title: item.title,
    valueType: item.valueType,
    version: item.version,
  };
}
