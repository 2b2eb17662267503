/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, alwaysPresent, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import { MaskedId } from './masked_id';

/** A list of agreement version ids. */
export const VAgreePrivacyAgreement = defineModel('VAgreePrivacyAgreement', {
  paVersionIdList: alwaysPresent(W.listOf(MaskedId)),
});
export type VAgreePrivacyAgreement = ModelValueOf<typeof VAgreePrivacyAgreement>;
export const VAgreePrivacyAgreementBuilder = VAgreePrivacyAgreement.Builder;
export type VAgreePrivacyAgreementBuilder = ModelBuilderOf<typeof VAgreePrivacyAgreement>;
