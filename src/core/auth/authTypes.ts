export interface AuthorizeUrlRequest {
  redirectUri: string;
  usid?: string;
}

export interface ExchangeCodeRequest {
  code: string;
  redirectUri: string;
  usid?: string;
}

/** Returned as it comes; callers read `sessionId`. */
export interface ExchangeCodeResponse {
  sessionId?: string;
  [key: string]: unknown;
}
