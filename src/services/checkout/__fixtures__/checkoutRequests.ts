import { AxiosError } from 'axios';
import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { serviceConfig } from '@/core/config/serviceConfig';

export interface SentRequest {
  method: string;
  url?: string;
  params?: unknown;
  data?: unknown;
  headers?: unknown;
}

const METHODS = ['get', 'post', 'patch', 'put', 'delete'] as const;

/** Every request the mocked adapter took, in the order of the methods, each with its method. */
export function sentRequests(api: MockAdapter): SentRequest[] {
  const history = api.history as unknown as Record<string, SentRequest[]>;
  return METHODS.flatMap((method) => history[method].map((entry) => ({ ...entry, method })));
}

/** The JSON body as the middleware reads it; undefined when nothing was sent. */
export function bodyOf(sent: SentRequest): unknown {
  return typeof sent.data === 'string' && sent.data !== '' ? JSON.parse(sent.data) : sent.data;
}

/** Every checkout, payment and delivery mock switch, for turning them all on or off. */
export function setCheckoutMockSwitches(isOn: boolean): void {
  const { checkout, delivery, payment } = serviceConfig.useMockServices;
  for (const group of [checkout, delivery, payment] as Record<string, boolean>[]) {
    for (const name of Object.keys(group)) group[name] = isOn;
  }
}

/**
 * A reply handler for a connection lost after the request left, as the browser reports it
 * (the adapter's own networkError() lacks the code and the request).
 */
export function dropConnection(config: AxiosRequestConfig): Promise<never> {
  const sent = config as InternalAxiosRequestConfig;
  return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', sent, {}));
}

/** The five ids of a booking or release of one slot. */
export const slotKeys = {
  external_shipment_id: 'ext-1',
  shipment_id: 'shp-1',
  shipping_list_id: 'sl-1',
  shipping_operator_id: 7,
  shipping_slot_scheduler_id: 'slot-1',
};
