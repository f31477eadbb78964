export { Slideshow } from './Slideshow';
export type { SlideshowItem, SlideshowProps, SlideshowSkin } from './Slideshow';
