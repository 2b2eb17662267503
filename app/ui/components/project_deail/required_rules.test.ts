/*
 * Pins the wording and selection rules behind the screening profile. The phrase helpers are tested
 * first on their own, then through mustHaveRows and preferredRows, which place their texts under
 * labels, and last comes _checkRequiredInfo, which tells whether there is anything preferred. The
 * row tests look a row up by its label, so order is checked separately, for the must-have list.
 */
import {
  _checkRequiredInfo,
  _parseAge,
  _parseNegativeBenchmarkOrg,
  _parseOtherInfo,
  _parseWorkYear,
  _parseWorkYear2,
  mustHaveRows,
  preferredRows,
  type NegativeInfoLike,
  type RequiredInfoLike,
  type RequirementsLike,
} from './required_rules';

/**
 * The extra fields land on the project itself, beside negativeInfo, because that is where
 * sensitiveRequireNote belongs.
 */
const withNegative = (negativeInfo: NegativeInfoLike, extra: RequirementsLike = {}) => ({
  negativeInfo,
  ...extra,
});
/**
 * Accepts negativeInfo as well, since one preferred row takes a detail from it: the first-degree
 * mark of 学校类型.
 */
const withRequired = (requiredInfo: RequiredInfoLike, negativeInfo?: NegativeInfoLike) => ({
  requiredInfo,
  negativeInfo,
});

// A bound that is undefined, zero or negative counts as not set. So (3, 0) reads 3 and above, (0,
// 5) reads below 5, and (-2, -1) gives no phrase at all.
describe('range phrases', () => {
  it.each`
    lower        | upper        | must                      | preferred                 | age
    ${3}         | ${5}         | ${'必须3-5年工作经验'}    | ${'3-5年工作经验优先'}    | ${'3-5岁之间优先'}
    ${3}         | ${0}         | ${'必须3年以上工作经验'}  | ${'3年以上工作经验优先'}  | ${'3岁以上优先'}
    ${0}         | ${5}         | ${'必须5年以下工作经验'}  | ${'少于5年工作经验优先'}  | ${'小于5岁优先'}
    ${undefined} | ${35}        | ${'必须35年以下工作经验'} | ${'少于35年工作经验优先'} | ${'小于35岁优先'}
    ${0}         | ${0}         | ${''}                     | ${''}                     | ${''}
    ${undefined} | ${undefined} | ${''}                     | ${''}                     | ${''}
    ${-2}        | ${-1}        | ${''}                     | ${''}                     | ${''}
  `('($lower, $upper)', ({ lower, upper, must, preferred, age }) => {
    // One pair of bounds goes through all three phrasings, which must agree on which bounds are
    // set and differ in wording only.
    expect(_parseWorkYear(lower, upper)).toBe(must);
    expect(_parseWorkYear2(lower, upper)).toBe(preferred);
    expect(_parseAge(lower, upper)).toBe(age);
  });
});

// Codes 1, 2 and 3 have names; others are dropped, so [0, 2, 9] leaves just 二线互联网. The order of
// tagList is kept, repeats included, and a content that is not empty comes last.
describe('_parseNegativeBenchmarkOrg', () => {
  it.each([
    [{ tagList: [1, 3], content: '示例科技' }, '一线互联网,知名互联网企业,示例科技'],
    [{ tagList: [3, 1] }, '知名互联网企业,一线互联网'],
    [{ tagList: [2, 2] }, '二线互联网,二线互联网'],
    [{ tagList: [4, 5] }, ''],
    [{ tagList: [0, 2, 9], content: '' }, '二线互联网'],
    [{ content: '甲公司' }, '甲公司'],
    [{}, ''],
    [undefined, ''],
  ])('%j gives %j', (record, text) => {
    expect(_parseNegativeBenchmarkOrg(record)).toBe(text);
  });
});

// Numbers follow the position in the list, and an empty entry keeps its own: ['', '第二条'] gives
// "1、" and then "2、第二条". Empty and missing lists both give ''.
describe('_parseOtherInfo', () => {
  it.each([
    [['能出差', '会英语'], '1、能出差\n2、会英语'],
    [['只有一条'], '1、只有一条'],
    [['', '第二条'], '1、\n2、第二条'],
    [[], ''],
    [undefined, ''],
  ])('%j', (list, text) => {
    expect(_parseOtherInfo(list)).toBe(text);
  });
});

// Each case gives a label, the exclusion rules, further project fields and the expected text. An
// expected undefined means that the row must be left out, as with an age limit of 0 or a
// first-degree flag without a school type.
describe('must-have rows', () => {
  it.each<[string, NegativeInfoLike, RequirementsLike, string | undefined]>([
    ['工作经验', { negativeWorkYearsLower: 3, negativeWorkYearsUpper: 5 }, {}, '必须3-5年工作经验'],
    ['工作经验', { negativeWorkYearsLower: 0, negativeWorkYearsUpper: 0 }, {}, undefined],
    ['跳槽频繁', { negativeJobHoppingYear: 3, negativeJobHoppingTime: 2 }, {}, '跳槽频繁,3年2跳不考虑'],
    ['跳槽频繁', { negativeJobHoppingYear: 0, negativeJobHoppingTime: 2 }, {}, undefined],
    ['年龄超限', { negativeAgeLimit: 40 }, {}, '年龄超过40岁不考虑'],
    ['年龄超限', { negativeAgeLimit: 0 }, {}, undefined],
    [
      '学校类型',
      { negativeSchoolType: ['985', '211'], negativeFirstSchool: 1 },
      {},
      '必须985、211以上学校（第一学历）',
    ],
    ['学校类型', { negativeSchoolType: ['985'], negativeFirstSchool: 0 }, {}, '必须985以上学校'],
    ['学校类型', { negativeSchoolType: [], negativeFirstSchool: 1 }, {}, undefined],
    ['专业选择', { negativeMajor: ['计算机', '数学'] }, {}, '必须计算机、数学相关专业'],
    ['最低学历', { negativeDegree: '本科' }, {}, '必须本科以上学历'],
    ['最低学历', { negativeDegree: '' }, {}, undefined],
    ['技能要求', { negativeSkillList: 'Java, Go' }, {}, 'Java, Go'],
    ['方向要求', { negativeDirectionList: '支付' }, {}, '支付'],
    ['软性要求', { negativeSoftRequireList: '沟通好' }, {}, '沟通好'],
    ['对标公司', { negativeBenchmarkOrg: { tagList: [1], content: '乙' } }, {}, '一线互联网,乙'],
    ['对标公司', { negativeBenchmarkOrg: { tagList: [7] } }, {}, undefined],
    ['证书要求', { negativeCertificate: ['CPA', 'CFA'] }, {}, '必须持有CPA,CFA证书'],
    ['特殊要求', {}, { sensitiveRequireNote: '不接受外包背景' }, '不接受外包背景'],
    ['其它项', { negativeOthers: ['a', 'b'] }, {}, '1、a\n2、b'],
  ])('%s from %j %j', (label, negative, extra, text) => {
    // find gives undefined when the label is absent, and row?.text passes that on. A row kept with
    // an empty text would give '' and fail the case.
    const row = mustHaveRows(withNegative(negative, extra)).find((r) => r.label === label);
    expect(row?.text).toBe(text);
  });

  // The input names its fields in another order than the expected labels, so the order has to come
  // from mustHaveRows. A lower bound of 2 alone is enough to bring in 工作经验.
  it('keeps the fixed order with 特殊要求 right before 其它项', () => {
    const rows = mustHaveRows(
      withNegative(
        {
          negativeOthers: ['x'],
          negativeCertificate: ['PMP'],
          negativeDegree: '硕士',
          negativeWorkYearsLower: 2,
          negativeBenchmarkOrg: { content: '丙' },
        },
        { sensitiveRequireNote: '特殊' },
      ),
    );
    expect(rows.map((r) => r.label)).toEqual([
      '工作经验',
      '最低学历',
      '对标公司',
      '证书要求',
      '特殊要求',
      '其它项',
    ]);
  });

  // Here negativeInfo itself is missing, which must give an empty list and not an error.
  it('shows nothing for a project without exclusion rules', () => {
    expect(mustHaveRows({})).toEqual([]);
  });
});

// Separators differ by row: school types are joined with 、, while certificates, majors and degrees
// use a comma. Majors therefore read 金融,经济 here but 计算机、数学 among the must-have rows. The （第一学历）
// mark appears when negativeFirstSchool is 1, although the school types come from requiredInfo.
describe('preferred rows', () => {
  it.each<[string, RequiredInfoLike, NegativeInfoLike | undefined, string | undefined]>([
    [
      '工作经验',
      { requiredWorkExperience: { workYearMin: 2, workYearMax: 4 } },
      undefined,
      '2-4年工作经验优先',
    ],
    ['工作经验', { requiredWorkExperience: { workYearMax: 4 } }, undefined, '少于4年工作经验优先'],
    [
      '证书要求',
      { requiredEducationExperience: { certificateList: ['CPA', 'ACCA'] } },
      undefined,
      '持有CPA,ACCA证书优先',
    ],
    [
      '学校类型',
      { requiredEducationExperience: { schoolType: ['985', '211'] } },
      { negativeFirstSchool: 1 },
      '985、211以上学校优先（第一学历）',
    ],
    ['学校类型', { requiredEducationExperience: { schoolType: ['985'] } }, undefined, '985以上学校优先'],
    [
      '专业选择',
      { requiredEducationExperience: { majorList: ['金融', '经济'] } },
      undefined,
      '金融,经济相关专业优先',
    ],
    [
      '最低学历',
      { requiredEducationExperience: { degreeList: ['本科', '硕士'] } },
      undefined,
      '本科,硕士以上学历优先',
    ],
    ['年龄要求', { requiredAgeUpper: 35 }, undefined, '小于35岁优先'],
    ['年龄要求', { requiredAgeLower: 0, requiredAgeUpper: 0 }, undefined, undefined],
    ['技能要求', { requiredSkills: 'SQL' }, undefined, 'SQL'],
    ['方向要求', { requiredDirections: '风控' }, undefined, '风控'],
    ['软性要求', { requiredSoftRequire: '抗压' }, undefined, '抗压'],
    ['对标公司', { requiredBenchmarkOrg: { tagList: [2] } }, undefined, '二线互联网'],
    ['其它项', { requiredOthers: ['一', '二'] }, undefined, '1、一\n2、二'],
  ])('%s from %j', (label, required, negative, text) => {
    // Searches the preferred list alone, since labels such as 工作经验 and 学校类型 occur in both lists.
    const row = preferredRows(withRequired(required, negative)).find((r) => r.label === label);
    expect(row?.text).toBe(text);
  });
});

// True means that nothing is preferred, which is when the page prints 无. Zero bounds, empty lists,
// empty texts and an unnamed tag such as 8 do not count, and neither do exclusion rules. An other
// entry of '' does count, in line with _parseOtherInfo, which still numbers an empty entry.
describe('_checkRequiredInfo', () => {
  it.each<[string, RequirementsLike, boolean]>([
    ['no requiredInfo', {}, true],
    ['an empty requiredInfo', withRequired({}), true],
    [
      'only zero bounds, empty lists and empty texts',
      withRequired({
        requiredWorkExperience: { workYearMin: 0, workYearMax: 0 },
        requiredEducationExperience: { schoolType: [], majorList: [], degreeList: [], certificateList: [] },
        requiredAgeLower: 0,
        requiredSkills: '',
        requiredOthers: [],
        requiredBenchmarkOrg: { tagList: [8] },
      }),
      true,
    ],
    ['exclusion rules only', withNegative({ negativeDegree: '本科' }), true],
    ['an upper age', withRequired({ requiredAgeUpper: 35 }), false],
    ['a minimum of work years', withRequired({ requiredWorkExperience: { workYearMin: 1 } }), false],
    ['a degree', withRequired({ requiredEducationExperience: { degreeList: ['本科'] } }), false],
    ['a skill text', withRequired({ requiredSkills: 'Go' }), false],
    ['a benchmark text', withRequired({ requiredBenchmarkOrg: { content: '丁' } }), false],
    ['an empty other entry', withRequired({ requiredOthers: [''] }), false],
  ])('%s gives %s', (_, project, none) => {
    expect(_checkRequiredInfo(project)).toBe(none);
  });
});
