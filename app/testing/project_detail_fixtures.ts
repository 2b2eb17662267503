/*
 * Builds project and notice records for tests by passing plain JSON through `deserialize`, so a
 * test holds the same model objects that reading JSON yields. The two builders lay the caller's
 * fields over a few defaults. `fullProject` is raw JSON, not a model, and goes through `project`
 * first, where its own id and title win over the defaults.
 */
import { deserialize, VProjectBasic, VProjectNotice } from '../../api_client';

type Json = Record<string, unknown>;

/**
 * Milliseconds, to match `Date.now()`: 25 hours ago is 25 × 3600000 = 90000000 ms before the call.
 */
const HOUR = 3600000;

/** An ISO time the given number of hours before now. */
export const hoursAgo = (hours: number): string => new Date(Date.now() - hours * HOUR).toISOString();

/** A project read the way the server's replies are read; only what a test names is set. */
export function project(json: Json = {}): VProjectBasic {
  // The caller's fields are spread last and the merge is shallow, so a nested object replaces the
  // default whole. The default `updatedAt` is worked out anew on each call, while the one in
  // `fullProject` is fixed once, when the module loads.
  return deserialize(
    { id: 'p1', title: '高级Java工程师', updatedAt: hoursAgo(25), tags: {}, ...json },
    VProjectBasic,
  );
}

export function notice(json: Json = {}): VProjectNotice {
  // Unlike a project's `updatedAt`, this time is a fixed UTC instant, so its distance from now
  // grows; a test of relative time must pass its own `createdAt`.
  return deserialize(
    { id: 1, content: '客户本周集中面试', createdAt: '2021-07-09T14:05:00Z', ...json },
    VProjectNotice,
  );
}

/** A project with every section of the brief filled in. */
export const fullProject: Json = {
  id: 'p-full',
  projectNo: 'P2021070901',
  title: '高级Java工程师',
  headcount: 3,
  salaryLower: 300000,
  salaryUpper: 500000,
  organization: {
    name: '示例科技有限公司',
    orgLight: '行业头部，团队年轻',
    announcement: '推荐前请先电话沟通候选人意向。',
  },
  addressName: ['北京', '上海', '深圳'],
  negativeDegree: '本科',
  jobDuty: '负责支付核心系统的设计与开发。',
  updatedAt: hoursAgo(25),
  ifProjectAssigned: 'NO',
  tags: { gradeType: 'S', exclusive: 'YES', hotSale: 'YES', rpo: 'NO', handpick: 'NO' },
  structureHighlight: [
    { levelList: [1, 5], desc: '一周内反馈' },
    { levelList: [22], desc: '团队年轻' },
  ],
  negativeInfo: {
    negativeWorkYearsLower: 3,
    negativeWorkYearsUpper: 5,
    negativeJobHoppingYear: 3,
    negativeJobHoppingTime: 2,
    negativeAgeLimit: 35,
    negativeSchoolType: ['985', '211'],
    negativeFirstSchool: 1,
    negativeMajor: ['计算机'],
    negativeDegree: '本科',
    negativeSkillList: 'Java、Spring',
    negativeBenchmarkOrg: { tagList: [1, 3], content: '示例科技' },
    negativeCertificate: ['PMP'],
    negativeOthers: ['能接受出差', '英语流利'],
  },
  requiredInfo: {
    requiredWorkExperience: { workYearMin: 5, workYearMax: 8 },
    requiredEducationExperience: {
      schoolType: ['985'],
      majorList: ['软件工程'],
      degreeList: ['硕士'],
      certificateList: ['CFA'],
    },
    requiredAgeUpper: 35,
    requiredSkills: '分布式',
    requiredOthers: ['有金融背景'],
  },
  startedAtText: '2021-07-01',
  recruitReason: '业务扩张',
  addressDescList: ['北京市海淀区', '上海市浦东新区'],
  teamStructureDept: '支付中心',
  teamStructureLevel: 'P7',
  teamStructureUnderlingNumber: '5',
  teamStructureDevelopmentPath: '20人团队',
  salaryStructure: '14薪',
  salaryWelfare: '餐补',
  stockShare: '有',
  probationSalaryDesc: '3个月，全薪',
  salaryOtherDesc: '年终奖另计',
  interviewFlow: '三轮技术面',
  interviewCounseling: '可提供',
  sensitiveRequireNote: '不考虑外包背景',
  projectFeedbackDays: 3,
  showPrivacyInfo: true,
  salaryDetail: { salaryType: 2, salaryMin: 25000, salaryMax: 35000, month: 14 },
  jobQualification: '5年以上Java经验。',
};
