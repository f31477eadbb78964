import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { sessionStorageService } from '@/core/session/sessionStorageService';

/** The real middleware client on a mocked adapter, with a signed-in session before each test. */
export function createSignedInHarness() {
  const harness = createMiddlewareHarness();
  beforeEach(async () => {
    await harness.reset();
    harness.issueTokens();
    await sessionStorageService.setAuthenticatedSession('signed-in-1');
  });
  return harness;
}
