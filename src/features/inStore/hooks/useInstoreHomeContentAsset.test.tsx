/*
 * Checks how long the in-store teaser is kept, by mounting the hook twice in a row and counting
 * the requests. Between the two mounts the hook's own state is gone, so whatever the second one
 * shows without asking was held outside it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { expectConsoleError } from '@/testing/consoleErrors';
import { QueryLayer } from '@/testing/QueryLayer';

import { useInstoreHomeContentAsset } from './useInstoreHomeContentAsset';

const harness = createMiddlewareHarness();
const PATH = '/cms/content-asset/instore-home';

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
});

const renderAsset = () => renderHook(() => useInstoreHomeContentAsset(), { wrapper: QueryLayer });

describe('the in-store teaser', () => {
  it('is read once: drawn again, it shows the teaser held and asks nothing', async () => {
    // The fields sit under `data` here and at the top level in the next test; the title is found
    // in both shapes.
    harness.api.onGet(PATH).reply(200, { data: { title: 'Bem-vindo', nav_target: 'Queue' } });
    const first = renderAsset();
    await waitFor(() => expect(first.result.current.contentAsset?.title).toBe('Bem-vindo'));
    first.unmount();

    const again = renderAsset();
    // Checked without waiting: the teaser is there on the very first render, with no loading phase
    // in between.
    expect(again.result.current).toMatchObject({
      contentAsset: { title: 'Bem-vindo' },
      isLoading: false,
    });
    expect(harness.api.history.get).toHaveLength(1);
  });

  it('shows the fallback for a failed read, which the next showing asks again', async () => {
    expectConsoleError(/\[cms\.instorehomecontentasset\.get\]/);
    // The 404 is used up by the first request, and later ones get the 200.
    harness.api.onGet(PATH).replyOnce(404, {}).onGet(PATH).reply(200, { title: 'Olá' });
    const first = renderAsset();
    // A failed read still yields an asset, marked by `success` being false. It is not kept like a
    // good one, hence the second request below.
    await waitFor(() => expect(first.result.current.contentAsset?.success).toBe(false));
    first.unmount();

    const again = renderAsset();
    await waitFor(() => expect(again.result.current.contentAsset?.title).toBe('Olá'));
    expect(harness.api.history.get).toHaveLength(2);
  });
});
