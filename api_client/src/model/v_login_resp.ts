/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { VAccount } from './v_account';

/** Reply of sign-in and registration. */
export const VLoginResp = defineModel('VLoginResp', {
  token: W.string,
  userId: W.string,
  account: VAccount,
});
export type VLoginResp = ModelValueOf<typeof VLoginResp>;
export const VLoginRespBuilder = VLoginResp.Builder;
export type VLoginRespBuilder = ModelBuilderOf<typeof VLoginResp>;
