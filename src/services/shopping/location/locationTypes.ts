export interface ReverseGeocodeResult {
  address?: string;
  city?: string;
  /** The country's name where it is known ("PT" → "Portugal"), else the code as sent. */
  country?: string;
  /** Empty when the position could not be resolved. */
  postalCode: string;
}

/** An empty address with both coordinates 0 means nothing was resolved. */
export interface GeocodeResult {
  formattedAddress: string;
  latitude?: number;
  longitude?: number;
}
