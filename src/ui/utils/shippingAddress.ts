/**
 * Joins the parts of an address into one comma-separated line. Each part is trimmed first, so
 * null, undefined and blank text count alike as empty and leave no stray comma.
 */
export interface ShippingAddressParts {
  addressStreet?: string | null;
  addressNumber?: string | null;
  addressFloor?: string | null;
  addressSide?: string | null;
  postalCode?: string | null;
  city?: string | null;
}

function present(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** "Rua A, nº10, 2 Esq, 1000-001, Lisboa", each empty part left out. */
export function formatShippingAddress(address: ShippingAddressParts): string {
  const number = present(address.addressNumber);
  // Joined by a space before the outer list, so floor "2" and side "Esq" read as one piece, and
  // either may stand alone.
  const floorAndSide = [present(address.addressFloor), present(address.addressSide)]
    .filter((part) => part !== '')
    .join(' ');
  return [
    present(address.addressStreet),
    number === '' ? '' : `nº${number}`,
    floorAndSide,
    present(address.postalCode),
    present(address.city),
  ]
    .filter((part) => part !== '')
    .join(', ');
}
