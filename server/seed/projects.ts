/*
 * Builds the project records and notices that fill the seeded world, and the records of projects
 * published later. Each project draws from a generator seeded by its own index, so a longer seed
 * leaves earlier projects as they were. A record is first drawn at random, then changed in place
 * by its showcase case or given fixed highlights, and then gets its notices from the same
 * generator. Since the values come off one stream, adding, removing or moving a draw changes what
 * is drawn after it in that project.
 */
import type { NoticeRecord, ProjectLabel, ProjectRecord, RequiredInfo, YesNo } from '../store/types';
import { companies } from './companies';
import { highlightDescriptions, levelListOf } from './highlights';
import {
  degrees,
  interviewCounselings,
  interviewFlows,
  jobFamilies,
  levels,
  otherRequirements,
  places,
  recruitReasons,
  schoolTypes,
  streetOf,
  welfares,
} from './jobs';
import { projectIdAt } from './ids';
import { noticesFor, utcTimeDaysAgo } from './notices';
import { SeededRandom } from './random';
import { showcase } from './showcase';

const minute = 60_000;
const day = 24 * 60 * minute;

const dateText = (t: number): string => new Date(t).toISOString().slice(0, 10);

function randomTags(rand: SeededRandom): ProjectLabel {
  // On average one draw in five gives YES, three give NO and one leaves the label undefined.
  const flag = (): YesNo | undefined => rand.pick<YesNo | undefined>(['YES', 'NO', 'NO', 'NO', undefined]);
  return {
    hotSale: flag(),
    rpo: flag(),
    exclusive: flag(),
    gradeType: rand.pick(['S', 'A', 'A', 'B', 'B', 'NO', undefined] as const),
    handpick: flag(),
  };
}

/** Highlights for a run of codes; the first projects after the showcase cycle through all 39. */
function highlightsFor(codes: readonly number[]) {
  return codes.map((code) => ({ levelList: levelListOf(code), desc: highlightDescriptions[code] }));
}

function randomRequired(rand: SeededRandom, family: (typeof jobFamilies)[number]): RequiredInfo | undefined {
  // About one project in five has no block at all. Past this point the block exists but stays
  // empty when each later chance fails, so undefined and an empty object both occur.
  if (rand.chance(0.2)) return undefined;
  const info: RequiredInfo = {};
  if (rand.chance(0.5))
    info.requiredWorkExperience = { workYearMin: rand.int(2, 5), workYearMax: rand.int(6, 10) };
  // The block can be present with its four lists undefined. For certificates the chance is drawn
  // before the family's list is checked, so a family without any still uses up that draw.
  if (rand.chance(0.5))
    info.requiredEducationExperience = {
      schoolType: rand.chance(0.5) ? rand.sample(schoolTypes, 2) : undefined,
      majorList: rand.chance(0.5) ? rand.sample(family.majors, 2) : undefined,
      degreeList: rand.chance(0.3) ? ['硕士'] : undefined,
      certificateList:
        rand.chance(0.3) && family.certificates.length > 0 ? rand.sample(family.certificates, 1) : undefined,
    };
  if (rand.chance(0.3)) info.requiredAgeUpper = rand.int(32, 40);
  if (rand.chance(0.4)) info.requiredSkills = family.skills;
  if (rand.chance(0.2)) info.requiredBenchmarkOrg = { tagList: [rand.int(1, 3)] };
  if (rand.chance(0.2)) info.requiredOthers = rand.sample(otherRequirements, 2);
  return info;
}

function randomProject(index: number, now: number, rand: SeededRandom): ProjectRecord {
  const id = projectIdAt(index);
  // The position in companies gives the organization id and the logo path: position 0 is id 2001
  // and 0.png. Reordering companies changes both.
  const companyIndex = rand.int(0, companies.length - 1);
  const company = companies[companyIndex];
  const family = rand.pick(jobFamilies);
  // Between 5 minutes and 45 days (64800 minutes) before now. Creation lies 1 to 60 days before
  // that, so it precedes the update.
  const updated = now - rand.int(5, 60 * 24 * 45) * minute;
  const created = updated - rand.int(1, 60) * day;
  const lower = rand.int(15, 80) * 10000 + (rand.chance(0.3) ? 5000 : 0);
  const upper = lower + rand.int(5, 40) * 10000;
  const month = rand.int(13, 16);
  // Splits 1 to 10 into salary types: up to 6 gives type 1, 7 to 9 type 2 and 10 type 3. Type 2
  // divides both bounds by month and rounds to the nearest 500: 305000 over 14 is about 21786,
  // stored as 22000.
  const salaryKind = rand.int(1, 10);
  const cities = rand.sample(places, rand.pick([0, 1, 1, 1, 2, 2, 3]));
  const degree = rand.pick(degrees);
  // The properties are evaluated from top to bottom and many of them draw, so their order is part
  // of what the seed fixes: swapping two drawing lines changes the data.
  return {
    id,
    projectNo: `VN${240000 + index + 1}`,
    title: rand.pick(family.titles),
    headcount: rand.int(1, 8),
    salaryLower: lower,
    salaryUpper: upper,
    organization: {
      orgId: String(2001 + companyIndex),
      name: company.name,
      logoUrl: `/static/logos/${companyIndex}.png`,
      orgLight: company.orgLight,
      announcement:
        '1. 推荐前请与候选人确认求职意向与期望薪资；\n2. 请在推荐报告中写明候选人的离职原因；\n3. 同一候选人请勿重复推荐。',
    },
    orgId: String(2001 + companyIndex),
    addressName: cities,
    negativeDegree: degree,
    jobDuty: family.duties.map((d, i) => `${i + 1}、${d}`).join('\n'),
    updatedAt: new Date(updated).toISOString(),
    tags: randomTags(rand),
    structureHighlight: rand.chance(0.15)
      ? undefined
      : highlightsFor(
          rand.sample(
            [...Array(39).keys()].map((k) => k + 1),
            rand.int(1, 4),
          ),
        ),
    negativeInfo: {
      negativeWorkYearsLower: rand.chance(0.7) ? rand.int(2, 8) : undefined,
      negativeAgeLimit: rand.chance(0.5) ? rand.int(35, 45) : undefined,
      negativeDegree: degree,
      negativeSchoolType: rand.chance(0.3) ? rand.sample(schoolTypes, 2) : undefined,
      negativeFirstSchool: rand.chance(0.3) ? 1 : 0,
      negativeJobHoppingYear: rand.chance(0.3) ? 3 : undefined,
      negativeJobHoppingTime: 3,
      negativeOthers: rand.chance(0.2) ? rand.sample(otherRequirements, 1) : undefined,
      negativeSkillList: rand.chance(0.5) ? family.skills : undefined,
    },
    requiredInfo: randomRequired(rand, family),
    startedAtText: dateText(created),
    recruitReason: rand.pick(recruitReasons),
    recruitType: '社招',
    createdAt: new Date(created).toISOString(),
    addressDescList: cities.map((c, i) => streetOf(c, index + i)),
    teamStructureDept: family.dept,
    teamStructureLevel: rand.pick(levels),
    teamStructureBossLevel: rand.pick(['总监', '副总裁', 'CTO']),
    teamStructureUnderlingNumber: String(rand.pick([0, 0, 3, 5, 10])),
    teamStructureDevelopmentPath: `团队共${rand.int(8, 60)}人，负责公司核心业务，人员稳定，近一年无大规模调整。`,
    hasSalaryDeviation: rand.chance(0.2),
    salaryStructure: `${rand.pick([12, 13, 14, 15, 16])}薪，基本工资+绩效奖金+年终奖`,
    salaryWelfare: rand.pick(welfares),
    stockShare: rand.chance(0.4) ? '核心岗位享有期权激励' : '无',
    probationSalaryDesc: `试用期${rand.pick([3, 6])}个月，薪资${rand.pick(['不打折', '按八折发放'])}`,
    salaryOtherDesc: rand.chance(0.5) ? '薪资可根据候选人能力面议' : '',
    interviewFlow: rand.pick(interviewFlows),
    interviewCounseling: rand.pick(interviewCounselings),
    sensitiveRequireNote: rand.chance(0.15) ? '候选人需能接受背景调查' : undefined,
    hunterSearch: rand.int(0, 30),
    projectFeedbackDays: rand.pick([3, 5, 7]),
    showPrivacyInfo: rand.pick([true, false, undefined]),
    salaryDetail:
      salaryKind <= 6
        ? { salaryType: 1, salaryMin: lower, salaryMax: upper }
        : salaryKind <= 9
          ? {
              salaryType: 2,
              month,
              salaryMin: Math.round(lower / month / 500) * 500,
              salaryMax: Math.round(upper / month / 500) * 500,
            }
          : { salaryType: 3, salaryMin: lower, salaryMax: upper },
    jobQualification: rand.chance(0.9)
      ? family.qualifications.map((q, i) => `${i + 1}、${q}`).join('\n')
      : '',
  };
}

export interface SeededProjects {
  projects: ProjectRecord[];
  notices: Map<string, NoticeRecord[]>;
}

/**
 * A project published at `now` as the `index`-th of the world (an index past the seeded ones), drawn
 * like the seeded ones.
 */
export function publishedProject(index: number, now: number): ProjectRecord {
  // The seed formula matches the one in seedProjects, so the result depends on index and now
  // alone. The id comes from the index too, so an index already in use would repeat an id. No
  // showcase case is applied.
  const project = randomProject(index, now, new SeededRandom(index * 7919 + 17));
  const at = new Date(now).toISOString();
  return { ...project, createdAt: at, updatedAt: at };
}

/** `count` projects, the same for the same count and time; the showcase cases come first. */
export function seedProjects(count: number, now: number): SeededProjects {
  const projects: ProjectRecord[] = [];
  const notices = new Map<string, NoticeRecord[]>();
  // One counter runs across the whole seed, so ids stay unique between projects; an id depends on
  // how many notices were made before it.
  let noticeId = 1;
  const nextNoticeId = () => noticeId++;
  for (let index = 0; index < count; index++) {
    const rand = new SeededRandom(index * 7919 + 17);
    const project = randomProject(index, now, rand);
    // Drawn even when a showcase case replaces the number below, which keeps the generator at the
    // same point for noticesFor.
    let noticeCount = rand.pick([0, 0, 1, 1, 2, 3, 4, 6]);
    const special = showcase[index];
    // Negative inside the showcase and 0 for the first project after it. Cycle 0 gets codes 1, 2,
    // 3 and cycle 12 gets 37, 38, 39, so with 14 cases a seed needs 27 projects to hold them all.
    const cycle = index - showcase.length;
    if (special) {
      special.apply(project, now);
      noticeCount = special.notices;
    } else if (cycle >= 0 && cycle < 13) {
      // Three consecutive codes each, so every highlight code appears within 13 projects.
      project.structureHighlight = highlightsFor([1, 2, 3].map((k) => cycle * 3 + k));
    }
    const list = noticesFor(project.id, noticeCount, now, rand, nextNoticeId);
    if (special?.clockFaceNotices) {
      list.push(
        {
          id: nextNoticeId(),
          projectId: project.id,
          content: '夜间更新：企业已确认下周一起安排面试。',
          createdAt: utcTimeDaysAgo(now, 41, 0, 30),
          top: 'NO',
        },
        {
          id: nextNoticeId(),
          projectId: project.id,
          content: '午后更新：职位JD已补充团队介绍。',
          createdAt: utcTimeDaysAgo(now, 42, 14, 5),
          top: 'NO',
        },
      );
    }
    projects.push(project);
    notices.set(project.id, list);
  }
  return { projects, notices };
}
