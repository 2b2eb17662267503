/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { VAccountCrmcInfo } from './v_account_crmc_info';

/** The signed-in consultant. */
export const VAccount = defineModel('VAccount', {
  avatar: W.string,
  companyId: W.string,
  id: W.string,
  mobile: W.string,
  displayName: W.string,
  crmcInfo: VAccountCrmcInfo,
  confirmConsultantCooperation: W.boolean,
  subscribedWechatMessage: W.boolean,
  wechatCPClientServiceUrl: W.string,
  wechatCPCorpId: W.string,
});
export type VAccount = ModelValueOf<typeof VAccount>;
export const VAccountBuilder = VAccount.Builder;
export type VAccountBuilder = ModelBuilderOf<typeof VAccount>;
