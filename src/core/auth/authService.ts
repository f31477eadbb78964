import { serviceConfig } from '@/core/config/serviceConfig';
import type { ApiError } from '@/core/errors/apiError';
import { handleApiError } from '@/core/errors/apiError';
import { handleError } from '@/core/errors/handleError';
import { middlewareClient } from '@/core/http/middlewareClient';

import type { AuthorizeUrlRequest, ExchangeCodeRequest, ExchangeCodeResponse } from './authTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./authMock');

function withoutEmptyUsid<T extends { usid?: string }>(request: T): T {
  if (request.usid) return request;
  const { usid: _dropped, ...rest } = request;
  return rest as T;
}

/** Logs the failure where it happened and hands it on as the one service error. */
function signInFailure(error: unknown, context: string): ApiError {
  const failure = handleApiError(error);
  handleError(failure, { context, mode: 'local' });
  return failure;
}

/** Sign-in calls; every failure is an `ApiError`, told apart by its kind. */
export class AuthService {
  async exchangeCode(request: ExchangeCodeRequest): Promise<ExchangeCodeResponse> {
    try {
      if (serviceConfig.storeContext.auth.useMockAuth) {
        const { authMock } = await loadMocks();
        return await authMock.exchangeCode();
      }
      const response = await middlewareClient.post<ExchangeCodeResponse>(
        '/customer/auth/exchange-code',
        withoutEmptyUsid(request),
      );
      return response.data;
    } catch (error) {
      throw signInFailure(error, 'auth.exchangecode');
    }
  }

  /** The sign-in page address, or undefined when the reply carries none. */
  async getAuthorizeUrl(request: AuthorizeUrlRequest): Promise<string | undefined> {
    try {
      const data: unknown = serviceConfig.storeContext.auth.useMockAuth
        ? await (await loadMocks()).authMock.getAuthorizeUrl(request)
        : (
            await middlewareClient.post<unknown>(
              '/customer/auth/authorize-url',
              withoutEmptyUsid(request),
            )
          ).data;
      const url = data && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
      return typeof url === 'string' && url !== '' ? url : undefined;
    } catch (error) {
      throw signInFailure(error, 'auth.getauthorizeurl');
    }
  }

  async logout(): Promise<unknown> {
    try {
      if (serviceConfig.storeContext.auth.useMockLogout) {
        const { authMock } = await loadMocks();
        return await authMock.logout();
      }
      const response = await middlewareClient.post<unknown>('/customer/auth/logout');
      return response.data;
    } catch (error) {
      throw signInFailure(error, 'auth.logout');
    }
  }
}

export const authService = new AuthService();
