export { PlaceholderScreen } from './PlaceholderScreen';
export { PLACEHOLDER_TITLE_KEYS, placeholderTitleKey } from './placeholderTitles';
