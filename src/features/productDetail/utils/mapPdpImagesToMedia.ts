import type { PdpImage } from '@/services/shopping/products';

export interface MediaItem {
  type: 'image' | 'video';
  url: string;
  alt: string;
  sortOrder: number;
}

const isImage = (value: unknown): value is PdpImage =>
  typeof value === 'object' && value !== null && typeof (value as PdpImage).url === 'string';

/** The product's images for the media sheet, by ascending order; equal orders keep theirs. */
export function mapPdpImagesToMedia(images: unknown): MediaItem[] {
  if (!Array.isArray(images)) return [];
  return images
    .filter(isImage)
    .sort((a, b) => a.sortOrder - b.sortOrder)
    .map(({ alt, sortOrder, url }) => ({ alt, sortOrder, type: 'image', url }));
}
