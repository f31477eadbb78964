/*
 * Checks the campaign page conversion on its own, then the service that uses it, with middleware
 * replies registered by each test. Successful answers are judged by the converted page and, in one
 * case, by the request sent; failing ones by the fallback page, the arguments given to
 * `handleError` and the absence of a stored copy. The harness is shared, so its reset and token
 * issue run before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { normalizeError } from '@/core/errors/normalizeError';
import * as errorHandling from '@/core/errors/handleError';
import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { mockTextBlock } from '@/services/cms/cmsMockSections';

import { transformCampaignDetailResponse } from './campaignTransformers';
import { cmsCampaignService } from './cmsCampaignService';
import { expectConsoleError } from '@/testing/consoleErrors';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // A spy without a replacement still calls the real function, which the service needs: it reads
  // the status of what `handleError` returns.
  jest.spyOn(errorHandling, 'handleError');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Page expected after a failure. It carries the id asked for, not one from the answer, and an
 * empty quick links section is part of it.
 */
const fallback = (campaignId: string) => ({
  campaignId,
  componentOrder: [],
  quickLinks: { componentId: 'quick-links-carousel', data: [], sectionTitle: '' },
});

describe('campaign page conversion', () => {
  it('keeps the ten kinds by field, the last of a kind winning, and skips the others', () => {
    const campaign = transformCampaignDetailResponse({
      campaignId: 'verao',
      components: [
        { componentId: 'leaflets-carousel', id: 'lf-1' },
        null,
        { componentId: 'three-tiles', data: [] },
        mockTextBlock(),
        { componentId: 'recipes-carousel', data: 'not a list' },
        { componentId: 'product-tiles-carousel', id: 'pt', data: [{ productId: '1' }] },
        { componentId: 'leaflets-carousel', id: 'lf-2' },
      ],
    });
    // Seven components give five entries: null and `three-tiles` are skipped. Both leaflets
    // entries keep their place although one field holds them, and `recipes-carousel` is listed
    // even though its data cannot be used.
    expect(campaign.componentOrder).toEqual([
      'leaflets-carousel',
      'text-block',
      'recipes-carousel',
      'product-tiles-carousel',
      'leaflets-carousel',
    ]);
    // Neither `maxItems: 6` nor a quick links section was in the input, so both are defaults
    // filled in by the conversion.
    expect(campaign).toMatchObject({
      campaignId: 'verao',
      leaflets: { id: 'lf-2', config: { maxItems: 6 } },
      products: { id: 'pt', data: [{ productId: '1' }] },
      textBlock: {
        componentId: 'text-block',
        id: 'tb-1',
        sectionTitle: 'Condições da campanha',
        textContent: 'Campanha válida em lojas aderentes.\nLimitada ao stock existente.',
      },
      quickLinks: { componentId: 'quick-links-carousel', data: [], sectionTitle: '' },
    });
    expect(campaign.recipes).toBeUndefined();
  });

  it('fails for components that are not a list', () => {
    expect(() => transformCampaignDetailResponse({ components: {} })).toThrow();
  });
});

describe('campaign page service', () => {
  const body = { campaignId: 'verao', components: [{ componentId: 'coupons-carousel', id: 'cp' }] };

  it('asks with an encoded id and a correlation id, keeping no page in the stored cache', async () => {
    // The ã is sent as its two UTF-8 bytes and the ? as %3F; a raw ? would end the path and start
    // a query. This reply also wraps the page in `data`, while the later ones send it bare.
    harness.api.onGet('/cms/campaign/ver%C3%A3o%3F1').reply(200, { data: body });
    const first = await cmsCampaignService.getCampaignDetails('verão?1');
    expect(first).toMatchObject({ campaignId: 'verao', componentOrder: ['coupons-carousel'] });
    expect(headerOf(harness.api.history.get[0], 'X-Correlation-Id')).toMatch(/^[0-9a-f-]{36}$/);
    await expect(AsyncStorage.getItem('cache_campaign_details_verão?1')).resolves.toBeNull();
  });

  it('drops a wrong-typed field of a section, keeping the section', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const section = { componentId: 'text-block', id: 'tb', sectionTitle: 5, textContent: 'Olá' };
    harness.api.onGet('/cms/campaign/verao').reply(200, { components: [section] });
    await expect(cmsCampaignService.getCampaignDetails('verao')).resolves.toMatchObject({
      textBlock: { sectionTitle: '', textContent: 'Olá' },
    });
  });

  it('accepts an empty component list as a valid page', async () => {
    // An empty array is truthy, so it passes the service's check for absent components instead of
    // ending in the fallback.
    harness.api.onGet('/cms/campaign/vazia').reply(200, { campaignId: 'vazia', components: [] });
    await expect(cmsCampaignService.getCampaignDetails('vazia')).resolves.toMatchObject({
      campaignId: 'vazia',
      componentOrder: [],
    });
  });

  // Only the 404 row expects `isMissing`. The last row succeeds as a request, so its failure
  // arises while the body is read.
  it.each([
    ['a 404', 404, {}, { ...fallback('verao'), isMissing: true }],
    ['a 500', 500, {}, fallback('verao')],
    [
      'an error body without components',
      200,
      { error: { message: 'Campanha inexistente' } },
      fallback('verao'),
    ],
  ])('answers %s with the uncached fallback', async (_case, status, answer, expected) => {
    // An unreadable body is logged as well, under its own code and without the answer's text.
    expectConsoleError(
      status === 200
        ? /\[cms\.campaign\.getcampaigndetails\] CMS_CAMPAIGN_INVALID_RESPONSE: Failed to get campaign detail data/
        : /\[cms\.campaign\.getcampaigndetails\]/,
    );
    harness.api.onGet('/cms/campaign/verao').reply(status, answer);
    await expect(cmsCampaignService.getCampaignDetails('verao')).resolves.toEqual(expected);
    await expect(AsyncStorage.getItem('cache_campaign_details_verao')).resolves.toBeNull();
    // `beforeEach` installs the spy anew, so the first recorded call belongs to this row.
    const [failure, options] = jest.mocked(errorHandling.handleError).mock.calls[0];
    expect(options).toEqual({ context: 'cms.campaign.getcampaigndetails', mode: 'local' });
    // Only for the 200 does the service build the error itself; the other rows fail in the
    // request, so their code is not fixed here.
    if (status === 200) {
      expect(normalizeError(failure)).toMatchObject({
        code: 'CMS_CAMPAIGN_INVALID_RESPONSE',
        logCode: 304,
        // The answer's own text stays out of the logged error.
        message: 'Failed to get campaign detail data',
      });
    }
  });
});
