/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered login model. */
export const VLoginByMobileReq = defineModel('VLoginByMobileReq', {
  iv: W.string,
  ciphertext: W.string,
  token: W.string,
});
export type VLoginByMobileReq = ModelValueOf<typeof VLoginByMobileReq>;
export const VLoginByMobileReqBuilder = VLoginByMobileReq.Builder;
export type VLoginByMobileReqBuilder = ModelBuilderOf<typeof VLoginByMobileReq>;
