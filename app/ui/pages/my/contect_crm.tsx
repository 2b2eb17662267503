/*
 * Shows a name and a phone number taken entirely from the route parameters, so nothing is fetched
 * and the caller has to supply both. The two lines form one button that dials the number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kScreenWidth, VNRGray } from '../../../core/const';
import type { ScreenProps } from '../../../core/router/routes';
import { easyShowError } from '../../components/alert';
import { dial } from '../../../core/utils/launcher';

/** The business manager's name and phone; a tap dials the phone. */
export function ContectCrm({ route }: ScreenProps<'ContectCrm'>) {
  const { displayName, displayPhone } = route.params;
  const onPress = () => {
    // The caller passes '' when no phone is known; that case gets a toast instead of a call to the
    // dialler.
    if (displayPhone !== '') dial(displayPhone);
    else easyShowError('暂无商务信息');
  };
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.lines}
        accessibilityRole="button"
        accessibilityLabel="拨打商务电话"
        onPress={onPress}
      >
        <Text style={styles.line}>{`专属商务： ${displayName}`}</Text>
        <Text style={styles.line}>{`联系方式： ${displayPhone}`}</Text>
      </Pressable>
    </View>
  );
}

ContectCrm.routerName = 'ContectCrm' as const;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  lines: { width: kScreenWidth, alignItems: 'center' },
  line: { color: VNRGray, marginVertical: 5 },
});
