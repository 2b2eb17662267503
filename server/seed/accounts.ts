import type { CrmcInfo } from '../store/types';

/** A demo consultant; every one signs in with the demo password or with an SMS code. */
export interface SeedAccount {
  /** Short name for journeys and the start banner. */
  key: string;
  id: string;
  mobile: string;
  /** Second sign-in name for password login. */
  email?: string;
  displayName: string;
  /** Whether the account has a profile picture. */
  avatar: boolean;
  crmcInfo?: CrmcInfo;
  wechatCPClientServiceUrl?: string;
  confirmConsultantCooperation: boolean;
  ordersInProgress: number;
  /** What the account is there to show. */
  role: string;
}

const activeManager: CrmcInfo = {
  id: '9001',
  displayName: '周慧敏',
  displayPhone: '021-61234567',
  qrCodeUrl: '',
  status: 1,
};

const serviceUrl = 'https://work.weixin.qq.com/kfid/kfc-venaro-demo';

export const seedAccounts: readonly SeedAccount[] = [
  {
    key: 'manager',
    id: '50001',
    mobile: '13800000001',
    email: 'zxm@vnr.com',
    displayName: '张晓明',
    avatar: true,
    crmcInfo: activeManager,
    confirmConsultantCooperation: true,
    ordersInProgress: 0,
    role: '专属商务在线（status 1），无进展中订单，也可用邮箱登录',
  },
  {
    key: 'service',
    id: '50002',
    mobile: '13800000002',
    displayName: '欧阳思远顾问',
    avatar: false,
    crmcInfo: { id: '9002', displayName: '王立群', displayPhone: '021-61230000', status: 0 },
    wechatCPClientServiceUrl: serviceUrl,
    confirmConsultantCooperation: true,
    ordersInProgress: 0,
    role: '商务 status 0，有微信客服地址；名字6个字',
  },
  {
    key: 'plain',
    id: '50003',
    mobile: '13800000003',
    displayName: '李娜',
    avatar: false,
    confirmConsultantCooperation: true,
    ordersInProgress: 0,
    role: '没有商务也没有客服地址',
  },
  {
    key: 'unconfirmed',
    id: '50004',
    mobile: '13800000004',
    displayName: '陈静',
    avatar: true,
    crmcInfo: activeManager,
    confirmConsultantCooperation: false,
    ordersInProgress: 0,
    role: '尚未确认猎头合作协议',
  },
  {
    key: 'busy',
    id: '50005',
    mobile: '13800000005',
    displayName: '上官婉儿高级顾问',
    avatar: true,
    crmcInfo: { ...activeManager, displayPhone: '' },
    confirmConsultantCooperation: true,
    ordersInProgress: 2,
    role: '2个进展中订单（不能注销）；名字8个字；商务无电话',
  },
  {
    key: 'closer',
    id: '50006',
    mobile: '13800000006',
    displayName: '赵磊',
    avatar: false,
    crmcInfo: activeManager,
    confirmConsultantCooperation: true,
    ordersInProgress: 0,
    role: '留给注销账号流程使用',
  },
  {
    key: 'spare',
    id: '50007',
    mobile: '13800000007',
    displayName: '孙悦',
    avatar: false,
    confirmConsultantCooperation: true,
    ordersInProgress: 0,
    role: '备用账号（接单、登录失败等流程）',
  },
  // More spare accounts, so that journeys running side by side need not share one.
  ...[
    ['spare2', '50008', '13800000008', '吴桐'],
    ['spare3', '50009', '13800000009', '郑雨萱'],
    ['spare4', '50010', '13800000010', '冯浩然'],
    ['spare5', '50011', '13800000011', '何佳琪'],
  ].map(([key, id, mobile, displayName]) => ({
    key,
    id,
    mobile,
    displayName,
    avatar: false,
    crmcInfo: activeManager,
    confirmConsultantCooperation: true,
    ordersInProgress: 0,
    role: '备用账号',
  })),
];

/** The seeded account with the given key; throws for a key that is not in the table. */
export function seedAccount(key: string): SeedAccount {
  const found = seedAccounts.find((a) => a.key === key);
  if (!found) throw new Error(`no seeded account "${key}"`);
  return found;
}
