import type { ImageSourcePropType } from 'react-native';

/** The picture shown for a product without one, or whose picture failed to load. */
export const PRODUCT_PLACEHOLDER: ImageSourcePropType = require('../../assets/product-placeholder.png');
