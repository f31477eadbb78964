// What the made-up customers hold beyond their profiles: addresses, contact data, preferences,
// loyalty card, prepaid card, subscription and partnership codes.

export interface SampleAddress {
  /**
   * Unique across all customers in ACCOUNT_EXTRAS, not just within one list, so a lookup by this
   * id alone finds a single address. Keep that when adding entries; the type cannot check it.
   */
  addressId: string;
  /**
   * A label, not a key: "Casa" occurs under several customers, although no customer here uses the
   * same label twice.
   */
  addressName: string;
  street: string;
  /**
   * Kept apart from the street and typed as text, so a value that is not purely numeric also fits.
   */
  addressNumber: string;
  /**
   * Free text without a fixed format: the samples hold "3.º", "Piso 4", "2" and an empty string
   * where there is no floor. Parsing it as a number would fail for some of them.
   */
  addressFloor: string;
  /**
   * Empty independently of the floor: addr-2 has "Piso 4" but no side, so code that joins the
   * parts must skip each blank one separately.
   */
  addressSide: string;
  /**
   * Four digits, a hyphen and three digits. It has to stay a string, since the last group can
   * start with a zero, as in "1250-068".
   */
  postalCode: string;
  city: string;
  /**
   * Only addr-1 carries coordinates. The two fields are optional separately, so the type would
   * accept one without the other; test both against undefined, because 0 is a valid coordinate.
   */
  latitude?: number;
  /**
   * Signed decimal degrees, negative to the west of Greenwich: Lisbon is -9.1562. Dropping the
   * sign would put the point east of it.
   */
  longitude?: number;
  /**
   * In the samples each non-empty list has exactly one default, and it is the first entry. The
   * type enforces neither, so a new address marked true needs the old one set to false.
   */
  isDefault: boolean;
  /**
   * Independent of isDefault: for cliente-0001 the second address is the billing one, for
   * cliente-0460 one address is both, and cliente-0003 has five addresses and no billing default.
   * Readers must cope with finding none.
   */
  isDefaultBilling: boolean;
}

export interface SampleLoyaltyCard {
  /**
   * Already masked in the data, with only the last four digits readable; the full number cannot be
   * recovered from this record.
   */
  maskedCardNumber: string;
  /**
   * A plain decimal number, so it needs formatting for display: 8.4 prints as "8.4" and not "8.40"
   * unless two decimals are asked for.
   */
  totalBalance: number;
  /**
   * Never above totalBalance in the samples, though nothing enforces it. For cliente-0001 it is
   * 12.30 out of 45.67, which leaves 33.37 not available; the other two cards have equal amounts,
   * so they would not reveal code that mixes up the two fields.
   */
  availableBalance: number;
}

export interface SampleSubscription {
  subscriptionId: string;
  /**
   * Only "anual" occurs in the samples; the "100_dias" branch needs an entry of its own before
   * this data can exercise it.
   */
  planType: 'anual' | '100_dias';
  /**
   * A day offset and not a date, so the sample does not go stale as time passes. Negative means
   * already started: -40 is forty days ago.
   */
  startsInDays: number;
  /**
   * Counted from the same day as startsInDays, not from the start of the subscription. The length
   * is therefore the difference: 325 - (-40) = 365 days for the annual plan.
   */
  endsInDays: number;
  /**
   * Price for the whole renewal period, not for a month or a day.
   */
  renewalPrice: number;
  /**
   * Stored, not computed, so it must be changed along with renewalPrice: 39.99 / 365 is about
   * 0.1096, rounded to 0.11. Going the other way does not give the price back, since 0.11 * 365 is
   * 40.15.
   */
  renewalPricePerDay: number;
}

export interface SampleAccountExtras {
  /**
   * Includes the country prefix and spaces, so compare numbers only after normalising them. Null,
   * not an empty string, stands for no phone.
   */
  phoneNumber: string | null;
  /**
   * An empty list, never null, when there are no addresses. The readonly modifier covers the array
   * but not the fields of each address, and it exists only at compile time; copy the entries
   * before editing them, or the shared sample changes for every later reader.
   */
  addresses: readonly SampleAddress[];
  /**
   * Null means no card, which differs from a card whose balances are 0.
   */
  loyaltyCard: SampleLoyaltyCard | null;
  subscription: SampleSubscription | null;
  /**
   * Empty for every sample customer. The code is a plain string that the compiler does not check
   * against the keys of PARTNERSHIP_OFFERS, and status is likewise wider than the two states
   * listed there.
   */
  partnershipCodes: readonly { id: string; code: string; status: string }[];
}

/** The partnership codes the stand-in accepts, with the benefit each gives. */
export const PARTNERSHIP_OFFERS: Readonly<
  Record<string, { benefit: string; state: 'valid' | 'expired' }>
> = {
  'ORDEM-ENF-2026': { benefit: '5% de desconto em todas as compras online', state: 'valid' },
  'SINDICATO-PROF': { benefit: 'Entrega grátis às terças-feiras', state: 'valid' },
  'CAMARA-2024': { benefit: 'Entrega grátis em compras acima de 40 €', state: 'expired' },
  EXPIRADO1: { benefit: '10% de desconto em frescos', state: 'expired' },
};

/** A prepaid card the stand-in knows, with its PIN in clear only here. */
export const SAMPLE_PREPAID_CARDS: readonly { cardNumber: string; pin: string; balance: number }[] =
  [
    { cardNumber: '6034000000004321', pin: '2468', balance: 100 },
    { cardNumber: '6034000000008765', pin: '1357', balance: 12.5 },
  ];

/**
 * Keyed by customer id. The Record type claims an entry for any string, but an unknown id gives
 * undefined at run time, so check before reading fields. The entries cover distinct cases:
 * cliente-0002 has nothing at all, cliente-0360 has seven addresses, and only cliente-0001 has a
 * subscription. The key cliente-0460 also appears in COUPON_WALLETS, so renaming it here alone
 * would split that customer's data.
 */
export const ACCOUNT_EXTRAS: Readonly<Record<string, SampleAccountExtras>> = {
  'cliente-0001': {
    phoneNumber: '+351 912 345 678',
    addresses: [
      {
        addressId: 'addr-1',
        addressName: 'Casa',
        street: 'Rua Castilho',
        addressNumber: '39',
        addressFloor: '3.º',
        addressSide: 'Esq.',
        postalCode: '1250-068',
        city: 'Lisboa',
        latitude: 38.7247,
        longitude: -9.1562,
        isDefault: true,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-2',
        addressName: 'Trabalho',
        street: 'Avenida da Boavista',
        addressNumber: '1277',
        addressFloor: 'Piso 4',
        addressSide: '',
        postalCode: '4100-130',
        city: 'Porto',
        isDefault: false,
        isDefaultBilling: true,
      },
    ],
    loyaltyCard: {
      maskedCardNumber: '**** **** **** 4821',
      totalBalance: 45.67,
      availableBalance: 12.3,
    },
    subscription: {
      subscriptionId: 'nivora-ana-2026',
      planType: 'anual',
      startsInDays: -40,
      endsInDays: 325,
      renewalPrice: 39.99,
      renewalPricePerDay: 0.11,
    },
    partnershipCodes: [],
  },
  'cliente-0002': {
    phoneNumber: null,
    addresses: [],
    loyaltyCard: null,
    subscription: null,
    partnershipCodes: [],
  },
  'cliente-0003': {
    phoneNumber: '+351 913 222 111',
    addresses: [
      {
        addressId: 'addr-31',
        addressName: 'Casa',
        street: 'Rua Augusta',
        addressNumber: '50',
        addressFloor: '',
        addressSide: '',
        postalCode: '1100-053',
        city: 'Lisboa',
        isDefault: true,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-32',
        addressName: 'Ginásio',
        street: 'Avenida de Roma',
        addressNumber: '12',
        addressFloor: '',
        addressSide: '',
        postalCode: '1000-265',
        city: 'Lisboa',
        isDefault: false,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-33',
        addressName: 'Casa dos pais',
        street: 'Rua de Santa Catarina',
        addressNumber: '300',
        addressFloor: '',
        addressSide: '',
        postalCode: '4000-442',
        city: 'Porto',
        isDefault: false,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-34',
        addressName: 'Férias',
        street: 'Rua dos Mercadores',
        addressNumber: '4',
        addressFloor: '',
        addressSide: '',
        postalCode: '9500-100',
        city: 'Ponta Delgada',
        isDefault: false,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-35',
        addressName: 'Praia',
        street: 'Avenida Marginal',
        addressNumber: '8',
        addressFloor: '',
        addressSide: '',
        postalCode: '2750-428',
        city: 'Cascais',
        isDefault: false,
        isDefaultBilling: false,
      },
    ],
    loyaltyCard: null,
    subscription: null,
    partnershipCodes: [],
  },
  'cliente-0460': {
    phoneNumber: '+351 914 460 046',
    addresses: [
      {
        addressId: 'addr-461',
        addressName: 'Casa',
        street: 'Rua de Cedofeita',
        addressNumber: '46',
        addressFloor: '2.º',
        addressSide: 'Dto.',
        postalCode: '4050-180',
        city: 'Porto',
        isDefault: true,
        isDefaultBilling: true,
      },
    ],
    loyaltyCard: {
      maskedCardNumber: '**** **** **** 4646',
      totalBalance: 8.4,
      availableBalance: 8.4,
    },
    subscription: null,
    partnershipCodes: [],
  },
  'cliente-0360': {
    phoneNumber: '+351 914 360 360',
    addresses: [
      {
        addressId: 'addr-361',
        addressName: 'Casa',
        street: 'Rua de Alvalade',
        addressNumber: '10',
        addressFloor: '',
        addressSide: '',
        postalCode: '1700-036',
        city: 'Lisboa',
        isDefault: true,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-362',
        addressName: 'Escritório',
        street: 'Avenida da Liberdade',
        addressNumber: '110',
        addressFloor: '',
        addressSide: '',
        postalCode: '1250-146',
        city: 'Lisboa',
        isDefault: false,
        isDefaultBilling: true,
      },
      {
        addressId: 'addr-363',
        addressName: 'Casa dos avós',
        street: 'Rua do Almada',
        addressNumber: '45',
        addressFloor: '',
        addressSide: '',
        postalCode: '4050-032',
        city: 'Porto',
        isDefault: false,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-364',
        addressName: 'Ginásio',
        street: 'Rua Morais Soares',
        addressNumber: '77',
        addressFloor: '',
        addressSide: '',
        postalCode: '1900-341',
        city: 'Lisboa',
        isDefault: false,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-365',
        addressName: 'Praia',
        street: 'Avenida Marginal',
        addressNumber: '20',
        addressFloor: '',
        addressSide: '',
        postalCode: '2765-255',
        city: 'Estoril',
        isDefault: false,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-366',
        addressName: 'Campo',
        street: 'Rua Direita',
        addressNumber: '3',
        addressFloor: '',
        addressSide: '',
        postalCode: '3500-115',
        city: 'Viseu',
        isDefault: false,
        isDefaultBilling: false,
      },
      {
        addressId: 'addr-367',
        addressName: 'Atelier',
        street: 'Rua da Sofia',
        addressNumber: '150',
        addressFloor: '',
        addressSide: '',
        postalCode: '3000-389',
        city: 'Coimbra',
        isDefault: false,
        isDefaultBilling: false,
      },
    ],
    loyaltyCard: null,
    subscription: null,
    partnershipCodes: [],
  },
  'cliente-0440': {
    phoneNumber: '+351 914 440 440',
    addresses: [
      {
        addressId: 'addr-440',
        addressName: 'Casa',
        street: 'Rua de Santa Catarina',
        addressNumber: '210',
        addressFloor: '2',
        addressSide: 'Esq.',
        postalCode: '4000-442',
        city: 'Porto',
        isDefault: true,
        isDefaultBilling: true,
      },
    ],
    loyaltyCard: null,
    subscription: null,
    partnershipCodes: [],
  },
  'cliente-0450': {
    phoneNumber: '+351 914 450 450',
    addresses: [
      {
        addressId: 'addr-450',
        addressName: 'Casa',
        street: 'Avenida da Liberdade',
        addressNumber: '45',
        addressFloor: '3',
        addressSide: 'Dto.',
        postalCode: '1250-142',
        city: 'Lisboa',
        isDefault: true,
        isDefaultBilling: true,
      },
    ],
    loyaltyCard: null,
    subscription: null,
    partnershipCodes: [],
  },
  'cliente-0520': {
    phoneNumber: '+351 914 520 052',
    addresses: [
      {
        addressId: 'addr-520',
        addressName: 'Casa',
        street: 'Rua Ferreira Borges',
        addressNumber: '52',
        addressFloor: '1.º',
        addressSide: 'Esq.',
        postalCode: '1350-130',
        city: 'Lisboa',
        isDefault: true,
        isDefaultBilling: true,
      },
    ],
    loyaltyCard: {
      maskedCardNumber: '**** **** **** 5252',
      totalBalance: 3.1,
      availableBalance: 3.1,
    },
    subscription: null,
    partnershipCodes: [],
  },
};
