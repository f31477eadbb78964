export { ContentColumn } from './ContentColumn';
export { CONTENT_COLUMN_LAYER_STYLE, CONTENT_COLUMN_MAX_WIDTH } from './contentColumnWidth';
export { useContentDimensions } from './useContentDimensions';
