/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { defineModel, type ModelBuilderOf, type ModelValueOf } from '../model_kit';
import { paginationFields } from './pagination_fields';
import { VProjectNotice } from './v_project_notice';

/** A page of VProjectNotice. */
export const PaginationVProjectNotice = defineModel(
  'PaginationVProjectNotice',
  paginationFields(VProjectNotice),
);
export type PaginationVProjectNotice = ModelValueOf<typeof PaginationVProjectNotice>;
export const PaginationVProjectNoticeBuilder = PaginationVProjectNotice.Builder;
export type PaginationVProjectNoticeBuilder = ModelBuilderOf<typeof PaginationVProjectNotice>;
