/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered login model. */
export const VLoginByCodeReq = defineModel('VLoginByCodeReq', {
  code: W.string,
});
export type VLoginByCodeReq = ModelValueOf<typeof VLoginByCodeReq>;
export const VLoginByCodeReqBuilder = VLoginByCodeReq.Builder;
export type VLoginByCodeReqBuilder = ModelBuilderOf<typeof VLoginByCodeReq>;
