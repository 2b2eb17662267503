/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** One page of the project search. */
export const VConsultantProjectSearchRequest = defineModel('VConsultantProjectSearchRequest', {
  page: W.integer,
  size: W.integer,
  keyword: W.string,
  exclusiveProjectIds: W.listOf(W.integer),
  sort: W.string,
});
export type VConsultantProjectSearchRequest = ModelValueOf<typeof VConsultantProjectSearchRequest>;
export const VConsultantProjectSearchRequestBuilder = VConsultantProjectSearchRequest.Builder;
export type VConsultantProjectSearchRequestBuilder = ModelBuilderOf<typeof VConsultantProjectSearchRequest>;
