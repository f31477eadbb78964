/*
 * Holds one changeable account per sample customer, built from the sample profiles and their
 * optional extras. The constructor copies the sample objects into the accounts, so later changes
 * stay inside this store. Callers look an account up with find and change it directly or pass it
 * to completeProfile, which works on that same object; there is no separate save step. Ids for
 * things added later come from a counter that belongs to the store.
 */
import { areaStoreOf } from '../context';
import type { MiddlewareContext } from '../context';
import { ACCOUNT_EXTRAS } from '../data/customerAccounts';
import type { SampleAccountExtras, SampleAddress } from '../data/customerAccounts';
import { SAMPLE_CUSTOMERS } from '../data/customers';
import type { SampleCompanyProfile, SampleParticularProfile } from '../data/customers';

/** A saved address; one just read from a request has no id yet. */
export type CustomerAddress = Omit<SampleAddress, 'addressId'> & { addressId?: string };

export interface CustomerAccount {
  customerId: string;
  particular: SampleParticularProfile;
  company: SampleCompanyProfile;
  isProfileComplete: boolean;
  addresses: CustomerAddress[];
  /** Every consent list the customer sent, newest last. */
  consents: unknown[][];
  email: string;
  phoneNumber: string | null;
  preferences: {
    brailleLabels: boolean;
    emailOptIn: boolean;
    smsOptIn: boolean;
    personalizedExperienceOptIn: boolean;
    acceptSubstitutions: boolean;
  };
  loyaltyCard: SampleAccountExtras['loyaltyCard'];
  subscription: SampleAccountExtras['subscription'];
  partnershipCodes: { id: string; code: string; status: string }[];
  prepaidCard: { cardNumber: string; balance: number; saved: boolean } | null;
}

/**
 * Shared by every sample customer without extras. The constructor maps its lists into new arrays,
 * so these accounts don't end up sharing one.
 */
const NO_EXTRAS: SampleAccountExtras = {
  phoneNumber: null,
  addresses: [],
  loyaltyCard: null,
  subscription: null,
  partnershipCodes: [],
};

const addressOfSample = (address: SampleAddress): CustomerAddress => ({ ...address });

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
      const extras = ACCOUNT_EXTRAS[sample.customerId] ?? NO_EXTRAS;
      this.accounts.set(sample.customerId, {
        customerId: sample.customerId,
        particular: { ...sample.particular },
        company: { ...sample.company },
        isProfileComplete: sample.isProfileComplete,
        addresses: extras.addresses.map(addressOfSample),
        consents: [],
        email: sample.email,
        phoneNumber: extras.phoneNumber,
        preferences: {
          brailleLabels: false,
          emailOptIn: true,
          smsOptIn: false,
          personalizedExperienceOptIn: true,
          acceptSubstitutions: true,
        },
        loyaltyCard: extras.loyaltyCard ? { ...extras.loyaltyCard } : null,
        subscription: extras.subscription ? { ...extras.subscription } : null,
        partnershipCodes: extras.partnershipCodes.map((code) => ({ ...code })),
        prepaidCard: null,
      });
    }
  }

  find(customerId: string | undefined): CustomerAccount | undefined {
    // Hands out the stored account itself, so a caller's change is seen by every later find. A
    // missing, empty or unknown id gives undefined.
    return customerId ? this.accounts.get(customerId) : undefined;
  }

  private nextId = 1;

  /** A new id for something the customer adds (an address, a partnership code). */
  newId(prefix: string): string {
    // One counter serves every prefix, so a number is not reused within a store: after 'morada-1',
    // the next id ends in -2 whatever its prefix.
    const id = `${prefix}-${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  completeProfile(account: CustomerAccount, completion: ProfileCompletion): void {
    account.particular = {
      ...account.particular,
      firstName: completion.firstName,
      lastName: completion.lastName,
    };
    // Earlier addresses lose their default mark, while the new one goes last and keeps the
    // isDefault it came with. An id it already has is kept, and newId is then not called, so the
    // counter stays put.
    account.addresses = [
      ...account.addresses.map((address) => ({ ...address, isDefault: false })),
      { ...completion.address, addressId: completion.address.addressId ?? this.newId('morada') },
    ];
    // Pushed as one list, not merged, so each completion stays a separate item.
    account.consents.push(completion.consents);
    account.isProfileComplete = true;
  }
}

/** The one customer store of a stand-in. */
export function customerStoreOf(context: MiddlewareContext): CustomerStore {
  return areaStoreOf(context, 'customers', () => new CustomerStore());
}
