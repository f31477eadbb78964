/*
 * Joins the document hook to the shared content component inside a bottom sheet. The hook's status
 * is split into the content's two flags, and one testID names the sheet and prefixes the ids of
 * its parts.
 */
import { BottomSheet } from '@/ui/BottomSheet';

import { useLegalDocument } from '../hooks/useLegalDocument';

import { LegalDocumentContent } from './LegalDocumentContent';

export interface LegalDocumentBottomSheetProps {
  documentId: string;
  isVisible: boolean;
  onClose: () => void;
  testID?: string;
}

/** A legal document at full height; each opening fetches it afresh. */
export function LegalDocumentBottomSheet({
  documentId,
  isVisible,
  onClose,
  testID = 'legal-document-sheet',
}: LegalDocumentBottomSheetProps) {
  // A status other than 'error' or 'loading' sets neither flag, so the content then goes by data
  // alone: the document, or the empty text when it is null.
  const { status, data } = useLegalDocument(documentId);
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} expandToTop testID={testID}>
      <LegalDocumentContent
        document={data}
        isError={status === 'error'}
        isLoading={status === 'loading'}
        hasEmptyText
        testID={testID}
      />
    </BottomSheet>
  );
}
