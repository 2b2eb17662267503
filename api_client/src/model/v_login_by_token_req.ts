/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered login model. */
export const VLoginByTokenReq = defineModel('VLoginByTokenReq', {
  tempToken: W.string,
  token: W.string,
});
export type VLoginByTokenReq = ModelValueOf<typeof VLoginByTokenReq>;
export const VLoginByTokenReqBuilder = VLoginByTokenReq.Builder;
export type VLoginByTokenReqBuilder = ModelBuilderOf<typeof VLoginByTokenReq>;
