import type { ImageSourcePropType } from 'react-native';

export interface ImageRequest {
  /** A web address, a reference to an image that ships with the app, or nothing. */
  imageUrl?: string | ImageSourcePropType | null;
  hasError?: boolean;
  placeholderSource: ImageSourcePropType;
}

// The catalogue marks in-context pictures with "-AMB" or "_amb" in the file name.
const AMBIENT_MARK = /[-_]amb/i;

/**
 * Brand logos among the coupon placeholder images, by upper-case brand key. The chain's own logo
 * goes here once its file ships in assets/images.
 */
const BRAND_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {};

export function shouldUsePlaceholderImage(
  url: string | ImageSourcePropType | null | undefined,
  hasError: boolean = false,
): boolean {
  return url === undefined || url === null || url === '' || hasError;
}

export function getImageSource({
  imageUrl,
  hasError = false,
  placeholderSource,
}: ImageRequest): ImageSourcePropType {
  if (shouldUsePlaceholderImage(imageUrl, hasError) || imageUrl == null) return placeholderSource;
  return typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
}

/** A load-error handler that flags the image, so its next drawing shows the placeholder. */
export function createImageErrorHandler(setHasError: (hasError: boolean) => void): () => void {
  return () => setHasError(true);
}

export function isAmbientImageUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && AMBIENT_MARK.test(url);
}

export function getBrandLogo(brand: string | null | undefined): ImageSourcePropType | undefined {
  if (typeof brand !== 'string' || brand === '') return undefined;
  const key = brand.toUpperCase();
  return Object.prototype.hasOwnProperty.call(BRAND_LOGOS, key) ? BRAND_LOGOS[key] : undefined;
}
