import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VNRSeparator } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';
import { ArrowRightIcon } from './icons';

export interface EntryRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

/** A tappable entry row with its icon, label and right arrow, ruled underneath. */
export function EntryRow({ label, icon, onPress }: EntryRowProps) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      <ArrowRightIcon />
    </Pressable>
  );
}

/** The rule drawn above the first row of a group. */
export function EntryRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  row: {
    height: px(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: VNRSeparator,
    backgroundColor: '#FFFFFF',
  },
  label: { flex: 1, marginLeft: 10 },
  rule: { height: 1, backgroundColor: VNRSeparator },
});
