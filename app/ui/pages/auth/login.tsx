/*
 * Renders one sign-in form with two modes that share the account and secret texts. A tap runs the
 * local rules first, and a failing one ends the attempt before any request. Otherwise the request
 * goes through withOverlay: a successful login replaces the history with the main screen, and a
 * sent code starts the countdown. A refused password login or code request leads to the captcha
 * line, whose answer then travels with the uid of the current picture.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrgPhone, VNRLightGray, VNRMainColor } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';
import type { UserException } from '../../../core/interceptors';
import { preloadSignedIn } from '../../../core/router/signed_in';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';
import { dial } from '../../../core/utils/launcher';
import { LoginInput } from '../../components/login';
import { useOverlayRequest } from '../../components/overlay_request';
import { AgreementRow } from './agreement_row';
import { AuthForm } from './auth_form';
import { EyeButton } from './eye_button';
import { rejected, useRefusal } from './feedback';
import { CaptchaLine, SmsCodeLine } from './form_lines';
import { type Rule, rules } from './form_rules';
import { PrimaryButton } from './primary_button';
import { useImageVerifyCode } from './use_image_verify_code';

/** Sign-in by mobile number and SMS code, or by account and password. */
export function Login() {
  const [codeMode, setCodeMode] = useState(true);
  // Set to true by demandCaptcha and never back, so the line stays until the screen is gone,
  // across mode switches too.
  const [captchaRequired, setCaptchaRequired] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Held here and not in the code line, so it outlives that line when the mode changes. A switch
  // away and back during a countdown mounts a new button with start still true, which counts from
  // 60 again.
  const [codeStart, setCodeStart] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [account, setAccount] = useState('');
  const [secret, setSecret] = useState('');
  const [captchaText, setCaptchaText] = useState('');
  const withOverlay = useOverlayRequest();
  const { uid, image, _getImageVerifyCode } = useImageVerifyCode(withOverlay);
  const showRefusal = useRefusal();
  // A second login reply (a double tap sends two requests) must not build the main screen again.
  const leaving = useRef(false);
  // The pages after sign-in load while the consultant types.
  useEffect(preloadSignedIn, []);

  // Built anew on each render from the current texts. The rules trim for themselves when testing
  // for blanks, and each request trims again when it is sent.
  const fields = { agreed, captchaRequired, account, secret, captcha: captchaText };
  const failed = (list: readonly Rule[]) => rejected(list, fields);

  // From now on every attempt on this screen needs a captcha answer.
  const demandCaptcha = () => {
    // The line is rendered on the flag and not on the image, so it appears at once and gets its
    // picture when the reply arrives.
    _getImageVerifyCode();
    setCaptchaRequired(true);
  };

  const toHome = () => {
    if (leaving.current) return;
    leaving.current = true;
    Global.resetTo('/Home');
  };

  const _verifyCodeLogin = () => {
    if (failed(rules.verifyCodeLogin)) return;
    // A code login carries neither answer nor uid, and its refusal is passed on without
    // demandCaptcha, so it never brings up the captcha line. Once another attempt has done so, the
    // rules above still want an answer here.
    withOverlay((ok, fail) => Net.loginByCode(account.trim(), secret.trim(), ok, fail), toHome, showRefusal);
  };

  const _pwdLogin = () => {
    if (failed(rules.pwdLogin)) return;
    withOverlay(
      (ok, fail) => Net.login(account.trim(), secret.trim(), ok, fail, captchaText.trim(), uid),
      toHome,
      (e: UserException) => showRefusal(e, demandCaptcha),
    );
  };

  // The agreement is checked before the mode's own rules: with an unticked box and empty lines
  // only the agreement message appears.
  const _login = () => {
    if (failed(rules.login)) return;
    if (codeMode) _verifyCodeLogin();
    else _pwdLogin();
  };

  // Hands the promise back to the timer button, which takes no second tap while it is pending. A
  // failed rule returns undefined, and no countdown starts because codeStart is set on success
  // alone.
  const _getVerifyCode = () => {
    if (failed(rules.loginSms)) return;
    return withOverlay(
      (ok, fail) => Net.smsLoginSms(account.trim(), ok, fail, captchaText.trim(), uid),
      () => setCodeStart(true),
      (e: UserException) => showRefusal(e, demandCaptcha),
    );
  };

  // Both texts stay as typed, but the password is masked again, so coming back to password mode
  // does not show it.
  const switchMode = () => {
    setCodeMode(!codeMode);
    setPasswordVisible(false);
  };

  return (
    <AuthForm>
      <LoginInput
        icon="person"
        hint={codeMode ? '手机号' : '手机号/邮箱'}
        value={account}
        onChangeText={setAccount}
        maxLength={11}
      />
      {captchaRequired && (
        <CaptchaLine
          value={captchaText}
          onChangeText={setCaptchaText}
          image={image}
          onRefresh={_getImageVerifyCode}
        />
      )}
      {codeMode ? (
        <SmsCodeLine
          value={secret}
          onChangeText={setSecret}
          onTap={_getVerifyCode}
          onTimeOver={() => setCodeStart(false)}
          start={codeStart}
        />
      ) : (
        <LoginInput
          icon="lock"
          hint="密码"
          value={secret}
          onChangeText={setSecret}
          maxLength={30}
          obscured={!passwordVisible}
          trailing={
            <EyeButton visible={passwordVisible} onToggle={() => setPasswordVisible(!passwordVisible)} />
          }
        />
      )}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={codeMode ? '账号密码登录' : '验证码登录'}
        onPress={switchMode}
        style={styles.modeLink}
      >
        <Text style={styles.modeText}>{codeMode ? '账号密码登录' : '验证码登录'}</Text>
      </Pressable>
      <PrimaryButton title="登录" onPress={_login} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="注册"
        onPress={() => Global.push('Register')}
        style={styles.register}
      >
        <Text style={styles.gray}>注册</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`客服电话：${OrgPhone}`}
        onPress={() => dial(OrgPhone)}
        style={styles.centred}
      >
        <Text style={styles.gray}>客服电话：{OrgPhone}</Text>
      </Pressable>
      <View style={styles.spacer} />
      <AgreementRow agreed={agreed} onChange={setAgreed} />
    </AuthForm>
  );
}

Login.routerName = '/Login' as const;

const styles = StyleSheet.create({
  modeLink: { alignSelf: 'flex-end', paddingVertical: 12 },
  modeText: { color: VNRMainColor, fontSize: px(15) },
  register: { height: 30, justifyContent: 'center', alignSelf: 'center', marginTop: 8 },
  centred: { alignSelf: 'center' },
  gray: { color: VNRLightGray },
  spacer: { flex: 1 },
});
