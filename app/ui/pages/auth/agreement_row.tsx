/*
 * Draws the consent line as a tappable box beside the footer, without any state of its own. A tap
 * reports the opposite of `agreed`, and the tick changes once the parent passes the new value
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VNRLightGray, VNRMainColor } from '../../../core/const';
import { LoginFooter } from '../../components/login';

interface Props {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
}

/** The check box and the agreement line under a form; the screen owns the flag. */
export function AgreementRow({ agreed, onChange }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意协议"
        accessibilityState={{ checked: agreed }}
        hitSlop={8}
        onPress={() => onChange(!agreed)}
        style={styles.slot}
      >
        <Text style={[styles.box, agreed && styles.ticked]}>{agreed ? '✓' : ''}</Text>
      </Pressable>
      <LoginFooter />
    </View>
  );
}

/**
 * The slot of 23 by 20 plus a `hitSlop` of 8 on every side takes taps over 39 by 36. Inside the
 * 16-high box two 1.5 borders leave 13, which is the line height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  slot: { width: 23, height: 20, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: VNRLightGray,
    color: '#FFFFFF',
    fontSize: 11,
    lineHeight: 13,
    textAlign: 'center',
    overflow: 'hidden',
  },
  ticked: { borderColor: VNRMainColor, backgroundColor: VNRMainColor },
});
