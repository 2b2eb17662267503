/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** The business manager assigned to a consultant. */
export const VAccountCrmcInfo = defineModel('VAccountCrmcInfo', {
  id: W.string,
  displayName: W.string,
  displayPhone: W.string,
  qrCodeUrl: W.string,
  status: W.integer,
});
export type VAccountCrmcInfo = ModelValueOf<typeof VAccountCrmcInfo>;
export const VAccountCrmcInfoBuilder = VAccountCrmcInfo.Builder;
export type VAccountCrmcInfoBuilder = ModelBuilderOf<typeof VAccountCrmcInfo>;
