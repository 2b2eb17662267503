/*
 * Turns a project's tags into titled, coloured labels by testing them against a fixed table of
 * rules. Filtering keeps the table's order, and several labels can come out together, for example
 * a grade and '独家'.
 */
import type { VProjectLabel } from '../../../../api_client';
import { VNRMainColor } from '../../../core/const';
import { FactGray, GradeOrange } from './colors';

export interface ProjectLabel {
  readonly title: string;
  readonly color: string;
}

/**
 * The test stays on the rule and is not part of what callers receive.
 */
interface LabelRule extends ProjectLabel {
  readonly shown: (tags: VProjectLabel) => boolean;
}

// In the order they are drawn.
const rules: readonly LabelRule[] = [
  { title: 'A级', color: GradeOrange, shown: (t) => t.gradeType === 'A' },
  { title: 'B级', color: FactGray, shown: (t) => t.gradeType === 'B' },
  { title: 'S级', color: GradeOrange, shown: (t) => t.gradeType === 'S' },
  { title: '独家', color: VNRMainColor, shown: (t) => t.exclusive === 'YES' },
  { title: '精选', color: VNRMainColor, shown: (t) => t.handpick === 'YES' },
  { title: '多聘', color: VNRMainColor, shown: (t) => t.rpo === 'YES' },
  { title: '爆款', color: VNRMainColor, shown: (t) => t.hotSale === 'YES' },
];

/** The labels a project shows in the list, in order; none without labels. */
export function projectLabels(tags: VProjectLabel | undefined): ProjectLabel[] {
  if (tags === undefined) return [];
  // Copying just title and color keeps the shown function out of the result.
  return rules.filter((rule) => rule.shown(tags)).map(({ title, color }) => ({ title, color }));
}
