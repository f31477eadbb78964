/** Sign-in error codes the middleware may send as the `code` of its error body. */
export const AuthErrorCode = {
  EXPIRED_SESSION: 'AUTH_001',
  INVALID_CODE: 'AUTH_002',
  INVALID_SESSION: 'AUTH_003',
  NETWORK_ERROR: 'AUTH_004',
  PROFILE_INCOMPLETE: 'AUTH_005',
  UNAUTHORIZED: 'AUTH_006',
} as const;

export type AuthErrorCodeValue = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];
