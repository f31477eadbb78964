/*
 * Pins how loosely typed consent records from the wire become items of a fixed shape, and how such
 * items go out again as submissions. Incoming fields may be missing, of the wrong type, or spelled
 * in camelCase or snake_case, and the conversion settles on a usable value or a default. Ordering
 * works on converted items, slot filtering and the status list on raw records. The submission
 * tests build an item first and then join it with a decision.
 */
import {
  normalizeSlot,
  sortDataPreferences,
  transformConsentItem,
  transformConsentStatusResponse,
  transformConsentSubmission,
} from './consentTransformers';

describe('consent item conversion', () => {
  // Each row gives only the wire fields it is about, and `toMatchObject` ignores the rest of the
  // item. Where both spellings are present, a camelCase value of the wrong type gives way to the
  // snake_case one: `valueType: 3` beside 'toggle' reads as 'toggle'.
  it.each([
    [
      'purposes with blanks and two commas',
      { purposes: ' a , b,,c' },
      { purposes: ['a', 'b', '', 'c'] },
    ],
    ['purposes as a list', { purposes: ['a'] }, { purposes: [] }],
    ['purposes as an empty text', { purposes: '' }, { purposes: [] }],
    ['a numeric version', { version: 2 }, { version: '2' }],
    ['no version', {}, { version: '' }],
    [
      'a blank title takes the description',
      { title: '  ', description: ' Dados ' },
      { title: 'Dados', description: 'Dados', text: 'Dados' },
    ],
    ['no texts at all', {}, { title: '', description: '', text: '', footer: '' }],
    [
      'the description falls back to the long text, then the footer',
      { text: 'Longo', footer: 'Nota' },
      { description: 'Longo', text: 'Longo', footer: 'Nota' },
    ],
    [
      'a numeric valueType beside value_type',
      { valueType: 3, value_type: 'toggle' },
      { valueType: 'toggle' },
    ],
    ['no value type', {}, { valueType: 'checkbox' }],
    [
      'a text checkForUpdates beside check_for_updates false',
      { checkForUpdates: 'yes', check_for_updates: false },
      { checkForUpdates: false },
    ],
    ['no flags', {}, { checkForUpdates: true, active: true, required: false }],
    [
      'snake_case ids',
      { application_id: 'app', feature_id: 'f' },
      { applicationId: 'app', featureId: 'f' },
    ],
    ['rich text under its snake_case name', { rich_text: '<b>x</b>' }, { richText: '<b>x</b>' }],
    [
      'a non-list of possible values',
      { possibleValues: 'a', possible_values: ['x'] },
      { possibleValues: ['x'] },
    ],
    ['an order that is not a number', { order: '3' }, { order: 0 }],
    ['no due date', {}, { dueDate: null }],
  ])('%s', (_case, wire, expected) => {
    // Purposes are split at commas and trimmed, but an empty part keeps its place, so ' a , b,,c'
    // gives four entries. An empty text gives no entry at all, not one blank entry.
    expect(transformConsentItem(wire)).toMatchObject(expected);
  });

  it('reads a due date, and drops one it cannot read, never taking it for the epoch', () => {
    expect(transformConsentItem({ due_date: '2026-03-01T00:00:00Z' }).dueDate?.toISOString()).toBe(
      '2026-03-01T00:00:00.000Z',
    );
    expect(transformConsentItem({ dueDate: 'amanhã' }).dueDate).toBeNull();
    // Passed to `new Date`, this number would be a valid time less than six hours after the epoch,
    // so a numeric due date has to be refused, not converted.
    expect(transformConsentItem({ due_date: 20260301 }).dueDate).toBeNull();
  });

  it('survives wire items that are not records', () => {
    // The result is a complete item filled with defaults, not null; the empty `id` is what tells
    // it apart.
    expect(transformConsentItem(null)).toMatchObject({ id: '', title: '', purposes: [] });
  });
});

describe('data-preference order', () => {
  // The id doubles as the title, so an id such as 'analytics' is a keyword match without further
  // fields; `extra` is spread last and can replace either.
  const item = (id: string, extra: Record<string, unknown> = {}) =>
    transformConsentItem({ id, title: id, ...extra });

  it('puts required first, then keywords by their rank, then the unmatched by order and reply position', () => {
    const sorted = sortDataPreferences([
      item('marketing', { order: 1 }),
      item('analytics', { order: 9 }),
      item('obrigatorio', { order: 5, required: true }),
      item('outro', { order: 0 }),
      item('fidelizacao', { order: 0 }),
    ]);
    // 'obrigatorio' leads although its order is 5. 'analytics' with order 9 still precedes
    // 'marketing' with order 1, because keyword rank outweighs `order` between them. The last two
    // match no keyword and share order 0, so their reply position decides.
    expect(sorted.map(({ id }) => id)).toEqual([
      'obrigatorio',
      'analytics',
      'marketing',
      'outro',
      'fidelizacao',
    ]);
  });

  // `first` names the winner between the candidate and one marketing item 'm' of order 0. A
  // keyword in the description, or one written with diacritics, does not lift the candidate past
  // 'm'. A keyword does not beat every order, though: -10 takes 'w' to the front.
  it.each([
    ['a keyword in the purposes', item('x', { purposes: 'analytics' }), 'x'],
    ['a keyword in the description only', item('y', { description: 'analytics' }), 'm'],
    ['a keyword written with diacritics', item('z', { title: 'Personalização' }), 'm'],
    ['a negative order', item('w', { order: -10 }), 'w'],
  ])('%s', (_case, candidate, first) => {
    // The candidate is placed second, so it cannot win by reply position alone.
    expect(sortDataPreferences([item('m', { purposes: 'marketing' }), candidate])[0].id).toBe(
      first,
    );
  });
});

describe('registration slots', () => {
  // A checkbox needs a consent id that is not blank, but no id of its own; a modal-consent is
  // dropped without its target. A blank camelCase id is not replaced by the snake_case one: ' '
  // beside 'c1' drops the slot.
  it.each([
    ['a checkbox with a consent id', { id: 'a', renderType: 'checkbox', consentId: 'c1' }, true],
    ['a checkbox without an id of its own', { renderType: 'checkbox', consentId: 'c1' }, true],
    ['a checkbox with a blank consent id', { renderType: 'checkbox', consent_id: '  ' }, false],
    [
      'a blank camelCase id beside a usable snake_case one',
      { renderType: 'checkbox', consentId: ' ', consent_id: 'c1' },
      false,
    ],
    ['a snake_case kind and id', { render_type: 'checkbox', consent_id: 'c1' }, true],
    [
      'a modal-html with a target',
      { renderType: 'modal-html', targetId: '#t', value: '<p/>' },
      true,
    ],
    ['a modal-consent without a target', { renderType: 'modal-consent', consentId: 'c1' }, false],
    [
      'a modal-consent with both',
      { renderType: 'modal-consent', consentId: 'c1', target_id: '#t' },
      true,
    ],
    ['another kind', { renderType: 'radio', consentId: 'c1' }, false],
    ['no kind', { consentId: 'c1' }, false],
    ['not a record', 'checkbox', false],
  ])('%s', (_case, wire, kept) => {
    // A slot that cannot be used comes back as null, so only the fact of being kept is compared
    // here, not its converted fields.
    expect(normalizeSlot(wire) !== null).toBe(kept);
  });
});

describe('status list', () => {
  // A complete entry apart from the value under test; `extra` comes last, so a test can spoil a
  // single field, such as the id.
  const entry = (value: unknown, extra: Record<string, unknown> = {}) => ({
    opt_in_id: 'analytics',
    opt_in_version: '2',
    opt_in_timestamp: '2026-01-05T10:00:00Z',
    opt_in_purpose: 'analytics, stats',
    opt_in_selected_value: value,
    opt_in_value_type: 'toggle',
    ...extra,
  });

  it('converts an entry', () => {
    // `toEqual` pins the whole record: ' TRUE ' is trimmed and read regardless of case, the
    // purposes are split and trimmed, and the text absent from the wire becomes ''.
    expect(transformConsentStatusResponse({ consents: [entry(' TRUE ')] })).toEqual([
      {
        acceptedAt: '2026-01-05T10:00:00Z',
        id: 'analytics',
        purpose: ['analytics', 'stats'],
        selectedValue: true,
        text: '',
        valueType: 'toggle',
        version: '2',
      },
    ]);
  });

  // A text other than 'true' is a decision and reads as false. A number or a missing value is no
  // decision, so the entry is dropped and not reported as a refusal.
  it.each([
    ['another word', 'sim', [false]],
    ['a boolean as it is', true, [true]],
    ['a number drops the entry', 1, []],
    ['a missing value drops the entry', undefined, []],
  ])('%s', (_case, value, expected) => {
    // The stray text 'lixo' must vanish in every row, which leaves at most the entry under test.
    const read = transformConsentStatusResponse({ consents: [entry(value), 'lixo'] });
    expect(read.map((decision) => decision.selectedValue)).toEqual(expected);
  });

  it('keeps the good entries beside a bad one, and reads a missing list as empty', () => {
    // The first entry fails on its null value and the third on its empty id; only the middle one
    // has both.
    const read = transformConsentStatusResponse({
      consents: [
        entry(null),
        entry('true', { opt_in_id: 'marketing' }),
        entry('true', { opt_in_id: '' }),
      ],
    });
    expect(read.map(({ id }) => id)).toEqual(['marketing']);
    expect(transformConsentStatusResponse({})).toEqual([]);
  });
});

describe('submissions', () => {
  // The part of a submission that comes from the shopper's choice; the remaining fields are taken
  // from the item.
  const decision = { accepted: true, acceptedAt: '2026-01-05T10:00:00.000Z', selectedValue: true };

  it('lists every field in the order the middleware reads', () => {
    const submission = transformConsentSubmission(
      transformConsentItem({ id: 'terms', title: 'Termos', purposes: 'a, b', version: 1 }),
      decision,
    );
    // `Object.keys` lists these names in insertion order, so the test fails when a field is moved,
    // not only when one is missing; `toEqual` on the objects themselves would ignore the order.
    expect(Object.keys(submission)).toEqual([
      'accepted',
      'acceptedAt',
      'active',
      'applicationId',
      'checkForUpdates',
      'description',
      'dueDate',
      'featureId',
      'footer',
      'id',
      'order',
      'possibleValues',
      'purposes',
      'required',
      'richText',
      'selectedValue',
      'sourceSystemId',
      'text',
      'title',
      'valueType',
      'version',
    ]);
    // On the way out lists become text again: ['a', 'b'] is joined to 'a, b', and no possible
    // values gives ''. Missing rich text is sent as null, not left out.
    expect(submission).toMatchObject({
      purposes: 'a, b',
      possibleValues: '',
      richText: null,
      version: '1',
    });
  });

  // An invalid Date has to be caught before formatting, since `toISOString` throws a RangeError on
  // it. A text passes without reformatting, so '2026-05-01' gains no time part.
  it.each([
    ['no due date', null, null],
    ['a text due date, unchanged', '2026-05-01', '2026-05-01'],
    ['a valid date', new Date('2026-05-01T00:00:00Z'), '2026-05-01T00:00:00.000Z'],
    ['an invalid date', new Date(NaN), null],
  ])('due date: %s', (_case, dueDate, expected) => {
    // The due date is set after the conversion, which would itself turn an unreadable one into
    // null; the cast lets the text row past the type.
    const item = { ...transformConsentItem({ id: 'x' }), dueDate: dueDate as Date | null };
    expect(transformConsentSubmission(item, decision).dueDate).toBe(expected);
  });

  it('sends a footer that is not a text as the empty text', () => {
    const item = { ...transformConsentItem({ id: 'x' }), footer: 7 as unknown as string };
    // The number is replaced by the empty text, not turned into '7'.
    expect(transformConsentSubmission(item, decision).footer).toBe('');
  });
});
