/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { Attachment } from './attachment';
import { Score } from './score';

/** Registered evaluation model. */
export const EvaluateInfo = defineModel('EvaluateInfo', {
  orderId: W.integer,
  score: Score,
  reasonCode: W.integer,
  reasonDetail: W.string,
  attachments: W.listOf(Attachment),
});
export type EvaluateInfo = ModelValueOf<typeof EvaluateInfo>;
export const EvaluateInfoBuilder = EvaluateInfo.Builder;
export type EvaluateInfoBuilder = ModelBuilderOf<typeof EvaluateInfo>;
