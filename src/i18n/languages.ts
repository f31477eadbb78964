export const LANGUAGES = ['pt', 'en'] as const;

export type Language = (typeof LANGUAGES)[number];

/** The only language the app shows; also the fallback. Nothing switches it at run time. */
export const ACTIVE_LANGUAGE: Language = 'pt';
