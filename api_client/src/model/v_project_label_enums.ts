/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
import { defineEnum, type EnumValue } from '../enum_kit';

/**
 * VProjectLabel does not mark its label fields as always present, so a missing or null label reads
 * as undefined, which is distinct from NO; comparing with YES treats both as unset.
 */
export const VProjectLabelHotSaleEnum = defineEnum('VProjectLabelHotSaleEnum', { YES: 'YES', NO: 'NO' });
export type VProjectLabelHotSaleEnum = EnumValue<typeof VProjectLabelHotSaleEnum>;

export const VProjectLabelRpoEnum = defineEnum('VProjectLabelRpoEnum', { YES: 'YES', NO: 'NO' });
export type VProjectLabelRpoEnum = EnumValue<typeof VProjectLabelRpoEnum>;

export const VProjectLabelExclusiveEnum = defineEnum('VProjectLabelExclusiveEnum', { YES: 'YES', NO: 'NO' });
export type VProjectLabelExclusiveEnum = EnumValue<typeof VProjectLabelExclusiveEnum>;

/**
 * NO sits beside the grades as a constant of its own, so a gradeType that is not undefined may
 * still carry no grade: test for NO before treating it as S, A or B.
 */
export const VProjectLabelGradeTypeEnum = defineEnum('VProjectLabelGradeTypeEnum', {
  NO: 'NO',
  S: 'S',
  A: 'A',
  B: 'B',
});
export type VProjectLabelGradeTypeEnum = EnumValue<typeof VProjectLabelGradeTypeEnum>;

export const VProjectLabelHandpickEnum = defineEnum('VProjectLabelHandpickEnum', { YES: 'YES', NO: 'NO' });
export type VProjectLabelHandpickEnum = EnumValue<typeof VProjectLabelHandpickEnum>;
