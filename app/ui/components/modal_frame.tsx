import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBrowserBack } from './browser_back';
import { ModalLayer } from './modal_layer';
import { LoadingOverlay } from './overlay';
import { overlayLayers } from './overlay_store';

interface Props {
  visible: boolean;
  /** What a screen reader announces for the dialog. */
  label: string;
  /** The look of the box. */
  style: StyleProp<ViewStyle>;
  /** What the browser's Back button does while it is open; without it, Back changes nothing. */
  onBrowserBack?: () => void;
  /** What the dialog says: it scrolls when large fonts make it taller than the box. */
  children: ReactNode;
  /** Below the content, always in view, so the dialog can be closed at any font size. */
  buttons: ReactNode;
}

// The back button and back gesture must never close these dialogs; only their own buttons do.
const refuseClose = () => {};

/**
 * A box centred over a dimmed page, never taller than the screen allows, with no backdrop handler:
 * only the buttons inside close it.
 */
export function ModalFrame({ visible, label, style, onBrowserBack, children, buttons }: Props) {
  useBrowserBack(visible, onBrowserBack);
  // A modal is drawn above everything else, the app's overlay too: while open it carries the overlay.
  const [layer] = useState(() => ({}));
  useEffect(() => {
    if (!visible) return;
    overlayLayers.open(layer);
    return () => overlayLayers.close(layer);
  }, [visible, layer]);
  return (
    <ModalLayer visible={visible} animation="fade" onRequestClose={refuseClose}>
      <View style={styles.backdrop} testID="dialog-backdrop">
        <View style={[style, styles.fits]} role="dialog" aria-modal accessibilityLabel={label}>
          <ScrollView style={styles.content} testID="dialog-content">
            {children}
          </ScrollView>
          {buttons}
        </View>
      </View>
      <LoadingOverlay layer={layer} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  fits: { maxHeight: '90%' },
  // As tall as the content, but giving way to the buttons when the box is full.
  content: { flexGrow: 0, flexShrink: 1 },
});
