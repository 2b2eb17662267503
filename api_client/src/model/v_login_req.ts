/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Sign-in by password or by SMS code. */
export const VLoginReq = defineModel('VLoginReq', {
  mobile: W.string,
  password: W.string,
  verifyCode: W.string,
  imgVerifyCode: W.string,
  uid: W.string,
  token: W.string,
});
export type VLoginReq = ModelValueOf<typeof VLoginReq>;
export const VLoginReqBuilder = VLoginReq.Builder;
export type VLoginReqBuilder = ModelBuilderOf<typeof VLoginReq>;
