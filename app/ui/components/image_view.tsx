/*
 * Draws the picture named by the route's url, with the route's title as its accessibility label. A
 * load error sets a flag that swaps the picture for a failure text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kScreenWidth, VNRGray } from '../../core/const';
import type { ScreenProps } from '../../core/router/routes';
import { Picture } from './picture';

/** A page with one picture from the network, fitted inside a box as wide as the screen. */
export function ImageView({ route }: ScreenProps<'ImageView'>) {
  const { title, url } = route.params;
  // Nothing sets this back to false, so after one error the text stays until the page is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        {failed ? (
          <Text style={styles.failure}>加载失败，请重试</Text>
        ) : (
          <Picture
            style={styles.picture}
            source={{ uri: url }}
            fit="contain"
            position="top center"
            cached
            onError={() => setFailed(true)}
            accessible
            accessibilityLabel={title}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture fills the whole box, and the contain fit keeps its proportions inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  box: { width: kScreenWidth, flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  failure: { fontSize: 14, color: VNRGray, textAlign: 'center' },
});
