export { buildLeafletUrl } from './buildLeafletUrl';
export { IPAPER_SCHEME, parseIPaperPayload } from './parseIPaperPayload';
export type { IPaperPayload } from './parseIPaperPayload';
export { isValidHttpUrl, sanitizeLeafletResponse, sanitizeUrl } from './sanitizeLeaflets';
export { findLeaflet } from './findLeaflet';
export type { LeafletKey } from './findLeaflet';
