const NIVORA_NAME = 'nivora';

/**
 * True for the free-delivery subscription, whose plans are sold as basket products; the cart
 * passes a line's category name. Accents, letter case and surrounding spaces are ignored.
 */
export function isNivoraProduct(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const normalised = text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
  return normalised === NIVORA_NAME;
}
