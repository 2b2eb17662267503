/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** One published version of one agreement. */
export const VPrivacyAgreement = defineModel('VPrivacyAgreement', {
  id: W.string,
  paCode: W.string,
  roles: W.string,
  title: W.string,
  url: W.string,
  createdAt: W.dateTime,
});
export type VPrivacyAgreement = ModelValueOf<typeof VPrivacyAgreement>;
export const VPrivacyAgreementBuilder = VPrivacyAgreement.Builder;
export type VPrivacyAgreementBuilder = ModelBuilderOf<typeof VPrivacyAgreement>;
