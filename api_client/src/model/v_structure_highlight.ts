/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** One highlight of a position. */
export const VStructureHighlight = defineModel('VStructureHighlight', {
  levelList: W.listOf(W.integer),
  desc: W.string,
});
export type VStructureHighlight = ModelValueOf<typeof VStructureHighlight>;
export const VStructureHighlightBuilder = VStructureHighlight.Builder;
export type VStructureHighlightBuilder = ModelBuilderOf<typeof VStructureHighlight>;
