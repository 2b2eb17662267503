/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered order model. */
export const FailedOrder = defineModel('FailedOrder', {
  orderId: W.integer,
  projectName: W.string,
  resumeName: W.string,
  status: W.integer,
  evaluated: W.boolean,
});
export type FailedOrder = ModelValueOf<typeof FailedOrder>;
export const FailedOrderBuilder = FailedOrder.Builder;
export type FailedOrderBuilder = ModelBuilderOf<typeof FailedOrder>;
