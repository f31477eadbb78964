// Made-up stores and places of the stand-in, with real-world coordinates near Lisboa and Porto.

export interface SamplePlace {
  /** Names and postal codes a shopper might type for it. */
  names: string[];
  /**
   * Repeats address, postalCode and city in one line as "address, postalCode city, Portugal".
   * Nothing derives it, so a change to one of those fields has to be made here too.
   */
  formattedAddress: string;
  address: string;
  city: string;
  postalCode: string;
  /**
   * Decimal degrees, north positive. Longitudes in the list below are negative because Portugal
   * lies west of Greenwich.
   */
  latitude: number;
  longitude: number;
}

/**
 * Every entry's names are in lower case, keep their accents ("avenida da república") and end with
 * the entry's own postalCode. Typed text needs the same lower case before an exact comparison can
 * match. City names point at one entry only: "lisboa" is listed for Praça do Comércio and "porto"
 * for Avenida dos Aliados, not for the other places in those cities. No entry may carry
 * UNSERVED_POSTAL_CODE, which has to stay without a match.
 */
export const PLACES: readonly SamplePlace[] = [
  {
    names: ['avenida da república', 'saldanha', '1000-001'],
    formattedAddress: 'Avenida da República 10, 1000-001 Lisboa, Portugal',
    address: 'Avenida da República 10',
    city: 'Lisboa',
    postalCode: '1000-001',
    latitude: 38.7359,
    longitude: -9.1453,
  },
  {
    names: ['lisboa', 'baixa', '1100-148'],
    formattedAddress: 'Praça do Comércio, 1100-148 Lisboa, Portugal',
    address: 'Praça do Comércio',
    city: 'Lisboa',
    postalCode: '1100-148',
    latitude: 38.7078,
    longitude: -9.1366,
  },
  {
    names: ['avenida da liberdade', 'liberdade', '1250-146'],
    formattedAddress: 'Avenida da Liberdade 120, 1250-146 Lisboa, Portugal',
    address: 'Avenida da Liberdade 120',
    city: 'Lisboa',
    postalCode: '1250-146',
    latitude: 38.7201,
    longitude: -9.1455,
  },
  {
    names: ['alvalade', '1700-239'],
    formattedAddress: 'Avenida da Igreja 40, 1700-239 Lisboa, Portugal',
    address: 'Avenida da Igreja 40',
    city: 'Lisboa',
    postalCode: '1700-239',
    latitude: 38.7508,
    longitude: -9.1398,
  },
  {
    names: ['oeiras', '2780-211'],
    formattedAddress: 'Rua Cândido dos Reis 8, 2780-211 Oeiras, Portugal',
    address: 'Rua Cândido dos Reis 8',
    city: 'Oeiras',
    postalCode: '2780-211',
    latitude: 38.6913,
    longitude: -9.3109,
  },
  {
    names: ['porto', 'aliados', '4000-064'],
    formattedAddress: 'Avenida dos Aliados, 4000-064 Porto, Portugal',
    address: 'Avenida dos Aliados',
    city: 'Porto',
    postalCode: '4000-064',
    latitude: 41.1496,
    longitude: -8.6109,
  },
  {
    names: ['boavista', '4100-130'],
    formattedAddress: 'Avenida da Boavista 1200, 4100-130 Porto, Portugal',
    address: 'Avenida da Boavista 1200',
    city: 'Porto',
    postalCode: '4100-130',
    latitude: 41.1579,
    longitude: -8.6291,
  },
  {
    names: ['matosinhos', '4450-208'],
    formattedAddress: 'Rua Brito Capelo 200, 4450-208 Matosinhos, Portugal',
    address: 'Rua Brito Capelo 200',
    city: 'Matosinhos',
    postalCode: '4450-208',
    latitude: 41.1844,
    longitude: -8.6963,
  },
];

/** Products a store's shelves lack: moving a basket that holds one there affects it. */
export const PRODUCTS_MISSING_AT_STORE: Readonly<Record<string, readonly string[]>> = {
  '31': ['900203'],
};

/** A postal code with no home delivery: it geocodes to nothing. */
export const UNSERVED_POSTAL_CODE = '9999-999';

export interface SampleStore {
  /**
   * Digits held as text; the same form keys PRODUCTS_MISSING_AT_STORE, so '31' matches there.
   */
  storeId: string;
  /**
   * Id of the store that fulfils for this one. It is the store's own id unless another is given,
   * and it must name an entry of STORES.
   */
  fulfillStoreId: string;
  storeName: string;
  storeAddress: {
    addressLine1: string;
    /**
     * Empty text, not an absent field, when the address has no second line.
     */
    addressLine2: string;
    postalCode: string;
    city: string;
    country: string;
  };
  latitude: number;
  longitude: number;
}

/**
 * Builds one entry from positional values. The last parameter defaults to the first, so the '14'
 * call yields fulfillStoreId '14', while '17' passes '9' and gets that instead. Latitude comes
 * before longitude; both are plain numbers, so the compiler won't notice a swap.
 */
const store = (
  storeId: string,
  storeName: string,
  addressLine1: string,
  addressLine2: string,
  postalCode: string,
  city: string,
  latitude: number,
  longitude: number,
  fulfillStoreId = storeId,
): SampleStore => ({
  storeId,
  fulfillStoreId,
  storeName,
  storeAddress: { addressLine1, addressLine2, postalCode, city, country: 'PT' },
  latitude,
  longitude,
});

/**
 * Stores 17 and 33 are fulfilled by 9 and 31, which fulfil for themselves, so one step always
 * reaches the fulfilling store. Store 33 has no shelf gaps listed under its own id; those of 31
 * are found only through fulfillStoreId. Alvalade, Oeiras, Boavista and Matosinhos share their
 * exact coordinates with an entry of PLACES, which makes their distance from that place zero.
 */
export const STORES: readonly SampleStore[] = [
  store(
    '9',
    'Valbrisola Amoreiras',
    'Avenida Eng. Duarte Pacheco',
    'Centro Comercial das Amoreiras',
    '1070-103',
    'Lisboa',
    38.7236,
    -9.1618,
  ),
  store(
    '14',
    'Valbrisola Alvalade',
    'Avenida da Igreja 40',
    'Loja 3',
    '1700-239',
    'Lisboa',
    38.7508,
    -9.1398,
  ),
  store(
    '17',
    'Valbrisola Chiado',
    'Rua do Carmo 20',
    '',
    '1200-093',
    'Lisboa',
    38.7115,
    -9.1403,
    '9',
  ),
  store(
    '21',
    'Valbrisola Oeiras',
    'Rua Cândido dos Reis 8',
    '',
    '2780-211',
    'Oeiras',
    38.6913,
    -9.3109,
  ),
  store(
    '31',
    'Valbrisola Boavista',
    'Avenida da Boavista 1200',
    '',
    '4100-130',
    'Porto',
    41.1579,
    -8.6291,
  ),
  store(
    '33',
    'Valbrisola Aliados',
    'Rua de Sá da Bandeira 150',
    '',
    '4000-427',
    'Porto',
    41.1497,
    -8.6088,
    '31',
  ),
  store(
    '35',
    'Valbrisola Matosinhos',
    'Rua Brito Capelo 200',
    '',
    '4450-208',
    'Matosinhos',
    41.1844,
    -8.6963,
  ),
];
