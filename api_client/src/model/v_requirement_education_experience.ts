/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Preferred schools, majors, degrees and certificates. */
export const VRequirementEducationExperience = defineModel('VRequirementEducationExperience', {
  schoolType: W.listOf(W.string),
  majorList: W.listOf(W.string),
  degreeList: W.listOf(W.string),
  certificateList: W.listOf(W.string),
});
export type VRequirementEducationExperience = ModelValueOf<typeof VRequirementEducationExperience>;
export const VRequirementEducationExperienceBuilder = VRequirementEducationExperience.Builder;
export type VRequirementEducationExperienceBuilder = ModelBuilderOf<typeof VRequirementEducationExperience>;
