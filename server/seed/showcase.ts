/*
 * Holds the fixed cases that overwrite parts of the first seeded projects, with small helpers that
 * keep related fields in step. seedProjects draws a project at random, then calls apply of the
 * case at the same index, which changes the record in place; fields it does not touch keep their
 * drawn values. Position matters: the id map at the end derives a case's id from its place in the
 * list, and the cycle through highlight codes starts after the last case. Inserting a case in the
 * middle therefore gives the later ones new ids.
 */
import type { ProjectRecord } from '../store/types';
import { companies } from './companies';
import { highlightDescriptions, levelListOf } from './highlights';
import { projectIdAt } from './ids';
import { streetOf } from './jobs';

// Hand-made projects that come first in the seed, one per case the screens must draw.
export interface ShowcaseCase {
  /**
   * Must be unique, since the id map built from the keys keeps just the last of two equal ones.
   * The map's type accepts any string, so a mistyped key gives undefined at run time instead of a
   * compile error.
   */
  key: string;
  notices: number;
  /** Adds the two notices created at 00:30 and 14:05 UTC. */
  clockFaceNotices?: boolean;
  /**
   * Must leave p.id alone: showcaseProjectIds works the id out from the position, and the notices
   * are filed under it afterwards.
   */
  apply(p: ProjectRecord, now: number): void;
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
const ago = (now: number, ms: number) => new Date(now - ms).toISOString();
const highlights = (...codes: number[]) =>
  codes.map((code) => ({ levelList: levelListOf(code), desc: highlightDescriptions[code] }));

function placeAt(p: ProjectRecord, cities: string[]): void {
  p.addressName = cities;
  // Pairs a street text with each city by position, so both lists have to be set together. An
  // empty city list empties both.
  p.addressDescList = cities.map((c, i) => streetOf(c, i + 3));
}

function companyAt(p: ProjectRecord, index: number): void {
  // The index must lie within companies, as c is read without a check. Index 11 gives id 2012 in
  // both p.orgId and the organization, and logo 11.png. The spread keeps the announcement already
  // drawn.
  const c = companies[index];
  p.orgId = String(2001 + index);
  p.organization = {
    ...p.organization,
    orgId: p.orgId,
    name: c.name,
    orgLight: c.orgLight,
    logoUrl: `/static/logos/${index}.png`,
  };
}

const longAnnouncement = [
  '推荐前请与候选人电话沟通，确认其求职意向、期望薪资与到岗时间',
  '推荐报告需写明候选人近三段工作经历的离职原因',
  '候选人须本人知情并同意推荐，严禁未经同意投递简历',
  '同一候选人90天内请勿重复推荐至本企业',
  '企业人才库中已有的候选人，平台将按查重结果处理',
  '面试安排以平台通知为准，请勿私下联系企业HR',
  '候选人爽约两次及以上，平台将暂停该猎头本职位的推荐权限',
  '薪资谈判阶段请如实告知候选人企业的薪酬结构',
  '候选人入职后保证期内离职，按平台规则处理',
  '推荐时请上传最新版本的简历，附件格式为PDF',
  '简历中的联系方式须真实有效',
  '请勿夸大候选人的工作成果或伪造学历信息',
  '企业要求背景调查的，请提前告知候选人并取得授权',
  '候选人如有竞业限制协议，请在推荐报告中说明',
  '跨城市候选人请确认其接受工作地点及出差频率',
  'offer阶段请协助企业了解候选人的其他offer情况',
  '候选人入职前请再次确认到岗日期',
  '企业反馈超过约定时限的，可通过平台申请催办',
  '职位信息变更以平台最新公告为准',
  '如对职位要求有疑问，请通过平台联系项目分析师',
  '禁止将职位信息转发至任何外部平台或社交群组',
  '违规推荐将影响您在平台的信用评级',
  '每位猎头同时推进本职位的候选人不超过5人',
  '推荐成功后服务费按平台结算周期发放',
  '以上须知如有更新，平台将以公告形式通知',
]
  .map((line, i) => `${i + 1}. ${line}；`)
  .join('\n');

export const showcase: readonly ShowcaseCase[] = [
  {
    key: 'allRequirements',
    notices: 10,
    clockFaceNotices: true,
    // Fills both requirement blocks, including fields the random draw never sets, such as
    // negativeMajor, requiredDirections and requiredAgeLower. Some rows of the seed test are met
    // only here, so removing a field can fail it.
    apply(p, now) {
      p.title = '首席系统架构师';
      p.updatedAt = ago(now, 10 * minute);
      p.tags = { hotSale: 'YES', rpo: 'YES', exclusive: 'YES', gradeType: 'S', handpick: 'YES' };
      placeAt(p, ['上海', '北京', '深圳']);
      p.showPrivacyInfo = true;
      p.salaryLower = 800000;
      p.salaryUpper = 1200000;
      p.salaryDetail = { salaryType: 1, salaryMin: 800000, salaryMax: 1200000 };
      p.sensitiveRequireNote = '候选人需能接受背景调查与竞业限制核查';
      // Assigned as a whole, not merged, so nothing drawn earlier survives in the block.
      p.negativeInfo = {
        negativeJobHoppingYear: 3,
        negativeJobHoppingTime: 2,
        negativeAgeLimit: 40,
        negativeSchoolType: ['985', '211'],
        negativeMajor: ['计算机科学与技术', '软件工程'],
        negativeDegree: '本科',
        negativeTerms: ['竞业限制'],
        negativeTermsTargetCompany: '同行业竞对公司',
        negativeOthers: ['近三年内不得有外包公司工作经历', '接受每月一周左右的出差'],
        negativeCertificate: ['系统架构设计师', 'PMP'],
        negativeFirstSchool: 1,
        negativeWorkYearsLower: 8,
        negativeWorkYearsUpper: 15,
        negativeSkillList: '分布式系统、微服务治理、云原生架构',
        negativeDirectionList: '交易或支付核心系统',
        negativeSoftRequireList: '有大型团队技术决策经验，表达清晰',
        negativeBenchmarkOrg: { tagList: [1, 3], content: '示例科技' },
      };
      p.requiredInfo = {
        requiredWorkExperience: { workYearMin: 10, workYearMax: 15 },
        requiredEducationExperience: {
          schoolType: ['双一流'],
          majorList: ['计算机科学与技术', '电子信息工程'],
          degreeList: ['硕士'],
          certificateList: ['CISSP'],
        },
        requiredAgeLower: 32,
        requiredAgeUpper: 40,
        requiredSkills: 'Kubernetes、Service Mesh',
        requiredDirections: '金融级高可用架构',
        requiredOthers: ['有开源社区贡献', '英语可作为工作语言'],
        requiredSoftRequire: '有创业公司经历',
        requiredBenchmarkOrg: { tagList: [2], content: '星河数智' },
      };
    },
  },
  {
    key: 'lowerBounds',
    notices: 1,
    apply(p, now) {
      p.title = '支付产品专家';
      p.updatedAt = ago(now, 30 * minute);
      p.tags = { hotSale: 'YES', rpo: 'NO', exclusive: 'YES', gradeType: 'A', handpick: 'NO' };
      placeAt(p, ['杭州']);
      p.salaryLower = 300000;
      p.salaryUpper = 490000;
      p.salaryDetail = { salaryType: 2, month: 14, salaryMin: 25000, salaryMax: 35000 };
      p.negativeInfo = { negativeWorkYearsLower: 3, negativeDegree: '本科' };
      p.requiredInfo = { requiredWorkExperience: { workYearMin: 5 }, requiredAgeLower: 28 };
    },
  },
  {
    key: 'upperBounds',
    notices: 2,
    apply(p, now) {
      p.title = '区域销售经理（华南）';
      p.updatedAt = ago(now, 25 * hour);
      p.tags = { hotSale: 'NO', rpo: 'NO', exclusive: 'NO', gradeType: 'B', handpick: 'NO' };
      placeAt(p, ['广州', '深圳']);
      p.salaryDetail = { salaryType: 3, salaryMin: 200000, salaryMax: 300000 };
      // The mirror of lowerBounds: the drawn lower bound disappears with the old block, leaving
      // upper limits alone. The draw never sets negativeWorkYearsUpper, so the upper-only row of
      // the seed test depends on this case.
      p.negativeInfo = { negativeWorkYearsUpper: 5, negativeAgeLimit: 35 };
      p.requiredInfo = { requiredWorkExperience: { workYearMax: 3 }, requiredAgeUpper: 35 };
    },
  },
  {
    key: 'noRequirements',
    notices: 0,
    apply(p, now) {
      p.title = '行政专员';
      // 158 hours: six whole days, but nearer to seven when rounded.
      p.updatedAt = ago(now, 6 * day + 14 * hour);
      p.tags = { hotSale: 'NO', rpo: 'NO', exclusive: 'NO', gradeType: 'NO', handpick: 'NO' };
      placeAt(p, []);
      // Removes the block itself, unlike emptyRequirements, which keeps an empty one. Readers have
      // to cope with both.
      p.negativeInfo = undefined;
      p.requiredInfo = undefined;
      p.salaryDetail = undefined;
      p.structureHighlight = undefined;
      p.jobQualification = '';
      p.showPrivacyInfo = false;
      p.sensitiveRequireNote = undefined;
    },
  },
  {
    key: 'emptyRequirements',
    notices: 0,
    apply(p, now) {
      p.title = '客服主管';
      p.updatedAt = ago(now, 7 * day + 2 * hour);
      p.tags = {};
      p.negativeInfo = {};
      p.requiredInfo = {};
      p.structureHighlight = [];
      p.projectNo = undefined;
      p.headcount = undefined;
      p.salaryLower = undefined;
      p.salaryUpper = undefined;
      // Type 0 lies outside the drawn types 1 to 3 and comes without amounts, so the presence of
      // salaryDetail does not promise a salaryMin.
      p.salaryDetail = { salaryType: 0 };
      p.negativeDegree = '';
      p.startedAtText = '';
      p.salaryOtherDesc = '';
      p.jobDuty = '';
      p.organization = { ...p.organization, orgLight: undefined };
      p.sensitiveRequireNote = undefined;
      p.showPrivacyInfo = undefined;
    },
  },
  {
    key: 'singleOther',
    notices: 3,
    apply(p, now) {
      p.title = '远程前端工程师';
      // 671 hours, one hour short of 28 whole days; the next case sits on the other side, at 29
      // days.
      p.updatedAt = ago(now, 28 * day - hour);
      p.tags = { hotSale: 'YES', rpo: 'NO', exclusive: 'YES', gradeType: 'S', handpick: 'NO' };
      p.structureHighlight = highlights(39);
    },
  },
  {
    key: 'otherAmongMany',
    notices: 2,
    apply(p, now) {
      p.title = '用户增长运营经理';
      p.updatedAt = ago(now, 29 * day);
      p.tags = { ...p.tags, gradeType: 'A' };
      // Supplies its own desc texts in place of those in highlightDescriptions, so the text cannot
      // be derived from the code.
      p.structureHighlight = [
        { levelList: levelListOf(5), desc: '一周内反馈' },
        { levelList: levelListOf(22), desc: '团队年轻' },
        { levelList: levelListOf(39), desc: '可远程办公' },
      ];
    },
  },
  {
    key: 'unknownCodes',
    notices: 1,
    apply(p, now) {
      p.title = '供应链计划经理';
      p.updatedAt = ago(now, 40 * day);
      p.tags = { ...p.tags, gradeType: 'B' };
      // 40 is past the last described code, 39, and the second entry has no level list at all.
      // Code that looks a highlight up by its last level must handle a miss as well as an absent
      // list.
      p.structureHighlight = [{ levelList: [1004, 40], desc: '新版亮点' }, { desc: '未分类亮点' }];
      // The draw never sets negativeBenchmarkOrg, so these tags without content are what meets the
      // seed test's row on benchmark codes above 3.
      p.negativeInfo = { negativeWorkYearsLower: 4, negativeBenchmarkOrg: { tagList: [4, 5] } };
      p.requiredInfo = { requiredBenchmarkOrg: { tagList: [4] } };
    },
  },
  {
    key: 'amounts',
    notices: 0,
    apply(p, now) {
      p.title = '财务分析师';
      p.updatedAt = ago(now, 2 * hour);
      p.headcount = 1;
      // Drawn amounts are multiples of 5000, but these are not. In units of 10000 they are 12.345
      // and 99.9999, so rounding shows: at two decimals the second becomes 100.
      p.salaryLower = 123450;
      p.salaryUpper = 999999;
      p.salaryDetail = { salaryType: 2, month: 13, salaryMin: 15500, salaryMax: 22500 };
    },
  },
  {
    key: 'handpickRpo',
    notices: 1,
    apply(p, now) {
      p.title = '资深招聘顾问';
      p.updatedAt = ago(now, 3 * hour);
      p.tags = { hotSale: 'NO', rpo: 'YES', exclusive: 'NO', gradeType: 'A', handpick: 'YES' };
      placeAt(p, ['成都']);
    },
  },
  {
    key: 'longAnnouncement',
    notices: 4,
    apply(p, now) {
      p.title = '新能源汽车电池研发总监';
      p.updatedAt = ago(now, hour + 5 * minute);
      p.tags = { ...p.tags, gradeType: 'A' };
      p.projectFeedbackDays = 5;
      p.organization = { ...p.organization, announcement: longAnnouncement };
    },
  },
  {
    key: 'latinCompany',
    notices: 1,
    apply(p, now) {
      companyAt(p, 11);
      p.title = 'Golang后端开发工程师';
      p.updatedAt = ago(now, 4 * hour);
      p.tags = { ...p.tags, gradeType: 'S' };
      placeAt(p, ['北京', '西安']);
    },
  },
  {
    key: 'brokenLogo',
    notices: 0,
    apply(p, now) {
      p.title = '品牌设计师';
      p.updatedAt = ago(now, 5 * hour);
      // The field is filled but does not follow the position-numbered names of the drawn logos,
      // whereas noLogo has no path at all.
      p.organization = { ...p.organization, logoUrl: '/static/logos/missing.png' };
    },
  },
  {
    key: 'noLogo',
    notices: 0,
    apply(p, now) {
      p.title = '法务专员';
      p.updatedAt = ago(now, 6 * hour);
      p.organization = { ...p.organization, logoUrl: undefined };
    },
  },
];

/** Project ids of the showcase cases by key, for journeys that open a particular case. */
export const showcaseProjectIds: Readonly<Record<string, string>> = Object.fromEntries(
  showcase.map((c, i) => [c.key, projectIdAt(i)]),
);
