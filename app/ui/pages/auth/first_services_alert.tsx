/*
 * Shows the terms summary with links to the full texts and asks for a decision. Agreeing opens the
 * preference store, starts writing both versions and replaces the history with the login screen;
 * refusing goes straight to `exitApp` and writes nothing. Storage is best effort: no failure there
 * holds the user on the panel.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { exitApp } from '../../../../modules/vnr-exit';
import { VNRBlack, VNRGray, VNRLightGray, VNRMainColor } from '../../../core/const';
import { PrefKeys, Prefs } from '../../../core/prefs';
import { Global } from '../../../core/utils/global';
import { AgreementLinks } from '../../components/login/agreement_links';
import { Logo } from '../../components/logo';

/**
 * Each text also serves as its React key, so no two points may be identical.
 */
const points = [
  '1．为了使您能正常登录、浏览职位信息，并为您提供或使您接受猎头服务，我们会收集您的部分必要个人信息。',
  '2．为给您提供更为优质的上述服务，我们可能会收集您的手机号码，您有权拒绝或撤回该项授权。',
  '3．未经您的明确授权，我们不会将上述信息用于您未授权的其他方的目的。',
  '4．您可以访问、更正、删除您的个人信息，我们也为您提供了注销账号和投诉的方式。',
];

/**
 * Both values are written unchanged when the user agrees, so they must be the versions this panel
 * was shown for.
 */
export interface FirstServicesAlertProps {
  /** The current service-terms version. */
  serviceId: string;
  /** The current privacy-policy version. */
  privacyId: string;
}

/** Records the consent and leads to the login screen, also for a signed-in consultant. */
async function _aggreen(serviceId: string, privacyId: string): Promise<void> {
  // A failed write is not reported: the consent is then simply asked again at the next start.
  const store = await Prefs.open().catch(() => undefined);
  // The write is started but not awaited, so a slow store does not delay the login screen. If
  // opening failed, `store` is undefined and `?.` skips the whole chain, including `.catch`. Each
  // write has its own catch: a failure of one neither stops the other nor surfaces as an unhandled
  // rejection.
  store?.setString(PrefKeys.OLDSERVICEID, serviceId).catch(() => undefined);
  store?.setString(PrefKeys.OLDPRIVACY, privacyId).catch(() => undefined);
  // Runs on every path, with or without a store. It resets instead of pushing, so going back
  // cannot return to the panel. The stored token is left as it was, even though the user lands on
  // login.
  Global.resetTo('/Login');
}

/** The consent panel the launch screen shows when the agreement versions have changed. */
export function FirstServicesAlert({ serviceId, privacyId }: FirstServicesAlertProps) {
  // The texts holding a single space act as blank lines, 21 high like the others. The agree
  // handler discards its promise with `void`, which is fine because the store failures are already
  // caught inside `_aggreen`.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Logo style={styles.logo} />
      <View style={styles.box}>
        <Text style={styles.text}>
          请您认真阅读《Venaro网协议条款》和《隐私政策》，在您同意后方可使用VenaroAPP中的完整服务。
        </Text>
        <Text style={styles.text}> </Text>
        {points.map((p) => (
          <Text key={p} style={styles.text}>
            {p}
          </Text>
        ))}
        <Text style={styles.text}> </Text>
        <Text style={styles.text}>您可以通过以下链接阅读完整的《Venaro网协议条款》和《隐私政策》</Text>
        <Text style={styles.text}> </Text>
        <View style={styles.links}>
          <AgreementLinks style={[styles.text, styles.link]} />
        </View>
        <Text style={styles.text}> </Text>
        <Text style={[styles.text, styles.bold]}>
          如您不同意《Venaro网协议条款》和《隐私政策》的内容，将无法继续操作。
        </Text>
        <Text style={styles.text}> </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.refuse]}
            accessibilityRole="button"
            accessibilityLabel="不同意"
            onPress={exitApp}
          >
            <Text style={styles.refuseText}>不同意</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.agree]}
            accessibilityRole="button"
            accessibilityLabel="同意"
            onPress={() => void _aggreen(serviceId, privacyId)}
          >
            <Text style={styles.agreeText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the page fill the screen, so a short panel sits in the middle, and still grow
 * past it, so a long one scrolls. A fixed height would cut off the buttons on small screens. Both
 * buttons keep a border of 1, the agree one in its own fill colour, so they have equal height.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20, backgroundColor: '#FFFFFF' },
  logo: { width: 150, height: 60, alignSelf: 'center' },
  box: {
    marginTop: 10,
    marginBottom: 10,
    marginHorizontal: 20,
    padding: 10,
    borderWidth: 0.5,
    borderColor: VNRLightGray,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 14, lineHeight: 21, color: VNRBlack },
  link: { color: VNRMainColor },
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: {
    minWidth: 100,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { borderColor: VNRLightGray, backgroundColor: '#FFFFFF' },
  refuseText: { fontSize: 15, color: VNRGray },
  agree: { borderColor: VNRMainColor, backgroundColor: VNRMainColor },
  agreeText: { fontSize: 15, color: '#FFFFFF' },
});
