export { authService, AuthService } from './authService';
export { authStorageService } from '@/core/session/authStorageService';
export * from './authErrorCodes';
export type { AuthorizeUrlRequest, ExchangeCodeRequest, ExchangeCodeResponse } from './authTypes';
