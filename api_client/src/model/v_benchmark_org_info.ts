/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Benchmark companies by category code and free text. */
export const VBenchmarkOrgInfo = defineModel('VBenchmarkOrgInfo', {
  tagList: W.listOf(W.integer),
  content: W.string,
});
export type VBenchmarkOrgInfo = ModelValueOf<typeof VBenchmarkOrgInfo>;
export const VBenchmarkOrgInfoBuilder = VBenchmarkOrgInfo.Builder;
export type VBenchmarkOrgInfoBuilder = ModelBuilderOf<typeof VBenchmarkOrgInfo>;
