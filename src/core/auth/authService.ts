import { serviceConfig } from '@/core/config/serviceConfig';
import { handleError } from '@/core/errors/handleError';
import { middlewareClient } from '@/core/http/middlewareClient';

import { authMock } from './authMock';
import type { AuthorizeUrlRequest, ExchangeCodeRequest, ExchangeCodeResponse } from './authTypes';

function withoutEmptyUsid<T extends { usid?: string }>(request: T): T {
  if (request.usid) return request;
  const { usid: _dropped, ...rest } = request;
  return rest as T;
}

export class AuthService {
  async exchangeCode(request: ExchangeCodeRequest): Promise<ExchangeCodeResponse> {
    try {
      if (serviceConfig.storeContext.auth.useMockAuth) return await authMock.exchangeCode();
      const response = await middlewareClient.post<ExchangeCodeResponse>(
        '/customer/auth/exchange-code',
        withoutEmptyUsid(request),
      );
      return response.data;
    } catch (error) {
      throw handleError(error, { context: 'auth.exchangecode', mode: 'local' });
    }
  }

  /** The sign-in page address, or undefined when the reply carries none. */
  async getAuthorizeUrl(request: AuthorizeUrlRequest): Promise<string | undefined> {
    try {
      const data: unknown = serviceConfig.storeContext.auth.useMockAuth
        ? await authMock.getAuthorizeUrl(request)
        : (
            await middlewareClient.post<unknown>(
              '/customer/auth/authorize-url',
              withoutEmptyUsid(request),
            )
          ).data;
      const url = data && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
      return typeof url === 'string' && url !== '' ? url : undefined;
    } catch (error) {
      throw handleError(error, { context: 'auth.getauthorizeurl', mode: 'local' });
    }
  }

  async logout(): Promise<unknown> {
    try {
      if (serviceConfig.storeContext.auth.useMockLogout) return await authMock.logout();
      const response = await middlewareClient.post<unknown>('/customer/auth/logout');
      return response.data;
    } catch (error) {
      throw handleError(error, { context: 'auth.logout', mode: 'local' });
    }
  }
}

export const authService = new AuthService();
