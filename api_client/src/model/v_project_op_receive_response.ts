/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Reply of receiving a project. */
export const VProjectOpReceiveResponse = defineModel('VProjectOpReceiveResponse', {
  result: W.boolean,
});
export type VProjectOpReceiveResponse = ModelValueOf<typeof VProjectOpReceiveResponse>;
export const VProjectOpReceiveResponseBuilder = VProjectOpReceiveResponse.Builder;
export type VProjectOpReceiveResponseBuilder = ModelBuilderOf<typeof VProjectOpReceiveResponse>;
