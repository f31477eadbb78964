// How the web build's iframe learns that a page failed to load. A browser tells a page nothing
// of a frame of another origin, not even whether it shows its own "no connection" page, so the
// frame counts a load as failed when the page's own address cannot be reached, or when no page
// has arrived within a bound.

import type { WebViewLoadError } from './webViewTypes';

/** How long a page may take to arrive before the load counts as failed. */
export const FRAME_LOAD_BOUND_MS = 30000;

export const UNREACHABLE_CODE = -2;
export const TIMED_OUT_CODE = -8;
export const REFUSED_CODE = -3;

const FORM_ACTION = /<form\b[^>]*?\saction\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/**
 * Where the pages of an `html` source go: the address its first form posts to, resolved
 * against the app's page, or null when it has no form with an http(s) target.
 */
export function formTargetOf(html: string, base: string): string | null {
  const match = FORM_ACTION.exec(html);
  const written = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  const action = written.replace(/&(?:amp|quot|#39|lt|gt);/g, (entity) => ENTITIES[entity]);
  if (action === '') return null;
  try {
    const target = new URL(action, base);
    return target.protocol === 'https:' || target.protocol === 'http:' ? target.href : null;
  } catch {
    return null;
  }
}

/**
 * Whether the browser can reach the address at all. The answer itself is not read (another
 * origin's is opaque) and nothing is sent with it; only a failure of the network counts.
 */
export async function isReachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

export function unreachableError(url: string): WebViewLoadError {
  return { url, code: UNREACHABLE_CODE, description: 'The page could not be reached' };
}

export function timedOutError(url: string): WebViewLoadError {
  return { url, code: TIMED_OUT_CODE, description: 'The page did not load in time' };
}

export function refusedError(url: string): WebViewLoadError {
  return { url, code: REFUSED_CODE, description: 'The page policy refused the frame this address' };
}
