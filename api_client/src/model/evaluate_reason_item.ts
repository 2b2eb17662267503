/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered evaluation model. */
export const EvaluateReasonItem = defineModel('EvaluateReasonItem', {
  code: W.integer,
  reason: W.string,
});
export type EvaluateReasonItem = ModelValueOf<typeof EvaluateReasonItem>;
export const EvaluateReasonItemBuilder = EvaluateReasonItem.Builder;
export type EvaluateReasonItemBuilder = ModelBuilderOf<typeof EvaluateReasonItem>;
