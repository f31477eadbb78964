/*
 * Checks the legal texts at three levels: the lenient parser alone, the consent texts fetched and
 * parsed through their service, and single legal documents fetched by id. The services run against
 * stubbed replies, and the stubs match the exact path, so the encoding of ids is tested as well.
 * The two services differ on bad content: consent texts reject when a section is missing or
 * unreadable, while a document falls back to empty members.
 */
import { ApiError } from '@/core/errors/apiError';
import { ValidationError } from '@/core/errors/ValidationError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { cmsLegalService } from './cmsLegalService';
import { consentPrivacyService } from './consentPrivacyService';
import { parseHtml } from './parseHtml';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

describe('parseHtml', () => {
  // The first row keeps its double space and its "nota:" because strict parsing succeeds before
  // the clean-up runs. The other rows fail strict parsing and go through the clean-up and the
  // lenient parser.
  it.each([
    ['strict JSON, untouched', '{"a": "nota: ver  abaixo"}', { a: 'nota: ver  abaixo' }],
    [
      'bare keys, line breaks and a trailing comma',
      '{\n  html: "<p>Olá</p>",\r\n  tagStyles: {},\n}',
      { html: '<p>Olá</p>', tagStyles: {} },
    ],
    [
      'class attributes in raw double quotes',
      '{ html: "<p class="nota">Texto</p>" }',
      { html: "<p class='nota'>Texto</p>" },
    ],
    ['a trailing comma in a list', '{ list: [1, 2, ] }', { list: [1, 2] }],
    ['single quotes', "{ a: 'b' }", { a: 'b' }],
  ])('reads %s', (_case, text, expected) => {
    expect(parseHtml(text)).toEqual(expected);
  });

  // The first row is stopped by the type check and the second fails both parsers, yet callers see
  // one message.
  it.each([
    ['not a text', undefined],
    ['broken', '{ a: '],
  ])('fails on %s', (_case, text) => {
    expect(() => parseHtml(text)).toThrow('Failed to parse content from CMS');
  });
});

describe('legal content', () => {
  const section = { html: '<p>x</p>', tagStyles: {}, classesStyles: {} };

  it('reads the body and keeps further sections', async () => {
    // Bare keys and a trailing comma force the lenient path, while the quoted keys inside each
    // section must survive the clean-up unchanged.
    const body = `{ termsConditions: ${JSON.stringify(section)}, privacyPolicy: ${JSON.stringify(
      section,
    )}, consentServices: ${JSON.stringify(section)}, privacyPolicyVREL: ${JSON.stringify(section)}, }`;
    harness.api.onGet('/cms/consent-privacy').reply(200, { body });
    await expect(consentPrivacyService.getLegalContent()).resolves.toMatchObject({
      consentServices: section,
      privacyPolicyVREL: section,
    });
  });

  // These rows fail at different steps: the check for required sections, the check that the body
  // is text, and the parsing. The transformer replaces each inner error with the same one.
  it.each([
    [
      'a missing section',
      { body: JSON.stringify({ termsConditions: section, privacyPolicy: section }) },
    ],
    ['no body', {}],
    ['a body that does not parse', { body: '{ termsConditions: ' }],
  ])('fails on %s with one message', async (_case, reply) => {
    harness.api.onGet('/cms/consent-privacy').reply(200, reply);
    await expect(consentPrivacyService.getLegalContent()).rejects.toThrow(
      'Failed to parse legal content from CMS',
    );
  });

  it.each([
    ['a refusal', () => harness.api.onGet('/cms/consent-privacy').reply(503), 'ApiError'],
    ['no answer', () => harness.api.onGet('/cms/consent-privacy').timeout(), 'NetworkError'],
    [
      'an unreadable body',
      () => harness.api.onGet('/cms/consent-privacy').reply(200, {}),
      'UnknownError',
    ],
  ])('fails on %s with the service error of its kind', async (_case, answer, kind) => {
    // The stub is installed inside the test because the harness is reset before each one, after
    // the table has been built.
    answer();
    // Turning the rejection into a value lets one call be checked for both class and kind. Had the
    // call succeeded, the content would fail the class check.
    const failure = await consentPrivacyService.getLegalContent().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind });
  });
});

describe('legal documents', () => {
  // The document expected when the payload gives nothing usable: empty members under the requested
  // id.
  const empty = (id: string) => ({ classesStyles: {}, html: '', id, tagStyles: {}, title: '' });

  // In the nested row, the outer text parses to another wrapper, whose text is parsed in turn to
  // reach the title. A number, a list, blank text and broken JSON all count as an empty payload,
  // and an id inside the payload wins over the requested one.
  it.each([
    [
      'a payload',
      { html: '<p>a</p>', title: 'T' },
      { ...empty('termos'), html: '<p>a</p>', title: 'T' },
    ],
    [
      'a body holding JSON text',
      { body: JSON.stringify({ html: '<p>a</p>' }) },
      { ...empty('termos'), html: '<p>a</p>' },
    ],
    [
      'nested wrappers',
      { body: JSON.stringify({ body: JSON.stringify({ title: 'N' }) }) },
      { ...empty('termos'), title: 'N' },
    ],
    ['a body object', { body: { html: 'h' } }, { ...empty('termos'), html: 'h' }],
    ['a blank body', { body: '  ' }, empty('termos')],
    ['an unreadable body', { body: '{ html: ' }, empty('termos')],
    ['a numeric body', { body: 3 }, empty('termos')],
    ['its own id', { id: 'outro' }, empty('outro')],
    ['a list', [1], empty('termos')],
  ])('reads %s', async (_case, reply, expected) => {
    harness.api.onGet('/cms/registration-legal/termos').reply(200, reply);
    await expect(cmsLegalService.fetchLegalDocument('termos')).resolves.toEqual(expected);
  });

  // The accent becomes %C3%AD, the query mark %3F and the equals sign %3D, so nothing after the
  // mark is taken as a query. The returned document keeps the id as it was asked for.
  it('puts an id with accents and a query mark in one path segment', async () => {
    harness.api.onGet('/cms/registration-legal/pol%C3%ADtica%3Fv%3D2').reply(200, {});
    await expect(cmsLegalService.fetchLegalDocument('política?v=2')).resolves.toEqual(
      empty('política?v=2'),
    );
  });

  it.each([
    ['a blank', 'politica de dados', '/cms/registration-legal/politica%20de%20dados'],
    ['a slash', 'a/b', '/cms/registration-legal/a%2Fb'],
  ])('puts an id with %s in one path segment', async (_case, id, url) => {
    harness.api.onGet(url).reply(200, {});
    await expect(cmsLegalService.fetchLegalDocument(id)).resolves.toEqual(empty(id));
  });

  // Unlike the plain slash above, which is merely encoded, these ids hold parent-directory dots,
  // some already percent-encoded. The empty request history proves that the refusal comes before
  // sending.
  it.each(['..%2Fcustomer', '../customer', '%2e%2e'])(
    'refuses the id %j without asking',
    async (id) => {
      await expect(cmsLegalService.fetchLegalDocument(id)).rejects.toBeInstanceOf(ValidationError);
      expect(harness.api.history.get).toHaveLength(0);
    },
  );

  it('gives the empty document for a 404 and fails on a 500', async () => {
    // The 404 answers one request only, so the second call for the same id gets the 500. This
    // shows that the empty document is tied to the status and not to failure in general.
    harness.api
      .onGet('/cms/registration-legal/x')
      .replyOnce(404)
      .onGet('/cms/registration-legal/x')
      .reply(500);
    await expect(cmsLegalService.fetchLegalDocument('x')).resolves.toEqual(empty('x'));
    await expect(cmsLegalService.fetchLegalDocument('x')).rejects.toBeTruthy();
  });
});
