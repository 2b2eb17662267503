/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** The salary structure of a project. */
export const VSalaryDetail = defineModel('VSalaryDetail', {
  salaryType: W.integer,
  month: W.integer,
  salaryMin: W.number,
  salaryMax: W.number,
});
export type VSalaryDetail = ModelValueOf<typeof VSalaryDetail>;
export const VSalaryDetailBuilder = VSalaryDetail.Builder;
export type VSalaryDetailBuilder = ModelBuilderOf<typeof VSalaryDetail>;
