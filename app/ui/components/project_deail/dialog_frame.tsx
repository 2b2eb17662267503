import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { kScreenWidth, VNRLightGray } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';

interface Props {
  visible: boolean;
  /** What a screen reader announces for the dialog. */
  label: string;
  children: ReactNode;
}

// The back button and back gesture must never close these dialogs; only their own buttons do.
const refuseClose = () => {};

/** A centred white box over the page, closed only by the buttons inside it. */
export function DialogFrame({ visible, label, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={refuseClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-modal accessibilityLabel={label}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: kScreenWidth - px(40),
    maxHeight: '90%',
    padding: px(10),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: VNRLightGray,
    borderRadius: 6,
  },
});
