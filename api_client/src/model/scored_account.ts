/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { Score } from './score';

/** Registered score model. */
export const ScoredAccount = defineModel('ScoredAccount', {
  id: W.integer,
  name: W.string,
  score: Score,
});
export type ScoredAccount = ModelValueOf<typeof ScoredAccount>;
export const ScoredAccountBuilder = ScoredAccount.Builder;
export type ScoredAccountBuilder = ModelBuilderOf<typeof ScoredAccount>;
