import { ValidationError } from '@/core/errors/ValidationError';
import { cmsCampaignService } from '@/services/cms/campaign/cmsCampaignService';
import { plpService } from '@/services/shopping/plp/plpService';
import { favoritesService } from '@/services/customer/lists/favoritesService';

import { createMiddlewareHarness } from './__fixtures__/middlewareHarness';
import { pathId } from './pathId';

describe('path ids', () => {
  it.each([
    ['123', '123'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['..%2F', '..%252F'],
    ['...', '...'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
  ])('encodes %j as one segment', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });

  it.each(['', '.', '..', undefined, null, Number.NaN, {}])('refuses %j', (id) => {
    expect(() => pathId(id)).toThrow(ValidationError);
  });
});

describe('services refuse a dot or empty id before any request', () => {
  const harness = createMiddlewareHarness();

  beforeEach(async () => {
    await harness.reset();
    harness.issueTokens();
    harness.api.onAny().reply(200, {});
  });

  it('gives the fallback campaign page for "..", logging the refused id', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await cmsCampaignService.getCampaignDetails('..');
    expect(page.componentOrder).toEqual([]);
    expect(harness.api.history.get).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('[cms.campaign.getcampaigndetails]'),
      expect.objectContaining({ cause: 'ValidationError' }),
    );
    log.mockRestore();
  });

  it.each([
    ['a category listing of "."', () => plpService.getProducts({ categoryId: '.' })],
    ['a favourite removal of ".."', () => favoritesService.removeProductFromList('7', '..')],
    ['a favourite added to an empty list id', () => favoritesService.addProductToList('', '1')],
  ])('fails %s with a validation error', async (_case, call) => {
    await expect(call()).rejects.toBeInstanceOf(ValidationError);
    expect(harness.api.history.get.length + harness.api.history.post.length).toBe(0);
    expect(harness.api.history.delete).toHaveLength(0);
  });
});
