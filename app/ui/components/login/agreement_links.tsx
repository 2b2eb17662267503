/*
 * Turns a fixed table of two entries into pressable links that push the in-app web page with the
 * entry's title and address.
 */
import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { Global } from '../../../core/utils/global';
import { privacyHost, serviceHost } from '../../../core/utils/hosts';

/**
 * The url fields hold functions, called on the press, so the host is worked out then and not at
 * import.
 */
const links = [
  { text: '《Venaro网协议条款》', title: 'Venaro网协议条款', url: serviceHost },
  { text: '《隐私政策》', title: '隐私政策', url: privacyHost },
];

/** The two agreement links, each opening its page of the chosen environment's web site. */
export function AgreementLinks({ style }: { style: StyleProp<TextStyle> }) {
  return links.map((l) => (
    <Pressable
      key={l.text}
      accessibilityRole="link"
      accessibilityLabel={l.text}
      onPress={() => Global.push('MyWebView', { title: l.title, url: l.url() })}
    >
      <Text style={style}>{l.text}</Text>
    </Pressable>
  ));
}
