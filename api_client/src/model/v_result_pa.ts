/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, alwaysPresent, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { VPrivacyAgreement } from './v_privacy_agreement';

/** The current agreement versions. */
export const VResultPa = defineModel('VResultPa', {
  result: alwaysPresent(W.listOf(VPrivacyAgreement)),
});
export type VResultPa = ModelValueOf<typeof VResultPa>;
export const VResultPaBuilder = VResultPa.Builder;
export type VResultPaBuilder = ModelBuilderOf<typeof VResultPa>;
