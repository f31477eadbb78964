import type { MiddlewareConfig } from './config';
import { FaultBook } from './faults';
import { RequestRecorder } from './recorder';
import { SessionStore } from './store/sessionStore';
import { TokenStore } from './store/tokenStore';

/** The stand-in's whole state, handed to every route module. */
export interface MiddlewareContext {
  config: MiddlewareConfig;
  faults: FaultBook;
  recorder: RequestRecorder;
  sessions: SessionStore;
  tokens: TokenStore;
  /** Empties the stores kept beside the context (baskets, a customer's lists), with it. */
  resetters: (() => void)[];
}

export function createContext(config: MiddlewareConfig): MiddlewareContext {
  return {
    config,
    faults: new FaultBook(),
    recorder: new RequestRecorder(config.now),
    sessions: new SessionStore(config.now),
    tokens: new TokenStore(config.now),
    resetters: [],
  };
}

export function resetContext(context: MiddlewareContext): void {
  context.faults.clear();
  context.recorder.clear();
  context.sessions.clear();
  context.tokens.clear();
  for (const reset of context.resetters) reset();
}
