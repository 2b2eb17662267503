/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { VBenchmarkOrgInfo } from './v_benchmark_org_info';
import { VRequirementEducationExperience } from './v_requirement_education_experience';
import { VRequirementWorkExperience } from './v_requirement_work_experience';

/** The platform's preferred criteria. */
export const ProjectRequiredInfo = defineModel('ProjectRequiredInfo', {
  requiredWorkExperience: VRequirementWorkExperience,
  requiredEducationExperience: VRequirementEducationExperience,
  requiredAgeLower: W.integer,
  requiredAgeUpper: W.integer,
  requiredSkills: W.string,
  requiredDirections: W.string,
  requiredOthers: W.listOf(W.string),
  requiredSoftRequire: W.string,
  requiredBenchmarkOrg: VBenchmarkOrgInfo,
});
/**
 * Derived from the definition above, in which requiredOthers is the only field declared directly
 * as a list; requiredSkills and requiredDirections are single strings. The benchmark field uses
 * the same VBenchmarkOrgInfo model as ProjectNegativeInfo, so a change to that model reaches both
 * criteria records.
 */
export type ProjectRequiredInfo = ModelValueOf<typeof ProjectRequiredInfo>;
export const ProjectRequiredInfoBuilder = ProjectRequiredInfo.Builder;
/**
 * Shares its name with the constant above; TypeScript picks the type or the value by position.
 */
export type ProjectRequiredInfoBuilder = ModelBuilderOf<typeof ProjectRequiredInfo>;
