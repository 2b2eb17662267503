/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { defineModel, type ModelBuilderOf, type ModelValueOf } from '../model_kit';
import { paginationFields } from './pagination_fields';
import { FailedOrder } from './failed_order';

/** A page of FailedOrder. */
export const PaginationFailedOrder = defineModel('PaginationFailedOrder', paginationFields(FailedOrder));
export type PaginationFailedOrder = ModelValueOf<typeof PaginationFailedOrder>;
export const PaginationFailedOrderBuilder = PaginationFailedOrder.Builder;
export type PaginationFailedOrderBuilder = ModelBuilderOf<typeof PaginationFailedOrder>;
