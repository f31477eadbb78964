/*
 * Reads and changes the braille label preference at one address, with GET for reading and PATCH
 * for writing. Conversion is one-sided per call: the read converts the reply, the write converts
 * the request and passes the reply through. A caller that needs the stored value after a write has
 * to read it again.
 */
import { middlewareClient } from '@/core/http/middlewareClient';

import { callCustomer } from '../frame/customerCall';
import {
  transformGetAccessibilityPreferencesResponse,
  transformUpdateAccessibilityPreferencesRequest,
} from './preferenceTransformers';
import type { AccessibilityPreferences } from './preferenceTypes';

const PATH = '/customer/preferences/accessibility';

/** Whether products come with braille labels. */
export class AccessibilityPreferencesService {
  getAccessibilityPreferences(): Promise<AccessibilityPreferences> {
    return callCustomer(
      () => middlewareClient.get(PATH),
      transformGetAccessibilityPreferencesResponse,
    );
  }

  /** The reply body as it came; no caller reads it. */
  updateAccessibilityPreferences(preferences: AccessibilityPreferences): Promise<unknown> {
    return callCustomer(
      () =>
        middlewareClient.patch(PATH, transformUpdateAccessibilityPreferencesRequest(preferences)),
      (reply) => reply,
    );
  }
}

export const accessibilityPreferencesService = new AccessibilityPreferencesService();
