/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import { WireTypes as W } from '../wire_types';

/** An image captcha: a data-URL-like text and its id. */
export const ImgVerifyCode = defineModel('ImgVerifyCode', {
  imgVerifyCode: W.string,
  uid: W.string,
});
export type ImgVerifyCode = ModelValueOf<typeof ImgVerifyCode>;
export const ImgVerifyCodeBuilder = ImgVerifyCode.Builder;
export type ImgVerifyCodeBuilder = ModelBuilderOf<typeof ImgVerifyCode>;
