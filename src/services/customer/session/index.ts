export { sessionService, SessionService } from './sessionService';
export type { GuestSession, SessionValidationResult } from './sessionService';
export { sessionStorageService } from '@/core/session/sessionStorageService';
