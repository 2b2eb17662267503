import { View } from 'react-native';

import type { VAccount } from '../../../../api_client';
import { Global } from '../../../core/utils/global';
import { reachCrmContact } from './crm_contact';
import { EntryRow, EntryRule } from './entry_row';
import { ClipboardPersonIcon, PhoneIcon } from './icons';

/** The two entry rows of the my page; they act on the account the page holds. */
export function CrmcInfo({ account }: { account: VAccount | undefined }) {
  return (
    <View>
      <EntryRule />
      <EntryRow
        label="账号管理"
        icon={<ClipboardPersonIcon />}
        onPress={() => Global.push('AccountManager')}
      />
      <EntryRow label="联系商务" icon={<PhoneIcon />} onPress={() => reachCrmContact(account)} />
    </View>
  );
}
