/*
 * Exercises the pure functions behind the billing profile cards, plus the test for a "not found"
 * failure. The tables follow a profile's path: the service's answer is mapped to what the screen
 * shows, a draft is laid over that while a save runs, and the reply to the save yields the
 * greeting name. The rule running through them is that one profile, and only one, ends up
 * preferred, with the individual winning ties and gaps.
 */
import type { CustomerProfiles } from '@/services/customer/profile/customerProfileTypes';
import { isMissingProfiles } from '@/services/customer/profile/missingProfiles';

import {
  buildOptimisticProfiles,
  displayNameAfterSave,
  mapProfilesFromApi,
} from './personalDataProfiles';
import { ProfileType } from './personalDataTypes';
import type { PersonalDataProfiles, ProfileDraft } from './personalDataTypes';

const NO_COMPANY = {
  companyName: null,
  contactFirstName: null,
  contactLastName: null,
  isPreferred: false,
  nif: null,
};
const ANA: CustomerProfiles['particular'] = {
  firstName: 'Ana',
  lastName: 'Silva',
  isPreferred: true,
  nif: null,
};

describe('profiles as the screen shows them', () => {
  // The contact falls back to the individual's name only when the company has neither a name nor a
  // contact, which is why the second row, with a company name, expects an empty contact. In the
  // third row ' Rui ' and 'Costa' are joined as they came and trimmed only on the outside, giving
  // 'Rui  Costa' with two inner spaces.
  it.each<[string, CustomerProfiles, PersonalDataProfiles]>([
    [
      'an empty company shows the individual as its contact',
      { particular: ANA, company: NO_COMPANY },
      {
        particular: { name: 'Ana Silva', nif: null, isPreferred: true },
        company: { companyName: '', contactName: 'Ana Silva', nif: null, isPreferred: false },
        preferredProfile: ProfileType.PARTICULAR,
      },
    ],
    [
      'a spaced company name is trimmed and leaves the contact empty',
      { particular: ANA, company: { ...NO_COMPANY, companyName: '  Ribeiro & Filhos  ' } },
      {
        particular: { name: 'Ana Silva', nif: null, isPreferred: true },
        company: {
          companyName: 'Ribeiro & Filhos',
          contactName: '',
          nif: null,
          isPreferred: false,
        },
        preferredProfile: ProfileType.PARTICULAR,
      },
    ],
    [
      'both preferred keeps the individual only',
      {
        particular: { ...ANA, nif: '123456789' },
        company: {
          companyName: 'Lusa Lda',
          contactFirstName: ' Rui ',
          contactLastName: 'Costa',
          isPreferred: true,
          nif: '509999999',
        },
      },
      {
        particular: { name: 'Ana Silva', nif: '123456789', isPreferred: true },
        company: {
          companyName: 'Lusa Lda',
          contactName: 'Rui  Costa',
          nif: '509999999',
          isPreferred: false,
        },
        preferredProfile: ProfileType.PARTICULAR,
      },
    ],
    [
      'neither preferred makes the individual preferred',
      { particular: { ...ANA, isPreferred: false }, company: NO_COMPANY },
      {
        particular: { name: 'Ana Silva', nif: null, isPreferred: true },
        company: { companyName: '', contactName: 'Ana Silva', nif: null, isPreferred: false },
        preferredProfile: ProfileType.PARTICULAR,
      },
    ],
  ])('%s', (_case, profiles, expected) => {
    expect(mapProfilesFromApi(profiles)).toEqual(expected);
  });
});

const HELD: PersonalDataProfiles = {
  particular: { name: 'Ana Silva', nif: '123456789', isPreferred: true },
  company: { companyName: 'Lusa Lda', contactName: 'Rui Costa', nif: null, isPreferred: false },
  preferredProfile: ProfileType.PARTICULAR,
};
/**
 * The same people as HELD with the preference moved, so a row can start from a preferred company.
 */
const COMPANY_PREFERRED: PersonalDataProfiles = {
  particular: { ...HELD.particular, isPreferred: false },
  company: { ...HELD.company, isPreferred: true },
  preferredProfile: ProfileType.COMPANY,
};
/**
 * Defaults to an unticked individual draft with blank texts, so a row that leaves out isPreferred
 * is a row that unticks the box.
 */
const draft = (change: Partial<ProfileDraft>): ProfileDraft => ({
  companyName: '',
  contactName: '',
  name: '',
  nif: '',
  isPreferred: false,
  profileType: ProfileType.PARTICULAR,
  ...change,
});

describe('what the cards show while a save runs', () => {
  // The boolean pair is the expected preference as [individual, company]. Unticking the preferred
  // company leaves both flags false for a moment, and the individual is then set to true.
  // Unticking the individual takes the same path and ends where it began, at [true, false].
  it.each<[string, PersonalDataProfiles, ProfileDraft, [boolean, boolean], ProfileType]>([
    [
      'ticking the company moves the preference to it',
      HELD,
      draft({
        profileType: ProfileType.COMPANY,
        companyName: ' Lusa Lda ',
        contactName: 'Rui Costa ',
        isPreferred: true,
      }),
      [false, true],
      ProfileType.COMPANY,
    ],
    [
      'unticking the preferred company gives it back to the individual',
      COMPANY_PREFERRED,
      draft({
        profileType: ProfileType.COMPANY,
        companyName: 'Lusa Lda',
        contactName: 'Rui Costa',
      }),
      [true, false],
      ProfileType.PARTICULAR,
    ],
    [
      'unticking the preferred individual keeps it preferred',
      HELD,
      draft({ name: 'Ana Silva', nif: '123456789' }),
      [true, false],
      ProfileType.PARTICULAR,
    ],
  ])('%s', (_case, held, change, [particular, company], preferred) => {
    const optimistic = buildOptimisticProfiles(held, change);
    expect([optimistic.particular.isPreferred, optimistic.company.isPreferred]).toEqual([
      particular,
      company,
    ]);
    expect(optimistic.preferredProfile).toBe(preferred);
  });

  it('trims the typed texts and reads a blank tax number as none', () => {
    const optimistic = buildOptimisticProfiles(
      HELD,
      draft({ name: '  Maria Sousa ', nif: '   ', isPreferred: true }),
    );
    expect(optimistic.particular).toEqual({ name: 'Maria Sousa', nif: null, isPreferred: true });
    // The individual was ticked and the company was already not preferred, so nothing on the
    // company side may change.
    expect(optimistic.company).toEqual(HELD.company);
    // The held profiles must survive unchanged, since usePersonalData shows them again when a save
    // fails. Writing into them instead of into copies would break that.
    expect(HELD.particular.name).toBe('Ana Silva');
  });
});

describe('the greeting name after a save', () => {
  // The individual's flag is derived as the opposite of the company's, so each reply has one
  // preferred profile. Leaving isPreferred out makes it the individual.
  const reply = (company: Partial<CustomerProfiles['company']>, particular = ANA) => ({
    particular: { ...particular, isPreferred: company.isPreferred !== true },
    company: { ...NO_COMPANY, companyName: 'Lusa Lda', ...company },
  });
  // With an empty contact first name, the mapped contact is just 'Rui Costa', whose first word is
  // 'Rui'. The individual follows the same rule: '' and 'Sofia Silva' give 'Sofia'.
  it.each<[string, CustomerProfiles, string]>([
    [
      'the preferred company contact',
      reply({ contactFirstName: 'Rui', contactLastName: 'Costa', isPreferred: true }),
      'Rui',
    ],
    [
      'an empty contact first name takes the first word of the contact name',
      reply({ contactFirstName: '', contactLastName: 'Rui Costa', isPreferred: true }),
      'Rui',
    ],
    ['the preferred individual', reply({ isPreferred: false }), 'Ana'],
    [
      'an empty first name takes the first word of the full name',
      reply({}, { ...ANA, firstName: '', lastName: 'Sofia Silva' }),
      'Sofia',
    ],
  ])('%s', (_case, profiles, name) => {
    expect(displayNameAfterSave(profiles, mapProfilesFromApi(profiles))).toBe(name);
  });
});

describe('profiles not found', () => {
  // A top-level status decides alone, so 500 wins over a 404 in the body. The message is matched
  // without regard to case, but only on an object: the bare text 'not found' does not count.
  it.each<[string, unknown, boolean]>([
    ['status 404', { status: 404, message: 'API error occurred' }, true],
    ['404 inside the body', { problemJson: { status: 404 }, message: 'x' }, true],
    ['a message in any case', new Error('Profiles NOT FOUND'), true],
    ['a server failure', { status: 500, message: 'boom' }, false],
    ['a status beats the body', { status: 500, problemJson: { status: 404 } }, false],
    ['no object', 'not found', false],
  ])('%s', (_case, failure, expected) => {
    expect(isMissingProfiles(failure)).toBe(expected);
  });
});
