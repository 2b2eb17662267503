/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered order model. */
export const OrderStatus = defineModel('OrderStatus', {
  status: W.integer,
  statusText: W.string,
  remark: W.string,
  reason: W.string,
  suggestion: W.string,
});
export type OrderStatus = ModelValueOf<typeof OrderStatus>;
export const OrderStatusBuilder = OrderStatus.Builder;
export type OrderStatusBuilder = ModelBuilderOf<typeof OrderStatus>;
