/*
 * Checks that the seeded projects, notices and accounts hold an example of each case listed here,
 * and that seeding is repeatable. One seed of 160 projects is built when the module loads and
 * shared by the tests, which read it without changing it. Many checks run a predicate over that
 * list, with small helpers that turn missing blocks into empty ones. Several rest on the hand-made
 * showcase cases for shapes the random draw never yields, such as an upper limit on excluded work
 * years.
 */
import type { NoticeRecord, ProjectRecord } from '../store/types';
import { seedAccounts } from './accounts';
import { seedProjects } from './projects';
import { showcaseProjectIds } from './showcase';

/**
 * A fixed time keeps the run independent of the real clock. Date.UTC counts months from 0, so 5 is
 * June.
 */
const now = Date.UTC(2024, 5, 10, 8, 0);
/**
 * After the 14 showcase cases and the 13 projects that cycle through the highlight codes, 160
 * leaves 133 purely random ones.
 */
const { projects, notices } = seedProjects(160, now);
const all = (pred: (p: ProjectRecord) => boolean) => projects.filter(pred);
const some = (pred: (p: ProjectRecord) => boolean) => projects.some(pred);
const n = (p: ProjectRecord) => p.negativeInfo ?? {};
const r = (p: ProjectRecord) => p.requiredInfo ?? {};
const set = (v: number | undefined) => (v ?? 0) >= 1;
const filled = (list: unknown[] | undefined) => (list ?? []).length > 0;

describe('the seeded projects', () => {
  it('are the same for the same size and time, and extend without changing earlier ones', () => {
    expect(seedProjects(160, now)).toEqual({ projects, notices });
    // Fails if count ever influences an earlier project, for example through a draw whose range
    // depends on the size.
    expect(seedProjects(200, now).projects.slice(0, 160)).toEqual(projects);
  });

  it('scale to thousands with unique ids', () => {
    const big = seedProjects(1500, now).projects;
    expect(new Set(big.map((p) => p.id)).size).toBe(1500);
    // One less than the number of projects, since the emptyRequirements case removes its projectNo
    // and the filter drops it. A second case without a number would lower this to 1498.
    expect(new Set(big.map((p) => p.projectNo).filter(Boolean)).size).toBe(1499);
  });

  it.each(['S', 'A', 'B', 'NO', undefined])('include grade %s', (grade) => {
    expect(some((p) => p.tags.gradeType === grade)).toBe(true);
  });

  it.each(['hotSale', 'rpo', 'exclusive', 'handpick'] as const)('include %s set to YES and to NO', (flag) => {
    expect(some((p) => p.tags[flag] === 'YES')).toBe(true);
    expect(some((p) => p.tags[flag] === 'NO')).toBe(true);
  });

  it('use every highlight code from 1 to 39, as the last entry of the level list', () => {
    // A highlight without a level list adds undefined, and unknownCodes adds 40. The loop asks
    // only that 1 to 39 are present, so these extras do not fail it.
    const codes = new Set(
      projects.flatMap((p) => (p.structureHighlight ?? []).map((h) => h.levelList?.at(-1))),
    );
    for (let code = 1; code <= 39; code++) expect(codes).toContain(code);
  });

  it('have a project whose only highlight is "其它", and ones without highlights', () => {
    expect(
      some((p) => p.structureHighlight?.length === 1 && p.structureHighlight[0].levelList?.at(-1) === 39),
    ).toBe(true);
    expect(some((p) => p.structureHighlight === undefined)).toBe(true);
    expect(some((p) => p.structureHighlight?.length === 0)).toBe(true);
  });

  it.each([1, 2, 3, undefined])('include salary type %s', (type) => {
    // The undefined row matches a project without salaryDetail, as in noRequirements, because the
    // optional chain then yields undefined.
    expect(some((p) => p.salaryDetail?.salaryType === type)).toBe(true);
  });

  // Each row pairs a case name, used in the test title, with a predicate that at least one project
  // must meet. In the row on benchmark codes without text, every is true for an empty list, so
  // filled must be checked as well; tags 4 and 5 of unknownCodes satisfy it. Bounds are tested
  // with set, so a bound of 0 counts as absent.
  it.each<[string, (p: ProjectRecord) => boolean]>([
    [
      'M1 work years, both bounds',
      (p) => set(n(p).negativeWorkYearsLower) && set(n(p).negativeWorkYearsUpper),
    ],
    ['M1 lower bound only', (p) => set(n(p).negativeWorkYearsLower) && !set(n(p).negativeWorkYearsUpper)],
    ['M1 upper bound only', (p) => !set(n(p).negativeWorkYearsLower) && set(n(p).negativeWorkYearsUpper)],
    ['M2 job hopping', (p) => set(n(p).negativeJobHoppingYear) && set(n(p).negativeJobHoppingTime)],
    ['M3 age limit', (p) => set(n(p).negativeAgeLimit)],
    [
      'M4 school types, first degree',
      (p) => filled(n(p).negativeSchoolType) && n(p).negativeFirstSchool === 1,
    ],
    ['M5 majors', (p) => filled(n(p).negativeMajor)],
    ['M6 degree', (p) => !!n(p).negativeDegree],
    ['M7 skills', (p) => !!n(p).negativeSkillList],
    ['M8 directions', (p) => !!n(p).negativeDirectionList],
    ['M9 soft requirements', (p) => !!n(p).negativeSoftRequireList],
    [
      'M10 benchmark companies with text',
      (p) => filled(n(p).negativeBenchmarkOrg?.tagList) && !!n(p).negativeBenchmarkOrg?.content,
    ],
    [
      'M10 benchmark codes without text',
      (p) =>
        (n(p).negativeBenchmarkOrg?.tagList ?? []).every((c) => c > 3) &&
        filled(n(p).negativeBenchmarkOrg?.tagList),
    ],
    ['M11 certificates', (p) => filled(n(p).negativeCertificate)],
    ['M12 special requirements', (p) => !!p.sensitiveRequireNote],
    ['M13 other criteria', (p) => filled(n(p).negativeOthers)],
    [
      'P1 work years, both bounds',
      (p) => set(r(p).requiredWorkExperience?.workYearMin) && set(r(p).requiredWorkExperience?.workYearMax),
    ],
    [
      'P1 lower bound only',
      (p) => set(r(p).requiredWorkExperience?.workYearMin) && !set(r(p).requiredWorkExperience?.workYearMax),
    ],
    [
      'P1 upper bound only',
      (p) => !set(r(p).requiredWorkExperience?.workYearMin) && set(r(p).requiredWorkExperience?.workYearMax),
    ],
    ['P2 certificates', (p) => filled(r(p).requiredEducationExperience?.certificateList)],
    ['P3 school types', (p) => filled(r(p).requiredEducationExperience?.schoolType)],
    ['P4 majors', (p) => filled(r(p).requiredEducationExperience?.majorList)],
    ['P5 degrees', (p) => filled(r(p).requiredEducationExperience?.degreeList)],
    ['P6 age, both bounds', (p) => set(r(p).requiredAgeLower) && set(r(p).requiredAgeUpper)],
    ['P6 age, lower only', (p) => set(r(p).requiredAgeLower) && !set(r(p).requiredAgeUpper)],
    ['P6 age, upper only', (p) => !set(r(p).requiredAgeLower) && set(r(p).requiredAgeUpper)],
    ['P7 skills', (p) => !!r(p).requiredSkills],
    ['P8 directions', (p) => !!r(p).requiredDirections],
    ['P9 soft requirements', (p) => !!r(p).requiredSoftRequire],
    ['P10 benchmark companies', (p) => filled(r(p).requiredBenchmarkOrg?.tagList)],
    ['P11 other preferences', (p) => filled(r(p).requiredOthers)],
    ['no preferred criteria at all', (p) => p.requiredInfo === undefined],
    [
      'an empty preferred block',
      (p) => p.requiredInfo !== undefined && Object.keys(p.requiredInfo).length === 0,
    ],
  ])('cover %s', (_row, pred) => {
    // The last two rows read requiredInfo directly, because the r helper would make a missing
    // block and an empty one look alike.
    expect(all(pred).length).toBeGreaterThan(0);
  });

  it.each([0, 1, 2, 3])('include projects with %i places', (count) => {
    expect(some((p) => (p.addressName ?? []).length === count)).toBe(true);
  });

  it('include an announcement long enough to scroll', () => {
    // The drawn announcement has 3 lines, so this rests on the longAnnouncement case with its 25.
    expect(some((p) => (p.organization.announcement ?? '').split('\n').length >= 20)).toBe(true);
  });

  describe('notices', () => {
    const counts = [...notices.values()].map((list) => list.length);
    // Positions 11 to 15 of an ISO string hold the UTC hours and minutes, so the comparison does
    // not depend on the local time zone.
    const times = (list: NoticeRecord[]) => list.map((x) => x.createdAt.slice(11, 16));

    it('range from none to many', () => {
      expect(counts).toContain(0);
      // The draw goes up to 6, so this rests on allRequirements, which asks for 10 and gets the
      // two fixed-time notices on top.
      expect(Math.max(...counts)).toBeGreaterThanOrEqual(10);
    });

    it('include one created at 00:30 UTC and one at 14:05 UTC', () => {
      const clock = times(notices.get(showcaseProjectIds.allRequirements) ?? []);
      expect(clock).toEqual(expect.arrayContaining(['00:30', '14:05']));
    });

    it('are all in the past', () => {
      for (const list of notices.values())
        for (const x of list) expect(Date.parse(x.createdAt)).toBeLessThan(now);
    });
  });
});

describe('the seeded accounts', () => {
  // Display names are spread into an array to count code points; length would count a character
  // outside the basic plane as two and blur the line between 6 and 7.
  it.each<[string, (a: (typeof seedAccounts)[number]) => boolean]>([
    ['an active business manager', (a) => a.crmcInfo?.status === 1],
    [
      'a manager of status 0 and a customer-service address',
      (a) => a.crmcInfo?.status === 0 && !!a.wechatCPClientServiceUrl,
    ],
    ['neither manager nor customer service', (a) => !a.crmcInfo && !a.wechatCPClientServiceUrl],
    ['an unconfirmed cooperation agreement', (a) => !a.confirmConsultantCooperation],
    ['orders in progress', (a) => a.ordersInProgress > 0],
    ['a display name of 6 characters', (a) => [...a.displayName].length === 6],
    ['a display name of 7 or more characters', (a) => [...a.displayName].length >= 7],
  ])('include one with %s', (_case, pred) => {
    expect(seedAccounts.some(pred)).toBe(true);
  });

  it('have unique keys, ids and mobile numbers', () => {
    for (const field of ['key', 'id', 'mobile'] as const)
      expect(new Set(seedAccounts.map((a) => a[field])).size).toBe(seedAccounts.length);
  });
});
