/*
 * Signs up a new account in two steps that share one form. Asking for the SMS code takes the
 * mobile number and the captcha answer; registering takes the number, the code and the ticked
 * agreement, but no captcha. Local rules run before either request. A sent code starts the
 * countdown, a refused one renews the captcha, and a successful registration replaces the history
 * with the agreement pages.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserException } from '../../../core/interceptors';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';
import { LoginInput } from '../../components/login';
import { useOverlayRequest } from '../../components/overlay_request';
import { AgreementRow } from './agreement_row';
import { AuthForm } from './auth_form';
import { rejected, useRefusal } from './feedback';
import { CaptchaLine, SmsCodeLine } from './form_lines';
import { type Rule, rules } from './form_rules';
import { PrimaryButton } from './primary_button';
import { useImageVerifyCode } from './use_image_verify_code';

/** Sign-up of a new consultant by mobile number and SMS code. */
export function Register() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [captchaText, setCaptchaText] = useState('');
  const [codeStart, setCodeStart] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const withOverlay = useOverlayRequest();
  const { uid, image, _getImageVerifyCode } = useImageVerifyCode(withOverlay);
  const showRefusal = useRefusal();

  // Fetches the first captcha on opening. The effect runs again whenever the function's identity
  // changes, so the hook has to return a stable one or the picture would keep being renewed.
  useEffect(_getImageVerifyCode, [_getImageVerifyCode]);

  // captchaRequired is there to complete the type: neither registration list reads it, and
  // registerSms checks the answer unconditionally.
  const fields = { agreed, captchaRequired: true, account: mobile, secret: code, captcha: captchaText };
  const failed = (list: readonly Rule[]) => rejected(list, fields);

  const _getVerifycode = () => {
    if (failed(rules.registerSms)) return;
    // The promise goes back to the timer button, which ignores further taps until it settles.
    return withOverlay(
      (ok, fail) => Net.sohoRegisterSms(mobile.trim(), captchaText.trim(), uid, ok, fail),
      () => setCodeStart(true),
      (e: UserException) => showRefusal(e, _getImageVerifyCode),
    );
  };

  const _register = () => {
    if (failed(rules.register)) return;
    // One trimmed copy serves both the request and the tracking call, so " 13900000000 " is sent
    // and tracked as the same number.
    const trimmed = mobile.trim();
    withOverlay(
      (ok, fail) => Net.registerSoho(trimmed, code.trim(), ok, fail),
      () => {
        Net.click({ mobile: trimmed });
        Global.resetTo('/Register');
      },
      showRefusal,
      // The account exists and is signed in all the same: its agreement comes first.
      { successOutlivesScreen: true },
    );
  };

  return (
    <AuthForm>
      <LoginInput icon="person" hint="手机号" value={mobile} onChangeText={setMobile} maxLength={11} />
      <CaptchaLine
        value={captchaText}
        onChangeText={setCaptchaText}
        image={image}
        onRefresh={_getImageVerifyCode}
      />
      <SmsCodeLine
        value={code}
        onChangeText={setCode}
        onTap={_getVerifycode}
        onTimeOver={() => setCodeStart(false)}
        start={codeStart}
      />
      <View style={styles.gap} />
      <PrimaryButton title="注册" onPress={_register} />
      <View style={styles.spacer} />
      <AgreementRow agreed={agreed} onChange={setAgreed} />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
  spacer: { flex: 1 },
});
