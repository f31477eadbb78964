import { simulateNetworkDelay } from '@/core/config/serviceConfig';

import type { AuthorizeUrlRequest, ExchangeCodeResponse } from './authTypes';

const MOCK_CLIENT_ID = '3f7c1e52-9a4b-4d2e-8c61-0b5d7a9e2f14';
const MOCK_CHANNEL_ID = 'valbrisola-pt';
const HOUR = 3600000;

// Development aid: answers sign-in calls without the middleware. Off in the shipped build.
export class AuthMock {
  readonly validationReplies = {
    valid: () => ({ valid: true, expiresAt: Date.now() + 2 * HOUR }),
    invalid: () => ({ valid: false, expiresAt: Date.now() - HOUR }),
  };

  async getAuthorizeUrl({ redirectUri, usid }: AuthorizeUrlRequest): Promise<{ url: string }> {
    await simulateNetworkDelay();
    const query = [
      `redirect_uri=${encodeURIComponent(redirectUri)}`,
      `client_id=${MOCK_CLIENT_ID}`,
      'response_type=code',
      'scope=openid%20email%20offline_access',
      'hint=default-IdentityManager',
      `channel_id=${MOCK_CHANNEL_ID}`,
      ...(usid ? [`usid=${encodeURIComponent(usid)}`] : []),
    ].join('&');
    return { url: `https://login.valbrisola.example/oauth2/authorize?${query}` };
  }

  async exchangeCode(): Promise<ExchangeCodeResponse> {
    await simulateNetworkDelay();
    return { sessionId: 'mock-authenticated-session' };
  }

  async logout(): Promise<{ status: number }> {
    await simulateNetworkDelay();
    return { status: 204 };
  }

  resetMock(): void {}
}

export const authMock = new AuthMock();
