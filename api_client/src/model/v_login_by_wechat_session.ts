/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** Registered login model. */
export const VLoginByWechatSession = defineModel('VLoginByWechatSession', {
  token: W.string,
});
export type VLoginByWechatSession = ModelValueOf<typeof VLoginByWechatSession>;
export const VLoginByWechatSessionBuilder = VLoginByWechatSession.Builder;
export type VLoginByWechatSessionBuilder = ModelBuilderOf<typeof VLoginByWechatSession>;
