import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  visible: boolean;
  /** What a screen reader announces for the dialog. */
  label: string;
  /** The look of the box. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The back button and back gesture must never close these dialogs; only their own buttons do.
const refuseClose = () => {};

/** A box centred over a dimmed page, with no backdrop handler: only the buttons inside close it. */
export function ModalFrame({ visible, label, style, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={refuseClose}>
      <View style={styles.backdrop} testID="dialog-backdrop">
        <View style={style} role="dialog" aria-modal accessibilityLabel={label}>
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
});
