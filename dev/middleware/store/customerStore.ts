import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { SAMPLE_CUSTOMERS } from '../data/customers';
import type { SampleCompanyProfile, SampleParticularProfile } from '../data/customers';

export interface CustomerAddress {
  addressName: string;
  street: string;
  addressNumber: string;
  addressFloor: string;
  addressSide: string;
  postalCode: string;
  city: string;
  isDefault: boolean;
  isDefaultBilling: boolean;
}

export interface CustomerAccount {
  customerId: string;
  particular: SampleParticularProfile;
  company: SampleCompanyProfile;
  isProfileComplete: boolean;
  addresses: CustomerAddress[];
  /** Every consent list the customer sent, newest last. */
  consents: unknown[][];
}

export interface ProfileCompletion {
  firstName: string;
  lastName: string;
  address: CustomerAddress;
  consents: unknown[];
}

/** The sample customers' accounts as sign-ins and profile completion change them. */
export class CustomerStore {
  private readonly accounts = new Map<string, CustomerAccount>();

  constructor() {
    for (const sample of SAMPLE_CUSTOMERS) {
      this.accounts.set(sample.customerId, {
        customerId: sample.customerId,
        particular: { ...sample.particular },
        company: { ...sample.company },
        isProfileComplete: sample.isProfileComplete,
        addresses: [],
        consents: [],
      });
    }
  }

  find(customerId: string | undefined): CustomerAccount | undefined {
    return customerId ? this.accounts.get(customerId) : undefined;
  }

  completeProfile(account: CustomerAccount, completion: ProfileCompletion): void {
    account.particular = {
      ...account.particular,
      firstName: completion.firstName,
      lastName: completion.lastName,
    };
    account.addresses = [
      ...account.addresses.map((address) => ({ ...address, isDefault: false })),
      completion.address,
    ];
    account.consents.push(completion.consents);
    account.isProfileComplete = true;
  }
}

/** The one customer store of a stand-in. */
export function customerStoreOf(context: MiddlewareContext): CustomerStore {
  return areaStoreOf(context, 'customers', () => new CustomerStore());
}
