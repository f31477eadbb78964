export { ConsentNavigator } from './ConsentNavigator';
export { ConsentProvider } from './context/ConsentProvider';
export { LegalDocumentScreen } from './LegalDocumentScreen';
export { MoreInfoScreen } from './MoreInfoScreen';
