import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface TopLayerProps {
  children: ReactNode;
  /** The back key (and Escape on the web) while the layer is on top. */
  onRequestClose: () => void;
  testID?: string;
}

/**
 * A transparent layer over the whole app, fading in, that takes every touch. The phone draws it
 * in a window of its own; what it is (a dialog, a progress indicator) its content says.
 */
export function TopLayer({ children, onRequestClose, testID }: TopLayerProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
