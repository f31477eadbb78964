/*
 * Checks how form texts become update bodies, how a pair of profiles ends with one preferred, and
 * how updates travel to the middleware. The builder and repair cases are plain function calls
 * without a request. The update cases go through the service to the harness, whose mocked API
 * answers each PUT and records it, so both the body sent and the result read from the reply can be
 * compared.
 */
import { createSignedInHarness } from '../__fixtures__/signedInHarness';
import { enforceSinglePreferredProfile } from './customerProfileTransformers';
import {
  buildCompanyProfileUpdateRequest,
  buildParticularProfileUpdateRequest,
} from './profileRequests';
import { profilesService } from './profilesService';

const harness = createSignedInHarness();

describe('profile update requests', () => {
  it.each<[string, string, string, string]>([
    ['a one-word contact', 'Marta', 'Marta', ''],
    ['three words', ' Ana  Maria Silva ', 'Ana', 'Maria Silva'],
    ['nothing', '', '', ''],
  ])('splits %s', (_case, contact, first, last) => {
    // The padded company name and the null tax number stay the same in each row, so trimming and
    // the empty text for null are checked beside the split. In " Ana  Maria Silva " the double
    // space counts as one break, so the last name starts at "Maria".
    expect(buildCompanyProfileUpdateRequest(' Silva Lda ', contact, true, null)).toEqual({
      companyName: 'Silva Lda',
      contactFirstName: first,
      contactLastName: last,
      isPreferred: true,
      nif: '',
    });
  });

  it.each<[string | null, string]>([
    ['   ', ''],
    ['123 456 789', '123456789'],
    [null, ''],
  ])('sends the tax number %p as %p', (nif, sent) => {
    expect(buildParticularProfileUpdateRequest(false, 'Rui Costa', nif)).toEqual({
      firstName: 'Rui',
      lastName: 'Costa',
      isPreferred: false,
      nif: sent,
    });
  });
});

describe('preferred profile', () => {
  const profiles = (particular: boolean, company: boolean) => ({
    particular: { firstName: '', lastName: '', isPreferred: particular, nif: null },
    company: {
      companyName: null,
      contactFirstName: null,
      contactLastName: null,
      isPreferred: company,
      nif: null,
    },
  });

  // With no preferred profile, or with two, the particular one wins; a lone company preference is
  // kept.
  it.each<[boolean, boolean, boolean, boolean]>([
    [false, false, true, false],
    [true, true, true, false],
    [false, true, false, true],
  ])('repairs %p/%p to %p/%p', (particular, company, expectedParticular, expectedCompany) => {
    const input = profiles(particular, company);
    const result = enforceSinglePreferredProfile(input);
    expect([result.particular.isPreferred, result.company.isPreferred]).toEqual([
      expectedParticular,
      expectedCompany,
    ]);
    // The repair must not write to its argument. In the first row the particular flag goes from
    // false to true, so a change made in place would show here.
    expect(input.particular.isPreferred).toBe(particular);
  });
});

describe('profile updates', () => {
  it.each([
    ['company', '/customer/profiles/company'],
    ['particular', '/customer/profiles/particular'],
  ] as const)('puts the %s request as it is and normalises the reply', async (kind, path) => {
    // Both kinds get the same reply, which prefers the company even after the particular request
    // asked for the preference. The result therefore has to come from the reply and not from the
    // request.
    harness.api
      .onPut(path)
      .reply(200, { company: { isPreferred: true }, particular: { isPreferred: false } });
    const request =
      kind === 'company'
        ? buildCompanyProfileUpdateRequest('Silva Lda', 'Marta Reis', true, '509 999 991')
        : buildParticularProfileUpdateRequest(true, 'Ana Ribeiro', '');
    const result =
      kind === 'company'
        ? await profilesService.updateCompanyProfile(
            request as ReturnType<typeof buildCompanyProfileUpdateRequest>,
          )
        : await profilesService.updateParticularProfile(
            request as ReturnType<typeof buildParticularProfileUpdateRequest>,
          );
    // The history holds the body as JSON text, hence the parse. Index 0 is this case's own request
    // only while the history starts empty for each case.
    expect(JSON.parse(harness.api.history.put[0].data)).toEqual(request);
    expect(result.company.isPreferred).toBe(true);
    expect(result.particular.isPreferred).toBe(false);
  });

  it('keeps a refused update body for the form to read its field errors', async () => {
    const body = {
      message: 'Dados inválidos',
      error: { code: 'VALIDATION_ERROR', details: [{ field: 'nif', message: 'NIF inválido' }] },
    };
    harness.api.onPut('/customer/profiles/particular').reply(400, body);
    // The whole body has to survive under `problemJson`, because the field names sit deep inside
    // it, in `error.details`.
    await expect(
      profilesService.updateParticularProfile(buildParticularProfileUpdateRequest(true, 'A B', '')),
    ).rejects.toMatchObject({ kind: 'ApiError', status: 400, problemJson: body });
  });
});
