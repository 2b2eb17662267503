/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { defineModel, type ModelBuilderOf, type ModelValueOf } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { paginationFields } from './pagination_fields';

/** A page of JSON values. */
export const Pagination = defineModel('Pagination', paginationFields(W.json));
export type Pagination = ModelValueOf<typeof Pagination>;
export const PaginationBuilder = Pagination.Builder;
export type PaginationBuilder = ModelBuilderOf<typeof Pagination>;
