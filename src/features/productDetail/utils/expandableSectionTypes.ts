/** The kinds of standard product-data sections the page can show. */
export const EXPANDABLE_SECTION_TYPES = {
  HTML: 'html',
  STRUCTURED_LEGAL: 'structured-legal',
  STRUCTURED_NUTRITIONAL: 'structured-nutritional',
} as const;
