import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VNRGray, VNRMainColor } from '../../../core/const';
import { useSheet } from '../action_sheet';
import { environmentChoices, switchEnvironment } from './env_switch';
import { AgreementLinks } from './agreement_links';

const sheetOptions = [...environmentChoices.map((c) => c.label), '取消'];

/** The agreement line of the sign-in forms; a long press on its first words switches the server. */
export function LoginFooter() {
  const showSheet = useSheet();
  // One sheet per footer: the owner's next redraw brings a fresh footer.
  const sheetShown = useRef(false);
  useEffect(() => {
    sheetShown.current = false;
  });

  const _changeNetConfit = () => {
    if (sheetShown.current) return;
    sheetShown.current = true;
    showSheet(
      { title: '切换环境', options: sheetOptions, cancelButtonIndex: environmentChoices.length },
      (index) => {
        const choice = index === undefined ? undefined : environmentChoices[index];
        // Nothing is reported: the app simply goes on as before.
        if (choice !== undefined) switchEnvironment(choice.value).catch(() => undefined);
      },
    );
  };

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="text" accessibilityLabel="我已阅读并同意" onLongPress={_changeNetConfit}>
        <Text style={styles.text}>我已阅读并同意</Text>
      </Pressable>
      <AgreementLinks style={[styles.text, styles.link]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 12, color: VNRGray },
  link: { color: VNRMainColor },
});
