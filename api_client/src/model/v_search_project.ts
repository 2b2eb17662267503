/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { VOrgSimple } from './v_org_simple';
import { VProjectLabel } from './v_project_label';
import { VSalaryDetail } from './v_salary_detail';

/** One project as an item of the project list. */
export const VSearchProject = defineModel('VSearchProject', {
  organization: VOrgSimple,
  id: W.string,
  projectNo: W.string,
  title: W.string,
  headcount: W.integer,
  salaryLower: W.number,
  salaryUpper: W.number,
  addressName: W.listOf(W.string),
  negativeDegree: W.string,
  updatedAt: W.dateTime,
  ifProjectAssigned: W.string,
  tags: VProjectLabel,
  salaryDetail: VSalaryDetail,
  projectId: W.string,
  requestId: W.string,
  trackChannel: W.string,
  track: W.string,
});
export type VSearchProject = ModelValueOf<typeof VSearchProject>;
export const VSearchProjectBuilder = VSearchProject.Builder;
export type VSearchProjectBuilder = ModelBuilderOf<typeof VSearchProject>;
