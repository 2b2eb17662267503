/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { OrderStatus } from './order_status';
import { ProjectSummary } from './project_summary';
import { ResumeSummary } from './resume_summary';
import { Score } from './score';
import { ScoredAccount } from './scored_account';

/** Registered order model. */
export const OrderSummary = defineModel('OrderSummary', {
  orderId: W.integer,
  orderNo: W.integer,
  status: OrderStatus,
  resume: ResumeSummary,
  project: ProjectSummary,
  cw: ScoredAccount,
  updatedAt: W.dateTime,
  evaluated: Score,
});
/**
 * Computed from the definition above, so a field added, renamed or retyped there changes this type
 * without a second edit. Importing OrderSummary brings in both the value and the type.
 */
export type OrderSummary = ModelValueOf<typeof OrderSummary>;
export const OrderSummaryBuilder = OrderSummary.Builder;
/**
 * Taken from the model constant, so it follows the same field list.
 */
export type OrderSummaryBuilder = ModelBuilderOf<typeof OrderSummary>;
