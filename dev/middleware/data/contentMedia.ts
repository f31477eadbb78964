import { productImagePath } from './basketProducts';

// Where the browser reaches the stand-in's own pictures; config.ts derives the same from PORT.
const ORIGIN = `http://127.0.0.1:${process.env.PORT || '4010'}`;

/** An editorial picture the stand-in draws itself. */
export const contentImage = (name: string) => `${ORIGIN}/media/content/${name}.svg`;

/** A product picture the stand-in draws itself. */
export const productImage = (productId: string, view = 1) =>
  `${ORIGIN}${productImagePath(productId, view)}`;
