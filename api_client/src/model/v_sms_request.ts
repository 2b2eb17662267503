/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Asks for an SMS code. */
export const VSmsRequest = defineModel('VSmsRequest', {
  mobile: W.string,
  imgVerifyCode: W.string,
  uid: W.string,
});
export type VSmsRequest = ModelValueOf<typeof VSmsRequest>;
export const VSmsRequestBuilder = VSmsRequest.Builder;
export type VSmsRequestBuilder = ModelBuilderOf<typeof VSmsRequest>;
