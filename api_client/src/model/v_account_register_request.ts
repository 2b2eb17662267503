/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registers a consultant. */
export const VAccountRegisterRequest = defineModel('VAccountRegisterRequest', {
  mobile: W.string,
  verifyCode: W.string,
});
export type VAccountRegisterRequest = ModelValueOf<typeof VAccountRegisterRequest>;
export const VAccountRegisterRequestBuilder = VAccountRegisterRequest.Builder;
export type VAccountRegisterRequestBuilder = ModelBuilderOf<typeof VAccountRegisterRequest>;
