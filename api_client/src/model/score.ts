/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered score model. */
export const Score = defineModel('Score', {
  global: W.integer,
  attitude: W.integer,
  speed: W.integer,
  professional: W.integer,
});
export type Score = ModelValueOf<typeof Score>;
export const ScoreBuilder = Score.Builder;
export type ScoreBuilder = ModelBuilderOf<typeof Score>;
