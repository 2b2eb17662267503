/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { SecurityLong } from './security_long';

/** Registered summary model. */
export const ProjectSummary = defineModel('ProjectSummary', {
  projectId: SecurityLong,
  title: W.string,
  organizationName: W.string,
});
export type ProjectSummary = ModelValueOf<typeof ProjectSummary>;
export const ProjectSummaryBuilder = ProjectSummary.Builder;
export type ProjectSummaryBuilder = ModelBuilderOf<typeof ProjectSummary>;
