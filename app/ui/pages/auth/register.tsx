import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';
import { hiddenLoadding, showLoadding } from '../../components/alert';
import { LoginInput } from '../../components/login';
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
  const { uid, image, _getImageVerifyCode } = useImageVerifyCode();
  const showRefusal = useRefusal();

  useEffect(_getImageVerifyCode, [_getImageVerifyCode]);

  const fields = { agreed, captchaRequired: true, account: mobile, secret: code, captcha: captchaText };
  const failed = (list: readonly Rule[]) => rejected(list, fields);

  const _getVerifycode = () => {
    if (failed(rules.registerSms)) return;
    showLoadding();
    return Net.sohoRegisterSms(
      mobile.trim(),
      captchaText.trim(),
      uid,
      () => {
        hiddenLoadding();
        setCodeStart(true);
      },
      (e) => showRefusal(e, _getImageVerifyCode),
    );
  };

  const _register = () => {
    if (failed(rules.register)) return;
    showLoadding();
    const trimmed = mobile.trim();
    Net.registerSoho(
      trimmed,
      code.trim(),
      () => {
        hiddenLoadding();
        Net.click({ mobile: trimmed });
        Global.resetTo('/Register');
      },
      showRefusal,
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
