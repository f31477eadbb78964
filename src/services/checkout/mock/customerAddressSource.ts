// The delivery mock also knows the addresses added to the customer address mock. That mock
// is not in the app yet; until it is, this reader finds none.

/** Addresses of the customer address mock, in wire form keyed by address_id. */
export function getMockAddresses(): Record<string, unknown>[] {
  return [];
}
