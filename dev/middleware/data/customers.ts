// The made-up customers who can sign in on the stand-in's login page. Their password is a
// development fixture of the stand-in, printed on the page itself; nothing real uses it.

export const SAMPLE_PASSWORD = 'valbrisola-demo';

export interface SampleParticularProfile {
  firstName: string;
  lastName: string;
  isPreferred: boolean;
  nif: string | null;
}

export interface SampleCompanyProfile {
  companyName: string | null;
  contactFirstName: string | null;
  contactLastName: string | null;
  isPreferred: boolean;
  nif: string | null;
}

export interface SampleCustomer {
  customerId: string;
  email: string;
  particular: SampleParticularProfile;
  company: SampleCompanyProfile;
  /** False for a customer who still has to give a name, a first address and the consents. */
  isProfileComplete: boolean;
  /** The saved address the customer's deliveries go to, when one was chosen. */
  deliveryAddressId: string | null;
  favoriteProductIds: readonly string[];
  favoriteRecipeIds: readonly string[];
}

const NO_COMPANY: SampleCompanyProfile = {
  companyName: null,
  contactFirstName: null,
  contactLastName: null,
  isPreferred: false,
  nif: null,
};

export const SAMPLE_CUSTOMERS: readonly SampleCustomer[] = [
  {
    customerId: 'cliente-0001',
    email: 'ana.ribeiro@exemplo.pt',
    particular: { firstName: 'Ana', lastName: 'Ribeiro', isPreferred: true, nif: '123456789' },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: 'addr-1',
    favoriteProductIds: ['200401', '200404', '200602'],
    favoriteRecipeIds: ['receita-bacalhau'],
  },
  {
    customerId: 'cliente-0002',
    email: 'rui.moreira@exemplo.pt',
    particular: { firstName: '', lastName: '', isPreferred: true, nif: null },
    company: NO_COMPANY,
    isProfileComplete: false,
    deliveryAddressId: null,
    favoriteProductIds: [],
    favoriteRecipeIds: [],
  },
  {
    // Five saved addresses, one on the islands outside the delivery area, and no loyalty card
    // yet: she links one from the account.
    customerId: 'cliente-0003',
    email: 'marta.sousa@exemplo.pt',
    particular: { firstName: 'Marta', lastName: 'Sousa', isPreferred: true, nif: '234567899' },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: 'addr-33',
    favoriteProductIds: [],
    favoriteRecipeIds: [],
  },
  {
    // A loyalty card with a full coupon wallet: ended, future and tied coupons beside the active.
    customerId: 'cliente-0460',
    email: 'ines.costa46@exemplo.pt',
    particular: { firstName: 'Inês', lastName: 'Costa', isPreferred: true, nif: '245678905' },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: 'addr-461',
    favoriteProductIds: [],
    favoriteRecipeIds: [],
  },
  {
    // Buys only in the shops: her order history has no online shipment.
    customerId: 'cliente-0420',
    email: 'joana.lojas42@exemplo.pt',
    particular: { firstName: 'Joana', lastName: 'Lopes', isPreferred: true, nif: '245678905' },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: null,
    favoriteProductIds: [],
    favoriteRecipeIds: [],
  },
  {
    // Has never bought anything, online or in a shop.
    customerId: 'cliente-0421',
    email: 'tiago.semcompras42@exemplo.pt',
    particular: { firstName: 'Tiago', lastName: 'Neves', isPreferred: true, nif: null },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: null,
    favoriteProductIds: [],
    favoriteRecipeIds: [],
  },
  {
    // Seven saved addresses, as many as a customer may keep; the second is the billing address.
    customerId: 'cliente-0360',
    email: 'sofia.lopes36@exemplo.pt',
    particular: { firstName: 'Sofia', lastName: 'Lopes', isPreferred: true, nif: '245678905' },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: 'addr-361',
    favoriteProductIds: [],
    favoriteRecipeIds: [],
  },
  {
    // Her favourites hold an item out of stock, a kit and a product sold by weight.
    customerId: 'cliente-0440',
    email: 'ines.carvalho44@exemplo.pt',
    particular: { firstName: 'Inês', lastName: 'Carvalho', isPreferred: true, nif: '245678905' },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: 'addr-440',
    favoriteProductIds: ['200105', '200406', '200201'],
    favoriteRecipeIds: [],
  },
  {
    // Her "Mais comprados" holds 95 products and her "Mais vendidos" has lost its third page;
    // her favourites hold one product out of stock with alternatives and one without.
    customerId: 'cliente-0450',
    email: 'rita.almeida45@exemplo.pt',
    particular: { firstName: 'Rita', lastName: 'Almeida', isPreferred: true, nif: '245678905' },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: 'addr-450',
    favoriteProductIds: ['200105', '200101', '300038', '200201'],
    favoriteRecipeIds: [],
  },
  {
    // A company customer: pays with a purchase-order number and must give the company's NIF.
    customerId: 'cliente-0032',
    email: 'joana.pires32@exemplo.pt',
    particular: { firstName: 'Joana', lastName: 'Pires', isPreferred: false, nif: null },
    company: {
      companyName: 'Pires & Filhos, Lda.',
      contactFirstName: 'Joana',
      contactLastName: 'Pires',
      isPreferred: true,
      nif: '509876540',
    },
    isProfileComplete: true,
    deliveryAddressId: 'addr-33',
    favoriteProductIds: [],
    favoriteRecipeIds: [],
  },
  {
    // Shops in Lisboa Campo de Ourique with tickets at the butcher's and the fish counter.
    customerId: 'cliente-0520',
    email: 'helena.senhas52@exemplo.pt',
    particular: { firstName: 'Helena', lastName: 'Matos', isPreferred: true, nif: '245678905' },
    company: NO_COMPANY,
    isProfileComplete: true,
    deliveryAddressId: 'addr-520',
    favoriteProductIds: [],
    favoriteRecipeIds: [],
  },
];

export function findSampleCustomer(email: string): SampleCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return SAMPLE_CUSTOMERS.find((customer) => customer.email === wanted);
}
