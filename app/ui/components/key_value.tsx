import { StyleSheet, Text, View } from 'react-native';

import { VNRGray } from '../../core/const';

export interface KeyVlaueProps {
  label: string;
  value: string;
}

/** A labelled row: the label in a fixed column, the value wrapping beside it; no row without a value. */
export function KeyVlaue({ label, value }: KeyVlaueProps) {
  if (value === '') return null;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <Text style={[styles.text, styles.value]}>{value}</Text>
    </View>
  );
}

const FONT_SIZE = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { color: VNRGray, fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.6 },
  label: { width: 70 },
  value: { flex: 1 },
});
