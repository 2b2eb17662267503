/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** An identifier held as a text together with a number. */
export const MaskedId = defineModel('MaskedId', {
  value: W.string,
  longValue: W.integer,
});
export type MaskedId = ModelValueOf<typeof MaskedId>;
export const MaskedIdBuilder = MaskedId.Builder;
export type MaskedIdBuilder = ModelBuilderOf<typeof MaskedId>;
