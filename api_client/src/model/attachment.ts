/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered attachment model. */
export const Attachment = defineModel('Attachment', {
  name: W.string,
  url: W.string,
});
export type Attachment = ModelValueOf<typeof Attachment>;
export const AttachmentBuilder = Attachment.Builder;
export type AttachmentBuilder = ModelBuilderOf<typeof Attachment>;
