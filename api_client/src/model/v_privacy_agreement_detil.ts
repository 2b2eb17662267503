/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { VPrivacyAgreement } from './v_privacy_agreement';

/** An agreement with its versions. */
export const VPrivacyAgreementDetil = defineModel('VPrivacyAgreementDetil', {
  curPa: VPrivacyAgreement,
  historyPa: W.listOf(VPrivacyAgreement),
});
export type VPrivacyAgreementDetil = ModelValueOf<typeof VPrivacyAgreementDetil>;
export const VPrivacyAgreementDetilBuilder = VPrivacyAgreementDetil.Builder;
export type VPrivacyAgreementDetilBuilder = ModelBuilderOf<typeof VPrivacyAgreementDetil>;
