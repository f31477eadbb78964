export { LegalField, LegalInfo } from './LegalInfo';
