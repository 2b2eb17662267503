import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VAccount } from '../../../../api_client';
import { Net } from '../../../core/services/net';
import { easyShowError } from '../../components/alert';
import { CrmcInfo } from './crmc_info';
import { ExitLogin } from './exit_login';
import { Services } from './services';
import { UserBaseInfo } from './user_base_info';

/** Asks for a fresh account; no loading overlay, and a refusal keeps what is shown. */
function getUserInfo(setAccount: (account: VAccount) => void): void {
  Net.getMe(
    (account) => {
      Net.account = account;
      setAccount(account);
    },
    (e) => easyShowError(e.message),
  );
}

/** The my page: profile, entry rows, logout and the agreements block. */
export function My() {
  // The account kept from the last fetch shows until this page's own request returns.
  const [account, setAccount] = useState<VAccount | undefined>(() => Net.account);
  useEffect(() => getUserInfo(setAccount), []);
  return (
    <View style={styles.page}>
      <UserBaseInfo account={account} />
      <CrmcInfo account={account} onAccount={setAccount} />
      <View style={styles.space} />
      <ExitLogin />
      <Services />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  space: { flex: 1 },
});
