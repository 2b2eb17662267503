// Strict read (JSON text to model) of three typical replies, timed against JSON.parse alone and against a
// zod schema of the same models (zod on top of JSON.parse). Ends with one line per payload:
//   wire <payload> vs_json_parse=<ratio> vs_zod=<ratio>
import { z } from 'zod';

import {
  DateTime,
  PaginationVProjectNotice,
  PaginationVSearchProject,
  VProjectBasic,
  VProjectNotice,
  VSearchProject,
  VStructureHighlight,
  deserializeText,
  serialize,
  type VOrgSimpleBuilder,
  type VProjectLabelBuilder,
  type VSalaryDetailBuilder,
} from '../api_client';

// Payloads: what the interceptor hands the registry, made by the wire layer itself.

const when = (i: number) =>
  DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 4, 6, 10, 0, 0) + i * 3_600_000, { isUtc: true });

function fillOrg(o: VOrgSimpleBuilder, i: number): void {
  o.orgId = `${880000 + i}`;
  o.name = `上海某某信息科技有限公司${i}`;
  o.logoUrl = `https://static.example.com/logo/${i}.png`;
  o.orgLight = '行业头部企业，团队氛围好，发展空间大';
  o.announcement = '推荐前请与候选人确认求职意向与薪资预期';
}

function fillTags(t: VProjectLabelBuilder, i: number): void {
  t.hotSale = i % 2 === 0 ? 'YES' : 'NO';
  t.rpo = 'NO';
  t.exclusive = i % 3 === 0 ? 'YES' : 'NO';
  t.gradeType = (['S', 'A', 'B', 'NO'] as const)[i % 4];
  t.handpick = 'YES';
}

function fillSalary(s: VSalaryDetailBuilder, i: number): void {
  s.salaryType = 2;
  s.month = 14;
  s.salaryMin = 30000 + i * 1000;
  s.salaryMax = 50000 + i * 1000;
}

function searchItem(i: number): VSearchProject {
  return VSearchProject.build((b) => {
    fillOrg(b.organization, i);
    b.id = `${1786543210987654321n + BigInt(i)}`;
    b.projectNo = `P2024050600${i}`;
    b.title = `高级Java开发工程师（支付方向）${i}`;
    b.headcount = 1 + (i % 5);
    b.salaryLower = 300000 + i * 10000;
    b.salaryUpper = 600000 + i * 10000;
    b.addressName.addAll(['上海', '杭州']);
    b.negativeDegree = '本科';
    b.updatedAt = when(i);
    b.ifProjectAssigned = 'NO';
    fillTags(b.tags, i);
    fillSalary(b.salaryDetail, i);
    b.projectId = b.id;
    b.requestId = `req-${i}`;
    b.trackChannel = 'search';
    b.track = `t${i}`;
  });
}

function page20(): string {
  const page = PaginationVSearchProject.build((p) => {
    p.page = 1;
    p.size = 20;
    p.total = 317;
    p.totalPages = 16;
    for (let i = 0; i < 20; i++) p.results.add(searchItem(i));
  });
  return JSON.stringify(serialize(page, PaginationVSearchProject));
}

function notices100(): string {
  const page = PaginationVProjectNotice.build((p) => {
    p.page = 1;
    p.size = 100;
    p.total = 100;
    p.totalPages = 1;
    for (let i = 0; i < 100; i++) {
      p.results.add(
        VProjectNotice.build((n) => {
          n.id = 5_000_000 + i;
          n.projectId = '1786543210987654321';
          n.content = `项目最新进展第${i}条：客户已完成第一轮面试反馈，请及时跟进候选人状态。`;
          n.createdAt = when(i);
          n.top = i === 0 ? 'YES' : 'NO';
        }),
      );
    }
  });
  return JSON.stringify(serialize(page, PaginationVProjectNotice));
}

function detail(): string {
  const project = VProjectBasic.build((b) => {
    b.id = '1786543210987654321';
    b.projectNo = 'P20240506001';
    b.title = '高级Java开发工程师（支付方向）';
    b.headcount = 3;
    b.salaryLower = 400000;
    b.salaryUpper = 700000;
    fillOrg(b.organization, 1);
    b.orgId = '880001';
    b.addressName.addAll(['上海', '杭州']);
    b.negativeDegree = '本科';
    b.jobDuty = '负责支付核心系统的设计与开发；参与架构评审与技术选型；指导初中级工程师。'.repeat(3);
    b.updatedAt = when(1);
    b.ifProjectAssigned = 'NO';
    fillTags(b.tags, 0);
    for (let i = 0; i < 4; i++) {
      b.structureHighlight.add(
        VStructureHighlight.build((h) => {
          h.levelList.addAll([1 + i, 5 + i]);
          h.desc = `亮点说明${i}：核心业务，成长快`;
        }),
      );
    }
    const n = b.negativeInfo;
    n.negativeJobHoppingYear = 3;
    n.negativeJobHoppingTime = 3;
    n.negativeAgeLimit = 35;
    n.negativeSchoolType.addAll(['985', '211']);
    n.negativeMajor.addAll(['计算机', '软件工程']);
    n.negativeDegree = '本科';
    n.negativeTerms.addAll(['竞业限制']);
    n.negativeTermsTargetCompany = '某某支付';
    n.negativeOthers.addAll(['无不良记录', '可接受出差']);
    n.negativeCertificate.addAll(['无']);
    n.negativeFirstSchool = 1;
    n.negativeWorkYearsLower = 5;
    n.negativeWorkYearsUpper = 10;
    n.negativeSkillList = 'Java、Spring、MySQL、Redis、Kafka';
    n.negativeDirectionList = '支付、清结算';
    n.negativeSoftRequireList = '沟通能力强，抗压';
    n.negativeBenchmarkOrg.tagList.addAll([1, 2]);
    n.negativeBenchmarkOrg.content = '蚂蚁、腾讯';
    const r = b.requiredInfo;
    r.requiredWorkExperience.workYearMin = 5;
    r.requiredWorkExperience.workYearMax = 8;
    r.requiredEducationExperience.schoolType.addAll(['985']);
    r.requiredEducationExperience.majorList.addAll(['计算机']);
    r.requiredEducationExperience.degreeList.addAll(['硕士']);
    r.requiredEducationExperience.certificateList.addAll(['PMP']);
    r.requiredAgeLower = 28;
    r.requiredAgeUpper = 35;
    r.requiredSkills = '分布式事务';
    r.requiredDirections = '跨境支付';
    r.requiredOthers.addAll(['英语流利']);
    r.requiredSoftRequire = '有带团队经验';
    r.requiredBenchmarkOrg.tagList.addAll([3]);
    r.requiredBenchmarkOrg.content = '京东';
    b.startedAtText = '2024-05-01';
    b.recruitReason = '业务扩张';
    b.recruitType = '社招';
    b.createdAt = when(0);
    b.addressDescList.addAll(['上海市浦东新区某某路100号', '杭州市西湖区某某路8号']);
    b.teamStructureDept = '支付研发部';
    b.teamStructureLevel = 'P7';
    b.teamStructureBossLevel = 'P9';
    b.teamStructureUnderlingNumber = '5';
    b.teamStructureDevelopmentPath = '团队30人，分为核心、清算、风控三组';
    b.hasSalaryDeviation = false;
    b.salaryStructure = '基本工资+绩效+年终奖';
    b.salaryWelfare = '六险一金，餐补，房补';
    b.stockShare = '有';
    b.probationSalaryDesc = '试用期6个月，薪资不打折';
    b.salaryOtherDesc = '可谈';
    b.interviewFlow = '技术一面-技术二面-HR面';
    b.interviewCounseling = '重点准备系统设计';
    b.sensitiveRequireNote = '无';
    b.hunterSearch = 1;
    b.projectFeedbackDays = 3;
    b.showPrivacyInfo = true;
    fillSalary(b.salaryDetail, 0);
    b.jobQualification = '本科及以上学历，5年以上Java开发经验，熟悉高并发系统。'.repeat(2);
  });
  return JSON.stringify(serialize(project, VProjectBasic));
}

// The same models as zod schemas, doing the same read: JSON.parse, check, and date-times as instants.

const zs = z.string().nullish();
const zi = z.number().int().nullish();
const zn = z.number().nullish();
const zb = z.boolean().nullish();
const zdt = z.iso
  .datetime({ offset: true, local: true })
  .transform((s) => new Date(s))
  .nullish();
const zyes = z.enum(['YES', 'NO']).nullish();
const zOrg = z.object({ orgId: zs, name: zs, logoUrl: zs, orgLight: zs, announcement: zs }).nullish();
const zTags = z
  .object({
    hotSale: zyes,
    rpo: zyes,
    exclusive: zyes,
    gradeType: z.enum(['NO', 'S', 'A', 'B']).nullish(),
    handpick: zyes,
  })
  .nullish();
const zSalary = z.object({ salaryType: zi, month: zi, salaryMin: zn, salaryMax: zn }).nullish();
const zStrings = z.array(z.string()).nullish();
const zInts = z.array(z.number().int()).nullish();
const zPage = <T extends z.ZodType>(item: T) =>
  z.object({
    page: zi,
    size: zi,
    total: zi,
    results: z.array(item).nullish(),
    extension: z.record(z.string(), z.json()).nullish(),
    totalPages: zi,
  });
const zSearchProject = z.object({
  organization: zOrg,
  id: zs,
  projectNo: zs,
  title: zs,
  headcount: zi,
  salaryLower: zn,
  salaryUpper: zn,
  addressName: zStrings,
  negativeDegree: zs,
  updatedAt: zdt,
  ifProjectAssigned: zs,
  tags: zTags,
  salaryDetail: zSalary,
  projectId: zs,
  requestId: zs,
  trackChannel: zs,
  track: zs,
});
const zNotice = z.object({ id: zi, projectId: zs, content: zs, createdAt: zdt, top: zs });
const zBenchmark = z.object({ tagList: zInts, content: zs }).nullish();
const zProjectBasic = z.object({
  id: zs,
  projectNo: zs,
  title: zs,
  headcount: zi,
  salaryLower: zn,
  salaryUpper: zn,
  organization: zOrg,
  orgId: zs,
  addressName: zStrings,
  negativeDegree: zs,
  jobDuty: zs,
  updatedAt: zdt,
  ifProjectAssigned: zs,
  tags: zTags,
  structureHighlight: z.array(z.object({ levelList: zInts, desc: zs })).nullish(),
  negativeInfo: z
    .object({
      negativeJobHoppingYear: zi,
      negativeJobHoppingTime: zi,
      negativeAgeLimit: zi,
      negativeSchoolType: zStrings,
      negativeMajor: zStrings,
      negativeDegree: zs,
      negativeTerms: zStrings,
      negativeTermsTargetCompany: zs,
      negativeOthers: zStrings,
      negativeCertificate: zStrings,
      negativeFirstSchool: zi,
      negativeWorkYearsLower: zi,
      negativeWorkYearsUpper: zi,
      negativeSkillList: zs,
      negativeDirectionList: zs,
      negativeSoftRequireList: zs,
      negativeBenchmarkOrg: zBenchmark,
    })
    .nullish(),
  requiredInfo: z
    .object({
      requiredWorkExperience: z.object({ workYearMax: zi, workYearMin: zi }).nullish(),
      requiredEducationExperience: z
        .object({
          schoolType: zStrings,
          majorList: zStrings,
          degreeList: zStrings,
          certificateList: zStrings,
        })
        .nullish(),
      requiredAgeLower: zi,
      requiredAgeUpper: zi,
      requiredSkills: zs,
      requiredDirections: zs,
      requiredOthers: zStrings,
      requiredSoftRequire: zs,
      requiredBenchmarkOrg: zBenchmark,
    })
    .nullish(),
  startedAtText: zs,
  recruitReason: zs,
  recruitType: zs,
  createdAt: zdt,
  addressDescList: zStrings,
  teamStructureDept: zs,
  teamStructureLevel: zs,
  teamStructureBossLevel: zs,
  teamStructureUnderlingNumber: zs,
  teamStructureDevelopmentPath: zs,
  hasSalaryDeviation: zb,
  salaryStructure: zs,
  salaryWelfare: zs,
  stockShare: zs,
  probationSalaryDesc: zs,
  salaryOtherDesc: zs,
  interviewFlow: zs,
  interviewCounseling: zs,
  sensitiveRequireNote: zs,
  hunterSearch: zi,
  projectFeedbackDays: zi,
  showPrivacyInfo: zb,
  salaryDetail: zSalary,
  jobQualification: zs,
});

const zPage20 = zPage(zSearchProject);
const zNotices = zPage(zNotice);

interface Case {
  name: string;
  text: string;
  wire: (text: string) => unknown;
  zod: (text: string) => unknown;
}

const cases: Case[] = [
  {
    name: 'page20',
    text: page20(),
    wire: (t) => deserializeText(t, PaginationVSearchProject),
    zod: (t) => zPage20.parse(JSON.parse(t)),
  },
  {
    name: 'notices100',
    text: notices100(),
    wire: (t) => deserializeText(t, PaginationVProjectNotice),
    zod: (t) => zNotices.parse(JSON.parse(t)),
  },
  {
    name: 'detail',
    text: detail(),
    wire: (t) => deserializeText(t, VProjectBasic),
    zod: (t) => zProjectBasic.parse(JSON.parse(t)),
  },
];

let sink = 0;

/** Mean time of one call, in microseconds, over a batch long enough to time. */
function timeBatch(fn: (text: string) => unknown, text: string, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) if (fn(text) !== undefined) sink++;
  return Number(process.hrtime.bigint() - start) / 1000 / iterations;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const ROUNDS = 15;
const lines: string[] = [];
for (const c of cases) {
  const fns = { json: (t: string) => JSON.parse(t) as unknown, wire: c.wire, zod: c.zod };
  // Warm up every contender until the engine has optimised it, and size batches to about 20 ms.
  for (const fn of Object.values(fns)) timeBatch(fn, c.text, 2000);
  const perCall = timeBatch(fns.json, c.text, 500);
  const iterations = Math.max(50, Math.round(20_000 / perCall));
  const vsJson: number[] = [];
  const vsZod: number[] = [];
  const times: Record<string, number[]> = { json: [], wire: [], zod: [] };
  for (let r = 0; r < ROUNDS; r++) {
    // Interleave and rotate the order so that drift and GC fall on every contender alike.
    const order = (['json', 'wire', 'zod'] as const).map((_, k, all) => all[(k + r) % 3]);
    const t: Record<string, number> = {};
    for (const name of order) t[name] = timeBatch(fns[name], c.text, iterations);
    for (const name of order) times[name].push(t[name]);
    vsJson.push(t.wire / t.json);
    vsZod.push(t.wire / t.zod);
  }
  console.log(
    `${c.name}: ${c.text.length} chars; median µs per read: JSON.parse ${median(times.json).toFixed(1)}, ` +
      `wire ${median(times.wire).toFixed(1)}, zod ${median(times.zod).toFixed(1)}`,
  );
  lines.push(`wire ${c.name} vs_json_parse=${median(vsJson).toFixed(2)} vs_zod=${median(vsZod).toFixed(2)}`);
}
if (sink < 0) console.log(sink);
for (const line of lines) console.log(line);
