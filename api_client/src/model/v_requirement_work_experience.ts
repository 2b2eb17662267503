/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Preferred years of work experience. */
export const VRequirementWorkExperience = defineModel('VRequirementWorkExperience', {
  workYearMax: W.integer,
  workYearMin: W.integer,
});
export type VRequirementWorkExperience = ModelValueOf<typeof VRequirementWorkExperience>;
export const VRequirementWorkExperienceBuilder = VRequirementWorkExperience.Builder;
export type VRequirementWorkExperienceBuilder = ModelBuilderOf<typeof VRequirementWorkExperience>;
