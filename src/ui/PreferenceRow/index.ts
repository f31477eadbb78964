export { PreferenceRow } from './PreferenceRow';
export type { PreferenceRowProps } from './PreferenceRow';
