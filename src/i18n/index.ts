import { setUpTextCatalogue } from '@/i18n/setUpTextCatalogue';

// Importing this module sets the catalogue up: the entry module imports it before the root
// component is registered.
setUpTextCatalogue();

export { addLaterTexts, i18n, loadLaterTexts, setUpTextCatalogue } from '@/i18n/setUpTextCatalogue';
export { currentLanguage, translate, translateList } from '@/i18n/translate';
export type { TextValues, Translate } from '@/i18n/translate';
export { ACTIVE_LANGUAGE, LANGUAGES } from '@/i18n/languages';
export type { Language } from '@/i18n/languages';
