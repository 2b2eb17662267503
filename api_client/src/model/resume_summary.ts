/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { SecurityLong } from './security_long';

/** Registered summary model. */
export const ResumeSummary = defineModel('ResumeSummary', {
  name: W.string,
  resumeId: SecurityLong,
});
export type ResumeSummary = ModelValueOf<typeof ResumeSummary>;
export const ResumeSummaryBuilder = ResumeSummary.Builder;
export type ResumeSummaryBuilder = ModelBuilderOf<typeof ResumeSummary>;
