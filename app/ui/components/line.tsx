import { StyleSheet, View } from 'react-native';

import { VNRSeparator } from '../../core/const';

/** A full-width rule with 15 of space above and below. */
export function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, marginVertical: 15, alignSelf: 'stretch', backgroundColor: VNRSeparator },
});
