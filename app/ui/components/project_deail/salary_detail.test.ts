/*
 * Checks the salary text against a table of details: yearly, monthly, absent numbers read as 0,
 * and an empty text for an unknown or absent type.
 */
import { _getSalaryDetail } from './salary_detail';

describe('_getSalaryDetail', () => {
  // 123450 is 12.345 ten-thousands and rounds to 12.35; 999999 is 99.9999 and rounds to 100,
  // without decimals.
  it.each([
    [{ salaryType: 1, salaryMin: 300000, salaryMax: 500000 }, '30-50万'],
    [{ salaryType: 1, salaryMin: 123450, salaryMax: 999999 }, '12.35-100万'],
    [{ salaryType: 1 }, '0-0万'],
    [{ salaryType: 2, salaryMin: 25000, salaryMax: 35000, month: 14 }, '25K - 35K x14个月'],
    [{ salaryType: 2, salaryMin: 15500, salaryMax: 20000, month: 13 }, '15.5K - 20K x13个月'],
    [{ salaryType: 2, salaryMin: 12345, salaryMax: 8005 }, '12.35K - 8.01K x0个月'],
    [{ salaryType: 3, salaryMin: 1, salaryMax: 2 }, ''],
    [{ salaryMin: 1, salaryMax: 2 }, ''],
    [undefined, ''],
  ])('%j gives %j', (detail, text) => {
    expect(_getSalaryDetail(detail)).toBe(text);
  });
});
