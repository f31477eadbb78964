import { Modal } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { PdfViewerContent } from './PdfViewerContent';
import type { PdfViewerContentProps } from './PdfViewerContent';

/** The invoice, full screen over the order; shown exactly while it has a source. */
export function InvoiceViewer(props: PdfViewerContentProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const isVisible = Boolean(props.source.base64);
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={props.onClose}
      testID="invoice-viewer-modal"
    >
      {/* The modal draws under the status bar, so it measures its own safe area. */}
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        {isVisible ? <PdfViewerContent {...props} /> : null}
      </SafeAreaProvider>
    </Modal>
  );
}
