import { View } from 'react-native';

import type { VAccount } from '../../../../api_client';
import { Global } from '../../../core/utils/global';
import { reachCrmContact } from './crm_contact';
import { EntryRow, EntryRule } from './entry_row';
import { ClipboardPersonIcon, PhoneIcon } from './icons';
import { useOverlayRequest } from '../../components/overlay_request';
import { withAccount } from './with_account';

/**
 * The two entry rows of the my page; they act on the account the page holds, which is fetched
 * first when none is known yet (a fresh sign-in whose own request has not returned).
 */
export function CrmcInfo({
  account,
  onAccount,
}: {
  account: VAccount | undefined;
  onAccount: (account: VAccount) => void;
}) {
  const withOverlay = useOverlayRequest();
  return (
    <View>
      <EntryRule />
      <EntryRow
        label="账号管理"
        icon={<ClipboardPersonIcon />}
        onPress={() => Global.push('AccountManager')}
      />
      <EntryRow
        label="联系商务"
        icon={<PhoneIcon />}
        onPress={() =>
          withAccount(withOverlay, account, (known) => {
            onAccount(known);
            reachCrmContact(known);
          })
        }
      />
    </View>
  );
}
