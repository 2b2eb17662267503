/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { type ModelBuilderOf, type ModelValueOf, defineModel } from '../model_kit';
import {
  VProjectLabelExclusiveEnum,
  VProjectLabelGradeTypeEnum,
  VProjectLabelHandpickEnum,
  VProjectLabelHotSaleEnum,
  VProjectLabelRpoEnum,
} from './v_project_label_enums';

/** The labels of a project. */
export const VProjectLabel = defineModel('VProjectLabel', {
  hotSale: VProjectLabelHotSaleEnum.serializer,
  rpo: VProjectLabelRpoEnum.serializer,
  exclusive: VProjectLabelExclusiveEnum.serializer,
  gradeType: VProjectLabelGradeTypeEnum.serializer,
  handpick: VProjectLabelHandpickEnum.serializer,
});
export type VProjectLabel = ModelValueOf<typeof VProjectLabel>;
export const VProjectLabelBuilder = VProjectLabel.Builder;
export type VProjectLabelBuilder = ModelBuilderOf<typeof VProjectLabel>;
