import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VProjectBasic } from '../../../../api_client';
import { kScreenWidth, VNRMainColor } from '../../../core/const';

interface Props {
  detail: VProjectBasic;
  onReceive: () => void;
}

const HEIGHT = 36;

/** How far the page's content must end above the bottom inset to clear the footer. */
export const FOOTER_CLEARANCE = HEIGHT + 4;

/** The receive button, or the note that the project is already received. */
export function ProjectDetailFooter({ detail, onReceive }: Props) {
  const insets = useSafeAreaInsets();
  const assigned = detail.ifProjectAssigned === 'YES';
  const label = assigned ? '已接单，请前往网页端投递' : '接单';
  return (
    <Pressable
      style={[styles.button, { bottom: insets.bottom }, assigned ? styles.assigned : styles.open]}
      disabled={assigned}
      onPress={onReceive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: assigned }}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    width: kScreenWidth - 40,
    height: HEIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: VNRMainColor },
  assigned: { backgroundColor: '#DDDDDD' },
  label: { color: '#FFFFFF', fontSize: 14 },
});
