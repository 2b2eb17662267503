/*
 * Shows a page with a single row that pushes the CloseAccount route; nothing is requested or asked
 * here, as the notice and the confirmation belong to that route.
 */
import { StyleSheet, View } from 'react-native';

import { Global } from '../../../core/utils/global';
import { EntryRow, EntryRule } from './entry_row';
import { NoSpeakingPersonIcon } from './icons';

/** The account page, with its one entry to closing the account. */
export function AccountManager() {
  return (
    <View style={styles.page}>
      <EntryRule />
      <EntryRow
        label="注销账号"
        icon={<NoSpeakingPersonIcon />}
        onPress={() => Global.push('CloseAccount')}
      />
    </View>
  );
}

// `as const` keeps the literal type instead of widening it to string.
AccountManager.routerName = 'AccountManager' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
