/*
 * Chooses how an account reaches its business contact and then carries out the choice. The choice
 * is a pure function returning a tagged value, so it can be tested without navigation or dialogs;
 * the action switches on that tag.
 */
import type { VAccount } from '../../../../api_client';
import { showMyCustomDialog, showMyDialog } from '../../components/alert';
import { Global } from '../../../core/utils/global';
import { openAddress } from '../../../core/utils/launcher';

/** What a tap on "联系商务" leads to for an account. */
export type CrmContact =
  | { kind: 'none' }
  | { kind: 'manager'; displayName: string; displayPhone: string }
  | { kind: 'wechat'; url: string };

export function crmContactFor(account: VAccount | undefined): CrmContact {
  if (account === undefined) return { kind: 'none' };
  const crmc = account.crmcInfo;
  // The manager wins even when a service address exists as well; any status but 1 falls through to
  // the address.
  if (crmc !== undefined && crmc.status === 1) {
    return { kind: 'manager', displayName: crmc.displayName ?? '', displayPhone: crmc.displayPhone ?? '' };
  }
  const url = account.wechatCPClientServiceUrl;
  if (url !== undefined && url !== '') return { kind: 'wechat', url };
  return { kind: 'none' };
}

/** The "联系商务" action on the account the my page holds at the moment of the tap. */
export function reachCrmContact(account: VAccount | undefined): void {
  const contact = crmContactFor(account);
  switch (contact.kind) {
    case 'manager':
      Global.push('ContectCrm', { displayName: contact.displayName, displayPhone: contact.displayPhone });
      return;
    case 'wechat':
      // The address opens only after a confirmation; declining leads to the custom dialog instead.
      void showMyDialog((confirmed) => {
        if (confirmed) openAddress(contact.url);
        else void showMyCustomDialog(() => undefined);
      }, '即将跳转至微信，由Venaro小管家为您服务');
      return;
    // Ends without any message.
    case 'none':
      return;
  }
}
