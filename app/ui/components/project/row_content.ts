import type { VSearchProject } from '../../../../api_client';
import { kScreenWidth } from '../../../core/const';
import { RelativeDateFormat } from '../../../core/utils/relative_date_format';
import { breakAnywhere, clip, lineCapacity } from './bounded_text';
import { parseAddress, salaryRangeText } from './format';

export const companyPlaceholder = require('../../../../images/icon_company_ph.png');

/** The first label of a project updated since the last visit, and what a screen reader says for it. */
export const NEW_MARK = '新';
export const NEW_MARK_LABEL = '新项目';

/** The title's line leaves room for the logo and the salary at its right end. */
export const TITLE_WIDTH = kScreenWidth - 200;
// The row's padding (15 each side), the logo (50) and its gap (10) leave the rest to the company.
const COMPANY_WIDTH = kScreenWidth - 90;

/** The most characters each one-line text of a row can show; the rest is never drawn. */
export const rowTextCapacity = {
  title: lineCapacity(TITLE_WIDTH, 15),
  salary: lineCapacity(100, 14),
  company: lineCapacity(COMPANY_WIDTH, 12),
  // The facts take at most the row less its padding.
  facts: lineCapacity(kScreenWidth - 30, 11),
};

/** Places, degree and headcount of a project: "北京、上海等 | 本科 | 招聘3人". */
export function footerFacts(project: VSearchProject): string {
  const degree = project.negativeDegree ? ` | ${project.negativeDegree}` : '';
  return `${parseAddress(project.addressName)}${degree} | 招聘${project.headcount ?? 0}人`;
}

/** The texts of a project row as its lines draw them; the phones' and the browser's rows share them. */
export interface RowTexts {
  /** The row's accessible name. */
  label: string;
  title: string;
  salary: string;
  company: string;
  facts: string;
  /** "3天内更新"; none without an update time. */
  updated: string | undefined;
  logoUrl: string;
}

export function rowTexts(project: VSearchProject): RowTexts {
  const title = (project.title ?? '').trim();
  const updatedAt = project.updatedAt;
  return {
    label: clip(title, rowTextCapacity.title),
    title: breakAnywhere(title, rowTextCapacity.title),
    salary: breakAnywhere(salaryRangeText(project.salaryLower, project.salaryUpper), rowTextCapacity.salary),
    company: clip(project.organization?.name ?? '', rowTextCapacity.company),
    facts: clip(footerFacts(project), rowTextCapacity.facts),
    updated: updatedAt === undefined ? undefined : `${RelativeDateFormat.format(updatedAt)}更新`,
    logoUrl: project.organization?.logoUrl ?? '',
  };
}
