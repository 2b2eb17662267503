/*
 * Shows one of two agreement pages in a web view, with a single button laid over its lower edge.
 * The route's `step` picks the page. The button of the first page pushes the same component again
 * with step 1; the button of the second sends the confirmation and, when it succeeds, resets
 * navigation to the home page. The loading indicator follows the web view's load events and is
 * also hidden on unmount.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { environments } from '../../../core/config';
import { kScreenWidth, VNRMainColor } from '../../../core/const';
import type { ScreenProps } from '../../../core/router/routes';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';
import { hiddenIndicator, hiddenLoadding, showLoadding } from '../../components/alert';
import { useOverlayRequest } from '../../components/overlay_request';
import { WebViewFrame } from '../../components/web_view_frame';
import { showRefusal } from './feedback';

// Both pages always come from the production web site, whichever environment is in use.
const pages = [
  { title: '入职付', path: '/staticPages/entryPayment', button: '下一步' },
  { title: '猎头合作协议', path: '/staticPages/entryPaymentAgreement', button: '同意协议并继续' },
] as const;

/** The two agreement pages a new consultant confirms; "/Register" opens the first. */
export function RegisterServices({
  navigation,
  route,
}: ScreenProps<'/Register'> | ScreenProps<'RegisterServices'>) {
  // Compared with 1 exactly, so missing params or a step such as 2 give page 0, and the index
  // stays inside `pages`.
  const step = route.params?.step === 1 ? 1 : 0;
  const page = pages[step];
  const insets = useSafeAreaInsets();
  const withOverlay = useOverlayRequest();

  // Navigation waits for the success handler; a refusal goes to `showRefusal` and the page stays
  // open with its button.
  const _confirmCooperationProto = () =>
    withOverlay(
      (ok, fail) => Net.confirmCooperationProto(ok, fail),
      () => Global.resetTo('/Home'),
      showRefusal,
    );

  // A layout effect sets the title and the quit button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: page.title,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="退出"
          // The token stays: the next start comes back here until the agreement is confirmed.
          onPress={() => Global.resetTo('/Login')}
          style={styles.quit}
        >
          <Text style={styles.quitText}>退出</Text>
        </Pressable>
      ),
    });
  }, [navigation, page.title]);

  // Leaving while the page still loads must not leave the indicator behind.
  useLayoutEffect(() => hiddenIndicator, []);

  // Step 0 sends nothing to the server: one request at the end covers both pages.
  const next = step === 0 ? () => Global.push('RegisterServices', { step: 1 }) : _confirmCooperationProto;
  return (
    <View style={styles.page}>
      <WebViewFrame
        url={environments.pro.web + page.path}
        onLoadStart={showLoadding}
        onLoadEnd={hiddenLoadding}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={page.button}
        onPress={next}
        style={[styles.button, { bottom: insets.bottom }]}
      >
        <Text style={styles.buttonText}>{page.button}</Text>
      </Pressable>
    </View>
  );
}

RegisterServices.routerName = '/Register' as const;

/**
 * The button is placed from the left with a computed width: on a 375 wide screen it takes 335,
 * leaving 20 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  quit: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: VNRMainColor,
  },
  quitText: { color: '#FFFFFF', fontSize: 14 },
  button: {
    position: 'absolute',
    left: 20,
    width: kScreenWidth - 40,
    height: 36,
    borderRadius: 4,
    backgroundColor: VNRMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
