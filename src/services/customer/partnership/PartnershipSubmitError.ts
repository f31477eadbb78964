import { ApiError } from '@/core/errors/apiError';

import type { PartnershipRefusalCode } from './partnershipTypes';

/** A submitted partnership code that the middleware refused for a reason the screen shows. */
export class PartnershipSubmitError extends ApiError {
  readonly errorCode: PartnershipRefusalCode;

  constructor(errorCode: PartnershipRefusalCode, message: string, body?: unknown, status?: number) {
    super(message, body, status);
    this.name = 'PartnershipSubmitError';
    this.errorCode = errorCode;
    Object.setPrototypeOf(this, PartnershipSubmitError.prototype);
  }
}
