import type { PdpImage } from '@/services/shopping/products';

/** The pictures by ascending order; equal orders keep theirs, as in the media sheet. */
export function sortImages(images: unknown): PdpImage[] {
  if (!Array.isArray(images)) return [];
  return (images as PdpImage[])
    .filter((image) => typeof image?.url === 'string')
    .slice()
    .sort((a, b) => a.sortOrder - b.sortOrder);
}
