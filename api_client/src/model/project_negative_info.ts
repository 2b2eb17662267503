/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { VBenchmarkOrgInfo } from './v_benchmark_org_info';

/** The platform's must-have criteria. */
export const ProjectNegativeInfo = defineModel('ProjectNegativeInfo', {
  negativeJobHoppingYear: W.integer,
  negativeJobHoppingTime: W.integer,
  negativeAgeLimit: W.integer,
  negativeSchoolType: W.listOf(W.string),
  negativeMajor: W.listOf(W.string),
  negativeDegree: W.string,
  negativeTerms: W.listOf(W.string),
  negativeTermsTargetCompany: W.string,
  negativeOthers: W.listOf(W.string),
  negativeCertificate: W.listOf(W.string),
  negativeFirstSchool: W.integer,
  negativeWorkYearsLower: W.integer,
  negativeWorkYearsUpper: W.integer,
  negativeSkillList: W.string,
  negativeDirectionList: W.string,
  negativeSoftRequireList: W.string,
  negativeBenchmarkOrg: VBenchmarkOrgInfo,
});
/**
 * Follows the field list above, where the name doesn't always tell the shape: negativeSkillList,
 * negativeDirectionList and negativeSoftRequireList are each declared as one string, while
 * negativeMajor and negativeTerms are lists of strings. Check the definition before iterating over
 * a field.
 */
export type ProjectNegativeInfo = ModelValueOf<typeof ProjectNegativeInfo>;
/**
 * Read from the model once, as the module loads, so this line has to stay below the definition.
 */
export const ProjectNegativeInfoBuilder = ProjectNegativeInfo.Builder;
export type ProjectNegativeInfoBuilder = ModelBuilderOf<typeof ProjectNegativeInfo>;
