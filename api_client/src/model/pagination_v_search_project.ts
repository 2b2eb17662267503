/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { defineModel, type ModelBuilderOf, type ModelValueOf } from '../model_kit';
import { paginationFields } from './pagination_fields';
import { VSearchProject } from './v_search_project';

/** A page of VSearchProject. */
export const PaginationVSearchProject = defineModel(
  'PaginationVSearchProject',
  paginationFields(VSearchProject),
);
export type PaginationVSearchProject = ModelValueOf<typeof PaginationVSearchProject>;
export const PaginationVSearchProjectBuilder = PaginationVSearchProject.Builder;
export type PaginationVSearchProjectBuilder = ModelBuilderOf<typeof PaginationVSearchProject>;
