import type { MiddlewareConfig } from './config';
import { ContentOverrideBook } from './contentOverrides';
import { FaultBook } from './faults';
import { RequestRecorder } from './recorder';
import { LaunchContentStore } from './store/launchContentStore';
import { SessionStore } from './store/sessionStore';
import { TokenStore } from './store/tokenStore';

/** The stand-in's whole state, handed to every route module. */
export interface MiddlewareContext {
  config: MiddlewareConfig;
  /** Content answers a test rewrote through /__control/content. */
  contentOverrides: ContentOverrideBook;
  faults: FaultBook;
  launchContent: LaunchContentStore;
  recorder: RequestRecorder;
  sessions: SessionStore;
  tokens: TokenStore;
  /** The stores of the route areas (baskets, customers, checkout, delivery contexts…), by area. */
  areaStores: Map<string, unknown>;
  /** What a test changed for itself through /__control; a reset forgets it. */
  overrides: { guestSessionTtlMs?: number };
}

export function createContext(config: MiddlewareConfig): MiddlewareContext {
  return {
    config,
    contentOverrides: new ContentOverrideBook(),
    faults: new FaultBook(),
    launchContent: new LaunchContentStore(),
    recorder: new RequestRecorder(config.now),
    sessions: new SessionStore(config.now),
    tokens: new TokenStore(config.now),
    areaStores: new Map(),
    overrides: {},
  };
}

/** The one store of an area for this stand-in, made on first use and again after a reset. */
export function areaStoreOf<T>(context: MiddlewareContext, area: string, create: () => T): T {
  if (!context.areaStores.has(area)) context.areaStores.set(area, create());
  return context.areaStores.get(area) as T;
}

export function resetContext(context: MiddlewareContext): void {
  context.faults.clear();
  context.contentOverrides.clear();
  context.launchContent.clear();
  context.recorder.clear();
  context.sessions.clear();
  context.tokens.clear();
  // Every area store is dropped whole, so no state of a flow reaches the next one.
  context.areaStores.clear();
  context.overrides = {};
}
