/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** The hiring company in short. */
export const VOrgSimple = defineModel('VOrgSimple', {
  orgId: W.string,
  name: W.string,
  logoUrl: W.string,
  orgLight: W.string,
  announcement: W.string,
});
export type VOrgSimple = ModelValueOf<typeof VOrgSimple>;
export const VOrgSimpleBuilder = VOrgSimple.Builder;
export type VOrgSimpleBuilder = ModelBuilderOf<typeof VOrgSimple>;
