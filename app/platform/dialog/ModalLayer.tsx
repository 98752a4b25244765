import { useEffect, type ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { hidePageBehind } from '../webPage';

export type ModalLayerProps = {
  visible: boolean;
  /** The layer's spoken name: its title, or what it asks. */
  label: string;
  /**
   * Closes the layer as its cancel does: run for Escape in the browser and the back button on
   * Android. A layer without a way to cancel leaves it out, and those keys do nothing.
   */
  onCancel?: () => void;
  animationType?: ModalProps['animationType'];
  testID?: string;
  children: ReactNode;
};

const stay = () => undefined;

/**
 * Every modal layer of the app (dialogs, lists, pickers, the survey) is drawn through this one:
 * a named dialog (react-native-web adds role "dialog" and aria-modal, moves focus into it, keeps
 * Tab inside and gives focus back on closing), the page behind taken out of the accessibility
 * tree and out of reach while it shows, and Escape or Android's back as its cancel.
 */
export function ModalLayer({
  visible,
  label,
  onCancel,
  animationType = 'fade',
  testID,
  children,
}: ModalLayerProps) {
  useEffect(() => (visible ? hidePageBehind() : undefined), [visible]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onCancel ?? stay}
      aria-label={label}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
