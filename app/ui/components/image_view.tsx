import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kScreenWidth, VNRGray } from '../../core/const';
import type { ScreenProps } from '../../core/router/routes';

/** A page with one picture from the network, fitted inside a box as wide as the screen. */
export function ImageView({ route }: ScreenProps<'ImageView'>) {
  const { title, url } = route.params;
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        {failed ? (
          <Text style={styles.failure}>加载失败，请重试</Text>
        ) : (
          <Image
            style={styles.picture}
            source={{ uri: url }}
            contentFit="contain"
            contentPosition="top center"
            cachePolicy="memory-disk"
            onError={() => setFailed(true)}
            accessible
            accessibilityRole="image"
            accessibilityLabel={title}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  box: { width: kScreenWidth, flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  failure: { fontSize: 14, color: VNRGray, textAlign: 'center' },
});
