// The three typical replies of the wire benchmarks, made by the wire layer itself: what the interceptor
// hands the registry.
import {
  DateTime,
  PaginationVProjectNotice,
  PaginationVSearchProject,
  VProjectBasic,
  VProjectNotice,
  VSearchProject,
  VStructureHighlight,
  serialize,
  type VOrgSimpleBuilder,
  type VProjectLabelBuilder,
  type VSalaryDetailBuilder,
} from '../api_client';

/**
 * Date.UTC counts months from zero, so 4 is May: when(0) is 2024-05-06T10:00Z, when(1) an hour
 * later and when(99) 2024-05-10T13:00Z. The times do not come from the clock, so they are the same
 * on every run.
 */
const when = (i: number) =>
  DateTime.fromMillisecondsSinceEpoch(Date.UTC(2024, 4, 6, 10, 0, 0) + i * 3_600_000, { isUtc: true });

/**
 * Writes into the builder it is given and returns nothing, so callers pass the nested builder of
 * the model they are building.
 */
function fillOrg(o: VOrgSimpleBuilder, i: number): void {
  o.orgId = `${880000 + i}`;
  o.name = `上海某某信息科技有限公司${i}`;
  o.logoUrl = `https://static.example.com/logo/${i}.png`;
  o.orgLight = '行业头部企业，团队氛围好，发展空间大';
  o.announcement = '推荐前请与候选人确认求职意向与薪资预期';
}

/**
 * The remainders vary the tags from item to item: i = 0 gives hotSale YES, exclusive YES and grade
 * S, while i = 3 gives NO, YES and NO.
 */
function fillTags(t: VProjectLabelBuilder, i: number): void {
  t.hotSale = i % 2 === 0 ? 'YES' : 'NO';
  t.rpo = 'NO';
  t.exclusive = i % 3 === 0 ? 'YES' : 'NO';
  // The tuple has four entries, so i % 4 stays inside it for any whole i from 0 up; "as const"
  // keeps the literal types the field needs.
  t.gradeType = (['S', 'A', 'B', 'NO'] as const)[i % 4];
  t.handpick = 'YES';
}

/**
 * Both bounds rise by 1000 per item, so the minimum stays 20000 below the maximum.
 */
function fillSalary(s: VSalaryDetailBuilder, i: number): void {
  s.salaryType = 2;
  s.month = 14;
  s.salaryMin = 30000 + i * 1000;
  s.salaryMax = 50000 + i * 1000;
}

function searchItem(i: number): VSearchProject {
  return VSearchProject.build((b) => {
    fillOrg(b.organization, i);
    // These ids lie above 2^53, where a JavaScript number can no longer tell neighbours apart.
    // Adding i as a BigInt and storing the result as a string keeps every digit, so consecutive
    // items get distinct ids.
    b.id = `${1786543210987654321n + BigInt(i)}`;
    b.projectNo = `P2024050600${i}`;
    b.title = `高级Java开发工程师（支付方向）${i}`;
    // Cycles through 1 to 5, so no item has a headcount of zero; i = 7 gives 3.
    b.headcount = 1 + (i % 5);
    b.salaryLower = 300000 + i * 10000;
    b.salaryUpper = 600000 + i * 10000;
    b.addressName.addAll(['上海', '杭州']);
    b.negativeDegree = '本科';
    b.updatedAt = when(i);
    b.ifProjectAssigned = 'NO';
    fillTags(b.tags, i);
    fillSalary(b.salaryDetail, i);
    // Reads the id back from the builder, so this has to come after the id is set above.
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
    // The totals describe a longer result list than the page carries: 317 hits at 20 per page make
    // 16 pages, of which only the first 20 items are built.
    p.total = 317;
    p.totalPages = 16;
    for (let i = 0; i < 20; i++) p.results.add(searchItem(i));
  });
  // serialize turns the model into plain JSON values and stringify makes the text. A reader has to
  // be given the same model type to get the page back.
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
          // Notice ids are plain numbers, 5000000 to 5000099, while projectId is a string because
          // its value is too large for an exact number.
          n.id = 5_000_000 + i;
          n.projectId = '1786543210987654321';
          n.content = `项目最新进展第${i}条：客户已完成第一轮面试反馈，请及时跟进候选人状态。`;
          n.createdAt = when(i);
          // Only the first notice is pinned as YES, so both values occur in the payload.
          n.top = i === 0 ? 'YES' : 'NO';
        }),
      );
    }
  });
  return JSON.stringify(serialize(page, PaginationVProjectNotice));
}

/**
 * Builds a single project with its nested objects and lists filled in, where the other two
 * payloads repeat a smaller item many times.
 */
function detail(): string {
  const project = VProjectBasic.build((b) => {
    b.id = '1786543210987654321';
    b.projectNo = 'P20240506001';
    b.title = '高级Java开发工程师（支付方向）';
    b.headcount = 3;
    b.salaryLower = 400000;
    b.salaryUpper = 700000;
    fillOrg(b.organization, 1);
    // The same value fillOrg derives for i = 1 (880000 + 1), so the project and its organization
    // agree; change the two together.
    b.orgId = '880001';
    b.addressName.addAll(['上海', '杭州']);
    b.negativeDegree = '本科';
    // Repeating the sentence makes this one long string of non-ASCII text, a different load from
    // the many short fields around it.
    b.jobDuty = '负责支付核心系统的设计与开发；参与架构评审与技术选型；指导初中级工程师。'.repeat(3);
    b.updatedAt = when(1);
    b.ifProjectAssigned = 'NO';
    fillTags(b.tags, 0);
    for (let i = 0; i < 4; i++) {
      b.structureHighlight.add(
        VStructureHighlight.build((h) => {
          // The pairs run [1, 5], [2, 6], [3, 7] and [4, 8].
          h.levelList.addAll([1 + i, 5 + i]);
          h.desc = `亮点说明${i}：核心业务，成长快`;
        }),
      );
    }
    // The nested builder is changed through this alias and never assigned back, so the getter has
    // to hand out the builder that belongs to b. The same holds for requiredInfo below.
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

export type PayloadName = 'page20' | 'notices100' | 'detail';

/**
 * A function, so the payloads are built on each call and not on import. The Record type makes the
 * compiler reject a payload name without a text.
 */
export const payloadTexts = (): Record<PayloadName, string> => ({
  page20: page20(),
  notices100: notices100(),
  detail: detail(),
});
