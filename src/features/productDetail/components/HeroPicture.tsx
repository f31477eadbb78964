export type { HeroPictureProps } from './heroPictureParts';

/** One picture of the product page's carousel. */
export { ImageHeroPicture as HeroPicture } from './heroPictureParts';
