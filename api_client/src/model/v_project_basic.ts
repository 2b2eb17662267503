/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { ProjectNegativeInfo } from './project_negative_info';
import { ProjectRequiredInfo } from './project_required_info';
import { VOrgSimple } from './v_org_simple';
import { VProjectLabel } from './v_project_label';
import { VSalaryDetail } from './v_salary_detail';
import { VStructureHighlight } from './v_structure_highlight';

/** A project's full record. */
export const VProjectBasic = defineModel('VProjectBasic', {
  id: W.string,
  projectNo: W.string,
  title: W.string,
  headcount: W.integer,
  salaryLower: W.number,
  salaryUpper: W.number,
  organization: VOrgSimple,
  orgId: W.string,
  addressName: W.listOf(W.string),
  negativeDegree: W.string,
  jobDuty: W.string,
  updatedAt: W.dateTime,
  ifProjectAssigned: W.string,
  tags: VProjectLabel,
  structureHighlight: W.listOf(VStructureHighlight),
  negativeInfo: ProjectNegativeInfo,
  requiredInfo: ProjectRequiredInfo,
  startedAtText: W.string,
  recruitReason: W.string,
  recruitType: W.string,
  createdAt: W.dateTime,
  addressDescList: W.listOf(W.string),
  teamStructureDept: W.string,
  teamStructureLevel: W.string,
  teamStructureBossLevel: W.string,
  teamStructureUnderlingNumber: W.string,
  teamStructureDevelopmentPath: W.string,
  hasSalaryDeviation: W.boolean,
  salaryStructure: W.string,
  salaryWelfare: W.string,
  stockShare: W.string,
  probationSalaryDesc: W.string,
  salaryOtherDesc: W.string,
  interviewFlow: W.string,
  interviewCounseling: W.string,
  sensitiveRequireNote: W.string,
  hunterSearch: W.integer,
  projectFeedbackDays: W.integer,
  showPrivacyInfo: W.boolean,
  salaryDetail: VSalaryDetail,
  jobQualification: W.string,
});
/**
 * No field here is wrapped in alwaysPresent, so every property can be undefined, lists included: a
 * record whose JSON lacks addressName, or has null there, reads as undefined and not as an empty
 * list.
 */
export type VProjectBasic = ModelValueOf<typeof VProjectBasic>;
/**
 * Reading a nested slot creates its builder, so merely touching b.tags on an empty builder makes
 * build() yield a VProjectLabel with no labels set, where an untouched slot stays undefined.
 * Assign undefined to empty it again.
 */
export const VProjectBasicBuilder = VProjectBasic.Builder;
/**
 * Slots without a nested builder accept whatever is assigned and are checked in build(), which
 * throws an ArgumentError naming the field; a built value put in a nested slot is checked at
 * assignment.
 */
export type VProjectBasicBuilder = ModelBuilderOf<typeof VProjectBasic>;
