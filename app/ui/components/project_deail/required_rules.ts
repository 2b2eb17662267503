// Phrase rules of the candidate-requirements section. Inputs are read structurally so the
// wire models pass straight in; absent numbers count as 0 and absent lists as empty.

export interface BenchmarkOrgLike {
  readonly tagList?: readonly number[];
  readonly content?: string;
}

export interface NegativeInfoLike {
  /**
   * This field alone decides whether the job-hopping row shows: 3 with no negativeJobHoppingTime
   * reads 3年0跳, while a time without a year shows nothing.
   */
  readonly negativeJobHoppingYear?: number;
  readonly negativeJobHoppingTime?: number;
  readonly negativeAgeLimit?: number;
  readonly negativeSchoolType?: readonly string[];
  readonly negativeMajor?: readonly string[];
  readonly negativeDegree?: string;
  readonly negativeOthers?: readonly string[];
  readonly negativeCertificate?: readonly string[];
  /**
   * Only exactly 1 adds the first-degree mark, and it does so in both row lists.
   */
  readonly negativeFirstSchool?: number;
  readonly negativeWorkYearsLower?: number;
  readonly negativeWorkYearsUpper?: number;
  readonly negativeSkillList?: string;
  readonly negativeDirectionList?: string;
  readonly negativeSoftRequireList?: string;
  readonly negativeBenchmarkOrg?: BenchmarkOrgLike;
}

export interface RequiredInfoLike {
  readonly requiredWorkExperience?: {
    readonly workYearMax?: number;
    readonly workYearMin?: number;
  };
  readonly requiredEducationExperience?: {
    readonly schoolType?: readonly string[];
    readonly majorList?: readonly string[];
    readonly degreeList?: readonly string[];
    readonly certificateList?: readonly string[];
  };
  readonly requiredAgeLower?: number;
  readonly requiredAgeUpper?: number;
  readonly requiredSkills?: string;
  readonly requiredDirections?: string;
  readonly requiredOthers?: readonly string[];
  readonly requiredSoftRequire?: string;
  readonly requiredBenchmarkOrg?: BenchmarkOrgLike;
}

export interface RequirementsLike {
  readonly negativeInfo?: NegativeInfoLike;
  readonly requiredInfo?: RequiredInfoLike;
  /**
   * Stands beside the two info objects, not inside them; it fills the 特殊要求 row as it is.
   */
  readonly sensitiveRequireNote?: string;
}

/** One labelled row of the section. */
export interface RequirementRow {
  readonly label: string;
  readonly text: string;
}

const benchmarkTexts: Readonly<Record<number, string>> = {
  1: '一线互联网',
  2: '二线互联网',
  3: '知名互联网企业',
};

/**
 * A number counts as set from 1 up, so 0, absent and negative ones all read as no limit.
 */
const isSet = (n: number | undefined): boolean => (n ?? 0) >= 1;
/**
 * Looks at the length only: a list holding one empty string passes, and the row is still worded
 * around it.
 */
const hasEntry = (list: readonly string[] | undefined): boolean => (list?.length ?? 0) > 0;
const joined = (list: readonly string[] | undefined, separator: string): string =>
  (list ?? []).join(separator);

/** A phrase for a range whose ends count only when 1 or more. */
function rangePhrase(
  lower: number | undefined,
  upper: number | undefined,
  phrases: {
    both: (l: number, u: number) => string;
    lower: (l: number) => string;
    upper: (u: number) => string;
  },
): string {
  const l = lower ?? 0;
  const u = upper ?? 0;
  // Both ends must be tested first, or a range such as 3 to 5 would stop at the lower phrase and
  // lose its 5. With 3 and 0 the lower phrase is used, with 0 and 5 the upper one.
  if (isSet(l) && isSet(u)) return phrases.both(l, u);
  if (isSet(l)) return phrases.lower(l);
  if (isSet(u)) return phrases.upper(u);
  // The empty text is what makes rowsOf leave the row out.
  return '';
}

export function _parseWorkYear(lower: number | undefined, upper: number | undefined): string {
  return rangePhrase(lower, upper, {
    both: (l, u) => `必须${l}-${u}年工作经验`,
    lower: (l) => `必须${l}年以上工作经验`,
    upper: (u) => `必须${u}年以下工作经验`,
  });
}

/**
 * The same range worded as a preference: 5 and 8 give 5-8年工作经验优先, and an upper end of 3 alone
 * gives 少于3年工作经验优先.
 */
export function _parseWorkYear2(lower: number | undefined, upper: number | undefined): string {
  return rangePhrase(lower, upper, {
    both: (l, u) => `${l}-${u}年工作经验优先`,
    lower: (l) => `${l}年以上工作经验优先`,
    upper: (u) => `少于${u}年工作经验优先`,
  });
}

export function _parseAge(lower: number | undefined, upper: number | undefined): string {
  return rangePhrase(lower, upper, {
    both: (l, u) => `${l}-${u}岁之间优先`,
    lower: (l) => `${l}岁以上优先`,
    upper: (u) => `小于${u}岁优先`,
  });
}

/** The category texts in list order (repeats kept, unknown codes dropped), then the free text. */
export function _parseNegativeBenchmarkOrg(record: BenchmarkOrgLike | undefined): string {
  // Returning a list for each code lets an unknown one vanish without leaving an empty piece,
  // which would show as a doubled comma. Codes 1, 9, 3 give 一线互联网,知名互联网企业.
  const parts = (record?.tagList ?? []).flatMap((code) => {
    const text = benchmarkTexts[code];
    return text === undefined ? [] : [text];
  });
  // An empty text is skipped here, so the result doesn't end in a stray comma; with no codes and
  // no text the join gives '' and the row drops out.
  if (record?.content) parts.push(record.content);
  return parts.join(',');
}

/** "1、first", "2、second"… one entry a line; an empty entry still gets its number. */
export function _parseOtherInfo(list: readonly string[] | undefined): string {
  // An absent or empty list joins to '', which hides the row, but a list with one empty entry
  // gives 1、 and shows.
  return (list ?? []).map((entry, i) => `${i + 1}、${entry}`).join('\n');
}

const firstDegreeMark = (n: NegativeInfoLike): string => (n.negativeFirstSchool === 1 ? '（第一学历）' : '');

/** Each row with its condition; a row whose text is empty is never shown either. */
type RowRule<T> = readonly [label: string, shown: (x: T) => boolean, text: (x: T) => string];

/**
 * The array order is the order on screen. Rows that wrap a value in fixed words need a real
 * condition, since their text is never empty: without it an absent major list would read 必须相关专业.
 * Rows that pass a text through use () => true and rely on rowsOf to drop an empty one. The {}
 * defaults let a rule read fields when the info object is undefined; null would not trigger them.
 */
const mustHaveRules: readonly RowRule<RequirementsLike>[] = [
  [
    '工作经验',
    ({ negativeInfo: n = {} }) => isSet(n.negativeWorkYearsLower) || isSet(n.negativeWorkYearsUpper),
    ({ negativeInfo: n = {} }) => _parseWorkYear(n.negativeWorkYearsLower, n.negativeWorkYearsUpper),
  ],
  [
    '跳槽频繁',
    ({ negativeInfo: n = {} }) => isSet(n.negativeJobHoppingYear),
    ({ negativeInfo: n = {} }) =>
      `跳槽频繁,${n.negativeJobHoppingYear ?? 0}年${n.negativeJobHoppingTime ?? 0}跳不考虑`,
  ],
  [
    '年龄超限',
    ({ negativeInfo: n = {} }) => isSet(n.negativeAgeLimit),
    ({ negativeInfo: n = {} }) => `年龄超过${n.negativeAgeLimit ?? 0}岁不考虑`,
  ],
  [
    '学校类型',
    ({ negativeInfo: n = {} }) => hasEntry(n.negativeSchoolType),
    ({ negativeInfo: n = {} }) => `必须${joined(n.negativeSchoolType, '、')}以上学校${firstDegreeMark(n)}`,
  ],
  [
    '专业选择',
    ({ negativeInfo: n = {} }) => hasEntry(n.negativeMajor),
    ({ negativeInfo: n = {} }) => `必须${joined(n.negativeMajor, '、')}相关专业`,
  ],
  [
    '最低学历',
    ({ negativeInfo: n = {} }) => !!n.negativeDegree,
    ({ negativeInfo: n = {} }) => `必须${n.negativeDegree ?? ''}以上学历`,
  ],
  ['技能要求', () => true, ({ negativeInfo: n = {} }) => n.negativeSkillList ?? ''],
  ['方向要求', () => true, ({ negativeInfo: n = {} }) => n.negativeDirectionList ?? ''],
  ['软性要求', () => true, ({ negativeInfo: n = {} }) => n.negativeSoftRequireList ?? ''],
  ['对标公司', () => true, ({ negativeInfo: n = {} }) => _parseNegativeBenchmarkOrg(n.negativeBenchmarkOrg)],
  [
    '证书要求',
    ({ negativeInfo: n = {} }) => hasEntry(n.negativeCertificate),
    ({ negativeInfo: n = {} }) => `必须持有${joined(n.negativeCertificate, ',')}证书`,
  ],
  ['特殊要求', () => true, (p) => p.sensitiveRequireNote ?? ''],
  ['其它项', () => true, ({ negativeInfo: n = {} }) => _parseOtherInfo(n.negativeOthers)],
];

/**
 * Built like mustHaveRules but in its own order, with certificates second. Certificates, majors
 * and degrees are joined by a comma here, schools by 、. Age is a range, where the must-have list
 * has a single cut-off.
 */
const preferredRules: readonly RowRule<RequirementsLike>[] = [
  [
    '工作经验',
    ({ requiredInfo: r = {} }) =>
      isSet(r.requiredWorkExperience?.workYearMin) || isSet(r.requiredWorkExperience?.workYearMax),
    ({ requiredInfo: r = {} }) =>
      _parseWorkYear2(r.requiredWorkExperience?.workYearMin, r.requiredWorkExperience?.workYearMax),
  ],
  [
    '证书要求',
    ({ requiredInfo: r = {} }) => hasEntry(r.requiredEducationExperience?.certificateList),
    ({ requiredInfo: r = {} }) =>
      `持有${joined(r.requiredEducationExperience?.certificateList, ',')}证书优先`,
  ],
  [
    '学校类型',
    ({ requiredInfo: r = {} }) => hasEntry(r.requiredEducationExperience?.schoolType),
    // The requirements carry no first-degree flag of their own; the exclusion rules' one applies.
    ({ requiredInfo: r = {}, negativeInfo: n = {} }) =>
      `${joined(r.requiredEducationExperience?.schoolType, '、')}以上学校优先${firstDegreeMark(n)}`,
  ],
  [
    '专业选择',
    ({ requiredInfo: r = {} }) => hasEntry(r.requiredEducationExperience?.majorList),
    ({ requiredInfo: r = {} }) => `${joined(r.requiredEducationExperience?.majorList, ',')}相关专业优先`,
  ],
  [
    '最低学历',
    ({ requiredInfo: r = {} }) => hasEntry(r.requiredEducationExperience?.degreeList),
    ({ requiredInfo: r = {} }) => `${joined(r.requiredEducationExperience?.degreeList, ',')}以上学历优先`,
  ],
  [
    '年龄要求',
    ({ requiredInfo: r = {} }) => isSet(r.requiredAgeLower) || isSet(r.requiredAgeUpper),
    ({ requiredInfo: r = {} }) => _parseAge(r.requiredAgeLower, r.requiredAgeUpper),
  ],
  ['技能要求', () => true, ({ requiredInfo: r = {} }) => r.requiredSkills ?? ''],
  ['方向要求', () => true, ({ requiredInfo: r = {} }) => r.requiredDirections ?? ''],
  ['软性要求', () => true, ({ requiredInfo: r = {} }) => r.requiredSoftRequire ?? ''],
  ['对标公司', () => true, ({ requiredInfo: r = {} }) => _parseNegativeBenchmarkOrg(r.requiredBenchmarkOrg)],
  ['其它项', () => true, ({ requiredInfo: r = {} }) => _parseOtherInfo(r.requiredOthers)],
];

/**
 * Walks the rules once and keeps their order. Both row lists come from here, so a change to the
 * filtering reaches both.
 */
function rowsOf(project: RequirementsLike, rules: readonly RowRule<RequirementsLike>[]) {
  return rules.flatMap(([label, shown, text]): RequirementRow[] => {
    // The text is built only after the condition holds, so a wording such as 年龄超过0岁不考虑 isn't
    // produced.
    if (!shown(project)) return [];
    const value = text(project);
    // The second filter, for the rows whose condition is always true. Only '' is dropped; a text
    // of spaces still makes a row.
    return value ? [{ label, text: value }] : [];
  });
}

/** The must-have rows, in their fixed order, that the project gives a text for. */
export function mustHaveRows(project: RequirementsLike): RequirementRow[] {
  return rowsOf(project, mustHaveRules);
}

/** The preferred rows, in their fixed order, that the project gives a text for. */
export function preferredRows(project: RequirementsLike): RequirementRow[] {
  return rowsOf(project, preferredRules);
}

/**
 * True when the preferred block has nothing to show, so "无" stands in for it. Decided by the rows
 * themselves, so "无" and a row can never both show, nor neither of them.
 */
export function _checkRequiredInfo(project: RequirementsLike): boolean {
  // An age of 0 and an empty list count as nothing: { requiredAgeLower: 0, requiredOthers: [] }
  // yields no rows, so the result is true.
  return preferredRows(project).length === 0;
}
