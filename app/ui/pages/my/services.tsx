/*
 * Draws the foot of the my page: agreement, privacy, phone and licence entries above the filing
 * line. Each entry is a pressable text built by `entry`, which differs only in its press action:
 * push a web page, push a picture page or dial. The block takes no props, so it looks the same
 * whether or not an account is known.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filingLine, staticHost } from '../../../core/config';
import { OrgPhone } from '../../../core/const';
import { px } from '../../../core/extension/int_extension';
import { Global } from '../../../core/utils/global';
import { privacyHost, serviceHost } from '../../../core/utils/hosts';
import { dial } from '../../../core/utils/launcher';

const licenseHrImage = `${staticHost}/static/images/src/images/licenseHr.d3c2fff.jpg`;
const licenseImage = `${staticHost}/static/images/src/images/license.906b4b1.jpg`;

/**
 * The label is drawn with its spaces, which set the entries apart, but announced trimmed: ' |
 * 营业执照' is read as '| 营业执照', the name the tests search for.
 */
function entry(label: string, onPress: () => void): ReactNode {
  return (
    <Text key={label} accessibilityRole="link" accessibilityLabel={label.trim()} onPress={onPress}>
      {label}
    </Text>
  );
}

/** An entry that opens a web page in the app. */
export function getWebWidget(label: string, title: string, address: string): ReactNode {
  // The title is passed separately because the label may carry a bar and spaces that do not belong
  // in a page heading.
  return entry(label, () => Global.push('MyWebView', { url: address, title }));
}

/** An entry that opens a picture page. */
export function getImageWidget(label: string, title: string, address: string): ReactNode {
  return entry(label, () => Global.push('ImageView', { title, url: address }));
}

/** The agreements, licences and filing line at the foot of the my page. */
export function Services() {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {getWebWidget('Venaro网协议条款 ', 'Venaro网协议条款', serviceHost())}
        {getWebWidget('| 隐私政策', '隐私政策', privacyHost())}
        {entry(` | 客服电话：${OrgPhone}`, () => dial(OrgPhone))}
      </View>
      <View style={styles.row}>
        {getImageWidget('人力资源服务许可证', '人力资源服务许可证', licenseHrImage)}
        {getImageWidget(' | 营业执照', '营业执照', licenseImage)}
      </View>
      <Text style={styles.filing}>{filingLine}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 6 },
  filing: { textAlign: 'center', fontSize: px(13) },
});
