/*
 * Draws the profile header from the account it is handed and holds no state, so it changes when
 * the my page passes a fresh account. An unknown account and a missing field take the same
 * fallbacks, which keeps the layout in place while the request is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VAccount } from '../../../../api_client';
import { kScreenWidth, VNRBlack, VNRGray } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';
import { NetImage } from '../../components/net_image';

/**
 * Bundled with the app, so it needs no network; the bundler requires the path to be a literal.
 */
const defaultAvatar = require('../../../../images/default_user.png');

/** The profile header: avatar, display name and mobile number. */
export function UserBaseInfo({ account }: { account: VAccount | undefined }) {
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <NetImage url={account?.avatar ?? ''} placeholder={defaultAvatar} failure={defaultAvatar} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.name}>{account?.displayName ?? ''}</Text>
        <Text style={styles.mobile}>{account?.mobile ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: kScreenWidth, height: px(100), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, marginHorizontal: 10, overflow: 'hidden' },
  lines: { justifyContent: 'center', alignItems: 'flex-start' },
  name: { fontSize: px(18), color: VNRBlack },
  mobile: { marginTop: 10, fontSize: px(15), color: VNRGray },
});
