/*
 * Asks for confirmation and, once given, hands over to the shared logout, which also does the
 * navigation.
 */
import { StyleSheet, View } from 'react-native';

import { VNRLightGray } from '../../../core/const';
import { showMyDialog } from '../../components/alert';
import { loginOut } from './login_out';
import { WideButton } from './wide_button';

/** The logout button of the my page. */
export function ExitLogin() {
  const onPress = () =>
    void showMyDialog(
      (confirmed) => {
        // The logout is not awaited, as it moves to the login screen by itself.
        if (confirmed) void loginOut();
      },
      '你确定要退出APP吗?',
      '提示',
    );
  return (
    <View style={styles.slot}>
      <WideButton label="退出账号" color={VNRLightGray} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginBottom: 15 },
});
