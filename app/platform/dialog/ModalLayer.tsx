import { useCallback, useEffect, type ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';
import { hidePageBehind, markModalLayer } from '../webPage';
import { useInFront } from './layerStack';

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
 * a named dialog (react-native-web moves focus into it, keeps Tab inside and gives focus back on
 * closing), the page behind taken out of the accessibility tree and out of reach while it
 * shows, and Escape or Android's back as its cancel. Only the layer in front is a named modal
 * dialog; one behind another layer (the survey under its thank-you) or fading out is neither.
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
  const inFront = useInFront(visible);
  const name = inFront ? label : undefined;
  // The browser's element is marked by hand, as it appears and whenever the name changes:
  // react-native-web writes its own attributes.
  const attach = useCallback((node: unknown) => markModalLayer(node, name), [name]);
  const web = Platform.OS === 'web';
  return (
    <Modal
      ref={web ? (attach as never) : undefined}
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onCancel ?? stay}
      aria-label={web ? undefined : label}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
