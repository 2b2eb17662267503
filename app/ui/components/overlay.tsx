/*
 * Draws what the app-wide overlay store holds, as a spinner box or an error box in the middle of
 * its layer. Two values read from the store decide it: the content, and the topmost dialog's
 * layer. Both use the same subscription, because the store notifies its listeners of a dialog
 * opening or closing as well as of new content.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { overlay, overlayLayers } from './overlay_store';
import { Spinner } from './spinner';

/**
 * Kept outside the component: useSyncExternalStore subscribes again whenever it is given a
 * different function.
 */
const subscribe = (onChange: () => void) => overlay.subscribe(onChange);
const snapshot = () => overlay.content;
const topLayer = () => overlayLayers.top;

/**
 * Draws the loading indicator or the error toast; never takes a touch from the page beneath. The
 * root's overlay has no layer; a dialog's overlay draws only while its dialog is the topmost.
 */
export function LoadingOverlay({ layer }: { layer?: object }) {
  const content = useSyncExternalStore(subscribe, snapshot, snapshot);
  const top = useSyncExternalStore(subscribe, topLayer, topLayer);
  // Compared by identity. With no dialog open, `top` is undefined and so matches the root's
  // missing `layer`; once a dialog opens, the root draws nothing and that dialog's overlay takes
  // over.
  if (content.kind === 'none' || top !== layer) return null;
  return (
    <View style={styles.layer} testID="overlay">
      {content.kind === 'loading' ? (
        <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel="加载中">
          <Spinner size="large" color="#FFFFFF" />
        </View>
      ) : (
        <View style={styles.box} accessible accessibilityRole="alert" accessibilityLabel={content.text}>
          <View style={styles.mark}>
            <Text style={styles.markText}>✕</Text>
          </View>
          <Text style={styles.text}>{content.text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box: {
    minWidth: 100,
    maxWidth: 260,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  markText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
