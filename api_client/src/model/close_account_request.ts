/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Closes the signed-in account. */
export const CloseAccountRequest = defineModel('CloseAccountRequest', {
  verifyCode: W.string,
});
export type CloseAccountRequest = ModelValueOf<typeof CloseAccountRequest>;
export const CloseAccountRequestBuilder = CloseAccountRequest.Builder;
export type CloseAccountRequestBuilder = ModelBuilderOf<typeof CloseAccountRequest>;
