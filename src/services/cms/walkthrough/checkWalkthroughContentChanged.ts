import { handleError } from '@/core/errors/handleError';

import { cmsWalkthroughService } from './cmsWalkthroughService';
import {
  getWalkthroughEtag,
  saveWalkthroughCompleted,
  saveWalkthroughContent,
  saveWalkthroughEtag,
  saveWalkthroughSkipped,
} from './walkthroughStorage';

/**
 * Whether the walkthrough content changed since the stored tag, for a shopper who has been
 * through it. A change resets how the last walkthrough ended and caches the new slides.
 */
export async function checkWalkthroughContentChanged(): Promise<boolean> {
  try {
    const storedTag = await getWalkthroughEtag();
    const result = await cmsWalkthroughService.fetchWalkthroughContent(storedTag ?? undefined);
    if (result.notModified) return false;
    if (result.etag && storedTag && result.etag !== storedTag) {
      await saveWalkthroughCompleted(false);
      await saveWalkthroughSkipped(false);
      await saveWalkthroughEtag(result.etag);
      if (result.steps && result.steps.length > 0) {
        await saveWalkthroughContent({ steps: result.steps, cachedAt: new Date().toISOString() });
      }
      return true;
    }
    if (result.etag && !storedTag) await saveWalkthroughEtag(result.etag);
    return false;
  } catch (error) {
    handleError(error, {
      context: 'storage.walkthrough.checkwalkthroughcontentchanged',
      mode: 'local',
    });
    return false;
  }
}
