/** An address as the customer's forms hand it to the customer services. */
export interface CustomerAddressRecord {
  addressFloor: string;
  addressName: string;
  addressNumber: string;
  addressSide: string;
  city: string;
  isDefault: boolean;
  isDefaultBilling: boolean;
  postalCode: string;
  street: string;
}

/** One consent decision of the profile completion, as its consent block gives it. */
export interface CompleteProfileConsent {
  accepted: boolean;
  acceptedAt?: string;
  applicationId?: string;
  featureId?: string;
  id: string;
  purposes?: readonly string[] | string;
  text?: string;
  valueType?: string;
  version?: string;
}

export interface CompleteProfileRequest {
  address: CustomerAddressRecord;
  /** Left out of the body when not given. */
  consents?: readonly CompleteProfileConsent[];
  customerType: 'INDIVIDUAL';
  firstName: string;
  lastName: string;
}

export interface CompleteProfileResult {
  profileComplete?: boolean;
  success?: boolean;
}
