import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VResultPa } from '../../../../api_client';
import { PrefKeys, Prefs, removeToken, tokenIssuedBy } from '../../../core/prefs';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';
import { appEnvironment, setAppUserToken } from '../../../core/utils/hosts';
import { environmentSelectedBy, parseHost } from '../../../core/utils/parse_host';
import { Logo } from '../../components/logo';
import { useOverlayRequest } from '../../components/overlay_request';
import { FirstServicesAlert } from '../auth/first_services_alert';
import { currentVersions, decideLaunch, type AgreementVersions } from './launch_decision';

const _gotoLogin = () => Global.resetTo('/Login');
const _gotoHome = () => Global.resetTo('/Home');

/**
 * The first screen of every start: applies the stored environment, asks for the current agreement
 * versions and leads to the consent panel, the login screen or the main screen.
 */
export function Launch() {
  // The consent panel replaces the logo once the versions call for it.
  const [consent, setConsent] = useState<AgreementVersions | null>(null);
  const withOverlay = useOverlayRequest();

  useEffect(() => {
    const _fetchPrivacyAgreement = (accepted: AgreementVersions, token: string) => {
      void withOverlay(
        (ok, fail) => Net.privacyAgreement(ok, () => fail(undefined)),
        (reply: VResultPa) => {
          const current = currentVersions(reply.result ?? []);
          const next = decideLaunch(current, accepted, token);
          if (next === 'login') _gotoLogin();
          else if (next === 'home') _gotoHome();
          else setConsent(current);
        },
        // A request error has already replaced the indicator with its toast; it stays showing.
        _gotoLogin,
      );
    };
    const _configToken = async () => {
      const store = await Prefs.open();
      const host = store.getString(PrefKeys.NETHOST);
      let token = store.getString(PrefKeys.Token) ?? '';
      const accepted = {
        service: store.getString(PrefKeys.OLDSERVICEID) ?? '',
        privacy: store.getString(PrefKeys.OLDPRIVACY) ?? '',
      };
      // Before the first request: the service layer takes its base address from here. An unknown
      // name is applied as the production it selects, so the hosts and the token agree on it.
      parseHost(environmentSelectedBy(host));
      // Without both accepted versions a token leads only to consent and login, where a new one
      // replaces it. It is left from an earlier installation (the iOS Keychain outlives the app).
      const orphan = accepted.service === '' || accepted.privacy === '';
      // Nor does a token issued by another environment go anywhere, the first request included.
      if (token !== '' && (orphan || !tokenIssuedBy(store, appEnvironment))) {
        token = '';
        removeToken(store).catch(() => undefined);
      }
      setAppUserToken(token);
      _fetchPrivacyAgreement(accepted, token);
    };
    void _configToken();
  }, [withOverlay]);

  return consent === null ? _centerPic() : _firstServices(consent);
}

/** The logo, centred on the page. */
function _centerPic() {
  return (
    <View style={styles.page}>
      <Logo style={styles.logo} />
    </View>
  );
}

/** The consent panel for the versions the server lists now; it stores them when the user agrees. */
function _firstServices(consent: AgreementVersions) {
  return <FirstServicesAlert serviceId={consent.service} privacyId={consent.privacy} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 200, height: 80 },
});
