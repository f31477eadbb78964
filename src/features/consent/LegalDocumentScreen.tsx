/*
 * Takes a document id from the route, loads that document and shows its state or its text.
 * `LegalDocumentContent` draws both; this screen hands it the flags and adds the scaffold and
 * scrolling once there is a document.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import type { ROUTE_NAMES } from '@/core/constants';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { LegalDocumentContent } from './components/LegalDocumentContent';
import { useLegalDocument } from './hooks/useLegalDocument';

type LegalDocumentRoute = RouteProp<MainStackParamList, typeof ROUTE_NAMES.LEGAL_DOCUMENT>;

/** A legal document on its own page, opened by route with its id. */
export function LegalDocumentScreen() {
  const { params } = useRoute<LegalDocumentRoute>();
  // Route types are not enforced at run time, so missing params or an id that is not a string end
  // as an empty id instead of a crash.
  const documentId = typeof params?.documentId === 'string' ? params.documentId : '';
  const { status, data } = useLegalDocument(documentId);
  const isError = status === 'error';
  const isBusy = status === 'loading';
  // Errors and the indicator show alone; a document sits in the screen scaffold.
  if (isError || isBusy || !data) {
    // A status that is neither loading nor error but has no data also ends here, with both flags
    // false.
    return (
      <LegalDocumentContent
        document={null}
        isError={isError}
        isLoading={isBusy}
        hasEmptyText={false}
        testID="legal-document-screen"
      />
    );
  }
  return (
    <ScreenWrapper testID="legal-document-screen">
      <ScrollView>
        <LegalDocumentContent
          document={data}
          isError={false}
          isLoading={false}
          hasEmptyText={false}
          testID="legal-document-screen"
        />
      </ScrollView>
    </ScreenWrapper>
  );
}
