/*
 * Collects the SMS code and closes the account with it. Asking for a code and closing both run
 * through the overlay helper, each with its own success step and a shared failure toast. A sent
 * code starts the countdown, while a closed account leads straight to the logout. Closing is
 * reached only through the confirmation dialog.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VNRMainColor } from '../../../../core/const';
import { px } from '../../../../core/extension/int_extension';
import { Net } from '../../../../core/services/net';
import { easyShowError, showMyDialog } from '../../../components/alert';
import { LoginInput, TimerButton } from '../../../components/login';
import { useOverlayRequest } from '../../../components/overlay_request';
import { loginOut } from '../login_out';
import { WideButton } from '../wide_button';

// The mobile line only shows the signed-in number.
const ignoreInput = () => undefined;

/** The SMS confirmation that closes the signed-in account. */
export function CloseAccountAction() {
  const [code, setCode] = useState('');
  // Set only after the server accepted the SMS request and cleared when the countdown ends, so a
  // refused request leaves the button ready for another try.
  const [codeStart, setCodeStart] = useState(false);
  const withOverlay = useOverlayRequest();
  const showFailure = (e: { message: string }) => easyShowError(e.message);

  // No local checks: the server decides whether a code can be sent.
  const _getVerifyCode = () => {
    return withOverlay(
      (ok, fail) => Net.smsCloseAccount(ok, fail),
      () => setCodeStart(true),
      showFailure,
    );
  };

  // The code goes exactly as typed, spaces and all, even when empty.
  const _closeAccount = () => {
    // A failure only shows its message; `code` and the step stay as they are. The logout runs
    // after the server has confirmed, never before.
    withOverlay(
      (ok, fail) => Net.closeAccount(code, ok, fail),
      () => void loginOut(),
      showFailure,
    );
  };

  // A dismissed dialog ends here with nothing sent.
  const confirm = () =>
    void showMyDialog(
      (confirmed) => {
        if (confirmed) _closeAccount();
      },
      '注销后将自动退出登录',
      '确定注销?',
    );

  // The first line carries the number as its hint with a constant empty value; an unknown account
  // gives an empty hint.
  return (
    <View style={styles.body}>
      <Text style={styles.heading}>{'为验证用户身份，\n请填写您收到的短信验证码。'}</Text>
      <LoginInput
        icon="person"
        hint={Net.account?.mobile ?? ''}
        value=""
        onChangeText={ignoreInput}
        maxLength={11}
        enabled={false}
      />
      <LoginInput
        icon="lock"
        hint="短信验证码"
        value={code}
        onChangeText={setCode}
        maxLength={6}
        trailing={
          <TimerButton start={codeStart} onTap={_getVerifyCode} onTimeOver={() => setCodeStart(false)} />
        }
      />
      <View style={styles.action}>
        <WideButton label="立即注销" color={VNRMainColor} filled onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(20), alignItems: 'stretch' },
  heading: { fontSize: px(18), fontWeight: 'bold', marginBottom: px(20) },
  action: { marginTop: px(30) },
});
