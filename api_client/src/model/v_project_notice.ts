/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** A notice published on a project. */
export const VProjectNotice = defineModel('VProjectNotice', {
  id: W.integer,
  projectId: W.string,
  content: W.string,
  createdAt: W.dateTime,
  top: W.string,
});
export type VProjectNotice = ModelValueOf<typeof VProjectNotice>;
export const VProjectNoticeBuilder = VProjectNotice.Builder;
export type VProjectNoticeBuilder = ModelBuilderOf<typeof VProjectNotice>;
