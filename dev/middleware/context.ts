import type { MiddlewareConfig } from './config';
import { FaultBook } from './faults';
import { RequestRecorder } from './recorder';
import { LaunchContentStore } from './store/launchContentStore';
import { SessionStore } from './store/sessionStore';
import { TokenStore } from './store/tokenStore';

/** The stand-in's whole state, handed to every route module. */
export interface MiddlewareContext {
  config: MiddlewareConfig;
  faults: FaultBook;
  launchContent: LaunchContentStore;
  recorder: RequestRecorder;
  sessions: SessionStore;
  tokens: TokenStore;
}

export function createContext(config: MiddlewareConfig): MiddlewareContext {
  return {
    config,
    faults: new FaultBook(),
    launchContent: new LaunchContentStore(),
    recorder: new RequestRecorder(config.now),
    sessions: new SessionStore(config.now),
    tokens: new TokenStore(config.now),
  };
}

export function resetContext(context: MiddlewareContext): void {
  context.faults.clear();
  context.launchContent.clear();
  context.recorder.clear();
  context.sessions.clear();
  context.tokens.clear();
}
