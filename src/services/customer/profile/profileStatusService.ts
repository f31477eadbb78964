import { middlewareClient } from '@/core/http/middlewareClient';

export interface ProfileStatus {
  profileComplete: boolean;
}

/** Whether the signed-in customer's profile is complete. Failures are the HTTP client's own. */
export class ProfileStatusService {
  async getProfileStatus(): Promise<ProfileStatus> {
    const { data } = await middlewareClient.get<unknown>('/customer/profile-status');
    const reply =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    return { profileComplete: Boolean(reply.profileComplete ?? reply.profile_complete) };
  }
}

export const profileStatusService = new ProfileStatusService();
