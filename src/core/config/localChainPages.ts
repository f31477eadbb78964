import { getEnv } from './env';

/**
 * The origin that serves the chain's web pages in a demo on the local stand-in, which cannot
 * answer the chain's own https hosts: set only by that stack's page script, which builds for
 * the stand-in alone read (see `env.ts`); undefined in every other build.
 */
export function localChainPagesOrigin(): string | undefined {
  const configured = getEnv('LOCAL_CHAIN_PAGES_ORIGIN');
  if (!configured) return undefined;
  try {
    const url = new URL(configured);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `address` is a page of that origin, with no user part. */
export function isLocalChainPage(address: unknown): boolean {
  const origin = localChainPagesOrigin();
  if (!origin || typeof address !== 'string' || /[\s\\]/.test(address)) return false;
  try {
    const url = new URL(address);
    return url.origin === origin && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** A web view's allowed origins, with the local demo's stand-in for the chain's pages. */
export function withLocalChainPages<T extends string>(origins: readonly T[]): string[] {
  const origin = localChainPagesOrigin();
  return origin ? [...origins, origin] : [...origins];
}
