/*
 * Assembles one schema per payload from small shared pieces and exports them under the payload
 * names. The pieces are constants evaluated on load, so each has to stand above its first use.
 * z.object drops keys it does not know, and the fields are nullish, so a misspelled key raises no
 * error: that field is simply neither checked nor kept.
 */
import { z } from 'zod';

// The same models as zod schemas, doing the same read: JSON.parse, check, and date-times as instants.

const zs = z.string().nullish();
/**
 * nullish accepts null and a missing key alike. int() lets 14 through and rejects 14.5, so amounts
 * that may have a fraction use zn.
 */
const zi = z.number().int().nullish();
const zn = z.number().nullish();
const zb = z.boolean().nullish();
/**
 * Accepts a zone offset or none at all; without one, new Date reads the time in the machine's own
 * zone. nullish wraps the transform, so null passes through untouched, where new Date(null) would
 * give the 1970 epoch.
 */
const zdt = z.iso
  .datetime({ offset: true, local: true })
  .transform((s) => new Date(s))
  .nullish();
/**
 * A closed set: any other string fails the parse, unlike the fields declared as zs.
 */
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
/**
 * The list itself may be null or absent, but a null element inside it is rejected.
 */
const zStrings = z.array(z.string()).nullish();
const zInts = z.array(z.number().int()).nullish();
/**
 * Generic over the item schema, so the parsed results keep the item's own type. The page object is
 * not nullish: a reply that is just null fails.
 */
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
/**
 * The id is a number here and a string in the project schemas, matching what the payloads hold.
 */
const zNotice = z.object({ id: zi, projectId: zs, content: zs, createdAt: zdt, top: zs });
const zBenchmark = z.object({ tagList: zInts, content: zs }).nullish();
/**
 * The nested objects are nullish as a whole and again field by field, so a reply may leave out a
 * section or only parts of it.
 */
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

/** By payload. */
export const zodSchemas = {
  page20: zPage(zSearchProject),
  notices100: zPage(zNotice),
  detail: zProjectBasic,
};
