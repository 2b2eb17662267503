/*
 * Hands the layer to React Native's own Modal, transparent so that only the children cover the
 * page beneath.
 */
import { Modal } from 'react-native';

import type { ModalLayerPlatform, ModalLayerProps } from './modal_layer';

export function ModalLayer({ visible, animation, onRequestClose, children }: ModalLayerProps) {
  return (
    <Modal transparent visible={visible} animationType={animation} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}

({ ModalLayer }) satisfies ModalLayerPlatform;
