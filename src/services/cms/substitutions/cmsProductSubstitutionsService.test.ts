/*
 * Runs the substitutions service against a harness that answers its HTTP requests, covering the
 * split of the page into introduction and content, the repeated request at each call, and the
 * empty result after a failure. The harness is reset before each test, and handleError is spied on
 * without being replaced.
 */
import * as errorHandling from '@/core/errors/handleError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { cmsProductSubstitutionsService } from './cmsProductSubstitutionsService';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();
const PATH = '/cms/substitutions';
const empty = { introHtml: '', contentHtml: '', tagStyles: {}, classesStyles: {} };

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  jest.spyOn(errorHandling, 'handleError');
});
afterEach(() => jest.restoreAllMocks());

describe('the substitutions content', () => {
  it('asks the middleware at every call, keeping no copy', async () => {
    const body = JSON.stringify({ html: '<p>a</p><h2>b</h2>' });
    // A standing reply rather than a single-use one, so both calls can succeed and the count of
    // two requests below shows that nothing was cached. The expected split falls before the h2:
    // "<p>a</p>" is the introduction, "<h2>b</h2>" the content.
    harness.api.onGet(PATH).reply(200, { id: 'substitutions', body });
    const expected = { ...empty, introHtml: '<p>a</p>', contentHtml: '<h2>b</h2>' };
    await expect(cmsProductSubstitutionsService.getSubstitutionsCmsContent()).resolves.toEqual(
      expected,
    );
    await expect(cmsProductSubstitutionsService.getSubstitutionsCmsContent()).resolves.toEqual(
      expected,
    );
    expect(harness.api.history.get.filter((entry) => entry.url === PATH)).toHaveLength(2);
    expect(harness.api.history.get[0].headers?.['If-None-Match']).toBeUndefined();
  });

  it.each<[string, number, unknown]>([
    ['a failed request', 500, { error: { code: 'BOOM' } }],
    ['an answer that is no object', 200, '"<p>x</p>"'],
  ])('gives the empty content and reports %s locally', async (_case, status, answer) => {
    expectConsoleError(/\[cms\.productsubstitutions\.getsubstitutionscmscontent\]/);
    harness.api.onGet(PATH).reply(status, answer);
    await expect(cmsProductSubstitutionsService.getSubstitutionsCmsContent()).resolves.toEqual(
      empty,
    );
    expect(jest.mocked(errorHandling.handleError).mock.calls[0][1]).toEqual({
      context: 'cms.productsubstitutions.getsubstitutionscmscontent',
      mode: 'local',
    });
  });
});
