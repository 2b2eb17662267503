import { formatAmount, TEN_THOUSANDS, THOUSANDS } from '../project/format';

export interface SalaryDetailLike {
  readonly salaryType?: number;
  readonly month?: number;
  readonly salaryMin?: number;
  readonly salaryMax?: number;
}

/** The "职位年薪" text: a yearly range in 万 (type 1) or a monthly one in K times months (type 2). */
export function _getSalaryDetail(detail: SalaryDetailLike | undefined): string {
  const d = detail ?? {};
  switch (d.salaryType) {
    case 1:
      return `${formatAmount(d.salaryMin, TEN_THOUSANDS)}-${formatAmount(d.salaryMax, TEN_THOUSANDS)}万`;
    case 2:
      return `${formatAmount(d.salaryMin, THOUSANDS)}K - ${formatAmount(d.salaryMax, THOUSANDS)}K x${d.month ?? 0}个月`;
    default:
      return '';
  }
}
