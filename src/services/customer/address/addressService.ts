import { idempotencyHeaders } from '@/core/http/idempotency';
import { middlewareClient } from '@/core/http/middlewareClient';
import { pathId } from '@/core/http/pathId';

import { callCustomer } from '../frame/customerCall';
import {
  toAddressRequestPayload,
  transformAddAddressResponse,
  transformUserAddressesResponse,
} from './addressTransformers';
import type { AddressInput, SavedAddressId, UserAddresses } from './addressTypes';

const ADDRESSES_PATH = '/customer/addresses';
const addressPath = (addressId: string) => `${ADDRESSES_PATH}/${pathId(addressId)}`;

/** The signed-in customer's saved addresses and the delivery coverage of a postal code. */
export class AddressService {
  getUserAddresses(): Promise<UserAddresses> {
    return callCustomer(() => middlewareClient.get(ADDRESSES_PATH), transformUserAddressesResponse);
  }

  /**
   * A new address is not idempotent by itself: the key, made once per address the shopper
   * confirms, lets the middleware do a resend of it once.
   */
  addAddress(input: AddressInput, idempotencyKey?: string): Promise<SavedAddressId> {
    return callCustomer(
      () =>
        middlewareClient.post(ADDRESSES_PATH, toAddressRequestPayload(input), {
          headers: idempotencyHeaders(idempotencyKey),
        }),
      transformAddAddressResponse,
    );
  }

  updateAddress(addressId: string, input: AddressInput): Promise<SavedAddressId> {
    return callCustomer(
      () => middlewareClient.put(addressPath(addressId), toAddressRequestPayload(input)),
      transformAddAddressResponse,
    );
  }

  deleteAddress(addressId: string): Promise<void> {
    return callCustomer(
      () => middlewareClient.delete(addressPath(addressId)),
      () => undefined,
    );
  }

  /** The reply's `hasCoverage` as it came; nothing when it is missing. */
  hasCoverageArea(postalCode: string): Promise<boolean | undefined> {
    return callCustomer(
      () => middlewareClient.get('/customer/has-coverage-area', { params: { postalCode } }),
      (reply) => {
        const hasCoverage = (reply as { hasCoverage?: unknown } | null)?.hasCoverage;
        return typeof hasCoverage === 'boolean' ? hasCoverage : undefined;
      },
    );
  }
}

export const addressService = new AddressService();
