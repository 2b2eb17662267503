// Wire forms of the records the stand-in keeps; keys as the app reads them.
export type YesNo = 'YES' | 'NO';
export type Grade = 'NO' | 'S' | 'A' | 'B';

/**
 * A missing flag vanishes from the JSON reply while 'NO' is sent, so the two reach the app
 * differently.
 */
export interface ProjectLabel {
  hotSale?: YesNo;
  rpo?: YesNo;
  exclusive?: YesNo;
  gradeType?: Grade;
  handpick?: YesNo;
}

export interface SalaryDetail {
  salaryType?: number;
  month?: number;
  salaryMin?: number;
  salaryMax?: number;
}

/**
 * Shared by NegativeInfo and RequiredInfo, so a change here alters both.
 */
export interface BenchmarkOrg {
  tagList?: number[];
  content?: string;
}

/**
 * Sent only with the detail reply; search items carry just the project's own top-level
 * negativeDegree.
 */
export interface NegativeInfo {
  negativeJobHoppingYear?: number;
  negativeJobHoppingTime?: number;
  negativeAgeLimit?: number;
  negativeSchoolType?: string[];
  negativeMajor?: string[];
  negativeDegree?: string;
  negativeTerms?: string[];
  negativeTermsTargetCompany?: string;
  negativeOthers?: string[];
  negativeCertificate?: string[];
  negativeFirstSchool?: number;
  negativeWorkYearsLower?: number;
  negativeWorkYearsUpper?: number;
  negativeSkillList?: string;
  negativeDirectionList?: string;
  negativeSoftRequireList?: string;
  negativeBenchmarkOrg?: BenchmarkOrg;
}

/**
 * Work years are nested in an object here, whereas NegativeInfo holds its bounds as two flat
 * fields.
 */
export interface RequiredInfo {
  requiredWorkExperience?: { workYearMax?: number; workYearMin?: number };
  requiredEducationExperience?: {
    schoolType?: string[];
    majorList?: string[];
    degreeList?: string[];
    certificateList?: string[];
  };
  requiredAgeLower?: number;
  requiredAgeUpper?: number;
  requiredSkills?: string;
  requiredDirections?: string;
  requiredOthers?: string[];
  requiredSoftRequire?: string;
  requiredBenchmarkOrg?: BenchmarkOrg;
}

export interface StructureHighlight {
  levelList?: number[];
  desc?: string;
}

/**
 * The detail reply sends every field, a search item only orgId, name and logoUrl.
 */
export interface Organization {
  orgId?: string;
  name?: string;
  /** Path on this server (or a full address); made absolute per request. */
  logoUrl?: string;
  orgLight?: string;
  announcement?: string;
}

/** One seeded project: the detail record without the per-consultant `ifProjectAssigned`. */
export interface ProjectRecord {
  /**
   * Must be a decimal number in text form: buildWorld breaks ties by its numeric value, and
   * publishProject subtracts 10001 to find the next index. If 10025 is the highest id, that gives
   * 24 and the new project gets index 25.
   */
  id: string;
  projectNo?: string;
  title: string;
  headcount?: number;
  salaryLower?: number;
  salaryUpper?: number;
  organization: Organization;
  orgId?: string;
  addressName?: string[];
  negativeDegree?: string;
  jobDuty?: string;
  /**
   * Compared as text when the list is sorted, so all values need one format whose text order
   * follows time. detailView also adds ifProjectAssigned when it meets this key, so the key has to
   * be present.
   */
  updatedAt: string;
  tags: ProjectLabel;
  structureHighlight?: StructureHighlight[];
  negativeInfo?: NegativeInfo;
  requiredInfo?: RequiredInfo;
  startedAtText?: string;
  recruitReason?: string;
  recruitType?: string;
  createdAt?: string;
  addressDescList?: string[];
  teamStructureDept?: string;
  teamStructureLevel?: string;
  teamStructureBossLevel?: string;
  teamStructureUnderlingNumber?: string;
  teamStructureDevelopmentPath?: string;
  hasSalaryDeviation?: boolean;
  salaryStructure?: string;
  salaryWelfare?: string;
  stockShare?: string;
  probationSalaryDesc?: string;
  salaryOtherDesc?: string;
  interviewFlow?: string;
  interviewCounseling?: string;
  sensitiveRequireNote?: string;
  hunterSearch?: number;
  projectFeedbackDays?: number;
  showPrivacyInfo?: boolean;
  salaryDetail?: SalaryDetail;
  jobQualification?: string;
}

/**
 * Held in world.notices in one list per project id; a newly published project starts with an empty
 * list.
 */
export interface NoticeRecord {
  id: number;
  projectId: string;
  content: string;
  createdAt: string;
  top: YesNo;
}

/**
 * All fields are plain values, so the spread in accountFromSeed is a full copy. A nested object
 * added here would be shared with the seed.
 */
export interface CrmcInfo {
  id?: string;
  displayName?: string;
  displayPhone?: string;
  qrCodeUrl?: string;
  status?: number;
}

export type AgreementKind = 'service' | 'privacy' | 'cooperation';

export interface AgreementRecord {
  /**
   * A whole number as text: publishAgreement raises it by one together with version, so '7' is
   * followed by '8'.
   */
  id: string;
  paCode: AgreementKind;
  roles: string;
  title: string;
  /** Path of its page on this server. */
  url: string;
  createdAt: string;
  version: number;
}
