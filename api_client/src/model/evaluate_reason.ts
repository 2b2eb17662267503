/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { EvaluateReasonItem } from './evaluate_reason_item';

/** Registered evaluation model. */
export const EvaluateReason = defineModel('EvaluateReason', {
  attitude: W.listOf(EvaluateReasonItem),
  speed: W.listOf(EvaluateReasonItem),
  professional: W.listOf(EvaluateReasonItem),
  audit: W.listOf(EvaluateReasonItem),
  boost: W.listOf(EvaluateReasonItem),
});
export type EvaluateReason = ModelValueOf<typeof EvaluateReason>;
export const EvaluateReasonBuilder = EvaluateReason.Builder;
export type EvaluateReasonBuilder = ModelBuilderOf<typeof EvaluateReason>;
