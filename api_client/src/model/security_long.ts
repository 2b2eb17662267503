/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** An identifier held as a number together with a text form. */
export const SecurityLong = defineModel('SecurityLong', {
  value: W.integer,
  security: W.string,
});
export type SecurityLong = ModelValueOf<typeof SecurityLong>;
export const SecurityLongBuilder = SecurityLong.Builder;
export type SecurityLongBuilder = ModelBuilderOf<typeof SecurityLong>;
