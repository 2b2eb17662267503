/*
 * Checks which contact an account leads to, using accounts built field by field. The rows cover
 * the precedence: a manager with status 1 comes first, then a non-empty service address, then
 * nothing.
 */
import { VAccount, type VAccountBuilder } from '../../../../api_client';
import { crmContactFor } from './crm_contact';

const account = (fill: (b: VAccountBuilder) => void) => VAccount.build(fill);
const serviceUrl = 'https://work.example.com/kf/1';

describe('crmContactFor', () => {
  it.each([
    ['no account at all', undefined, { kind: 'none' }],
    [
      'an active manager',
      account((b) => {
        b.crmcInfo.status = 1;
        b.crmcInfo.displayName = '周慧敏';
        b.crmcInfo.displayPhone = '021-61234567';
        b.wechatCPClientServiceUrl = serviceUrl;
      }),
      { kind: 'manager', displayName: '周慧敏', displayPhone: '021-61234567' },
    ],
    [
      'an active manager without name or phone',
      account((b) => {
        // Status alone makes the manager count; the missing name and phone become ''.
        b.crmcInfo.status = 1;
      }),
      { kind: 'manager', displayName: '', displayPhone: '' },
    ],
    [
      'an inactive manager and a service address',
      account((b) => {
        // A phone number does not help an inactive manager: with status 0 the service address is
        // used.
        b.crmcInfo.status = 0;
        b.crmcInfo.displayPhone = '021-61230000';
        b.wechatCPClientServiceUrl = serviceUrl;
      }),
      { kind: 'wechat', url: serviceUrl },
    ],
    [
      'a manager without status and a service address',
      account((b) => {
        // A missing status counts as inactive, even when a name is set.
        b.crmcInfo.displayName = '王立群';
        b.wechatCPClientServiceUrl = serviceUrl;
      }),
      { kind: 'wechat', url: serviceUrl },
    ],
    [
      'no manager and a service address',
      account((b) => {
        b.wechatCPClientServiceUrl = serviceUrl;
      }),
      { kind: 'wechat', url: serviceUrl },
    ],
    [
      'no manager and an empty service address',
      account((b) => {
        // An empty address is treated like a missing one.
        b.wechatCPClientServiceUrl = '';
      }),
      { kind: 'none' },
    ],
    [
      'an inactive manager and no service address',
      account((b) => {
        // Status 2 shows that the test is for exactly 1, not for any non-zero value.
        b.crmcInfo.status = 2;
      }),
      { kind: 'none' },
    ],
  ])('%s', (_case, given, expected) => {
    expect(crmContactFor(given)).toEqual(expected);
  });
});
