import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { kScreenWidth, VNRLightGray } from '../../../core/const';
import { ModalFrame } from '../modal_frame';

interface Props {
  visible: boolean;
  /** What a screen reader announces for the dialog. */
  label: string;
  /** What the browser's Back button does while it is open; without it, Back changes nothing. */
  onBrowserBack?: () => void;
  children: ReactNode;
  buttons: ReactNode;
}

/** The white box of the detail page's dialogs, closed only by the buttons inside it. */
export function DialogFrame({ visible, label, onBrowserBack, children, buttons }: Props) {
  return (
    <ModalFrame
      visible={visible}
      label={label}
      style={styles.box}
      buttons={buttons}
      onBrowserBack={onBrowserBack}
    >
      {children}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: kScreenWidth - 40,
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: VNRLightGray,
    borderRadius: 6,
  },
});
