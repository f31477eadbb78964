import { middlewareClient } from '@/core/http/middlewareClient';
import { asWireRecord, isPresent } from '@/services/shopping/catalogue/wireValues';

import { callCustomer } from '../frame/customerCall';

export interface ProfileStatus {
  profileComplete: boolean;
}

/** The camelCase member wins; the snake_case one only stands in when it is missing. */
export function transformProfileStatusResponse(raw: unknown): ProfileStatus {
  const reply = asWireRecord(raw);
  const value = isPresent(reply.profileComplete) ? reply.profileComplete : reply.profile_complete;
  return { profileComplete: Boolean(value) };
}

/** Whether the signed-in customer's registration is complete. */
export class ProfileStatusService {
  getProfileStatus(): Promise<ProfileStatus> {
    return callCustomer(
      () => middlewareClient.get('/customer/profile-status'),
      transformProfileStatusResponse,
    );
  }
}

export const profileStatusService = new ProfileStatusService();
