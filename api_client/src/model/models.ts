/* eslint-disable @typescript-eslint/no-redeclare -- a model is a value and a type of one name */
// Every wire model and the label enumerations, by their field tables. One module for all of them: each
// module of its own costs the web bundle its wrapper and a re-export of every name.
import { defineEnum, type EnumValue } from '../enum_kit';
import {
  alwaysPresent,
  defineModel,
  keyed,
  type FieldOptions,
  type ModelBuilderOf,
  type ModelValueOf,
} from '../model_kit';
import { WireTypes as W } from '../wire_types';
import type { WireType } from '../wire_type';

// Sign-in and registration.

/** Sign-in by password or by SMS code. */
export const VLoginReq = defineModel('VLoginReq', {
  mobile: W.string,
  password: W.string,
  verifyCode: W.string,
  imgVerifyCode: W.string,
  uid: W.string,
  token: W.string,
});
/**
 * The const above is a value and this is a type, so one import of the name brings both. The type
 * is computed from the field table: a field added or retyped there changes it with no second edit.
 * The table ties no fields together, so the code that fills a request decides whether password or
 * verifyCode goes with mobile.
 */
export type VLoginReq = ModelValueOf<typeof VLoginReq>;
/**
 * Another name for the Builder the model already carries, not a second one. all.ts goes over the
 * values this module exports, these aliases included, and reads `kind` on each, so a null or
 * undefined export would make it throw while loading.
 */
export const VLoginReqBuilder = VLoginReq.Builder;
export type VLoginReqBuilder = ModelBuilderOf<typeof VLoginReq>;

/** Asks for an SMS code. */
export const VSmsRequest = defineModel('VSmsRequest', {
  mobile: W.string,
  imgVerifyCode: W.string,
  uid: W.string,
});
export type VSmsRequest = ModelValueOf<typeof VSmsRequest>;
export const VSmsRequestBuilder = VSmsRequest.Builder;
export type VSmsRequestBuilder = ModelBuilderOf<typeof VSmsRequest>;

/** An image captcha: a data-URL-like text and its id. */
export const ImgVerifyCode = defineModel('ImgVerifyCode', {
  imgVerifyCode: W.string,
  uid: W.string,
});
export type ImgVerifyCode = ModelValueOf<typeof ImgVerifyCode>;
export const ImgVerifyCodeBuilder = ImgVerifyCode.Builder;
export type ImgVerifyCodeBuilder = ModelBuilderOf<typeof ImgVerifyCode>;

/** Registered login model. */
export const VLoginByCodeReq = defineModel('VLoginByCodeReq', {
  code: W.string,
});
export type VLoginByCodeReq = ModelValueOf<typeof VLoginByCodeReq>;
export const VLoginByCodeReqBuilder = VLoginByCodeReq.Builder;
export type VLoginByCodeReqBuilder = ModelBuilderOf<typeof VLoginByCodeReq>;

/** Registered login model. */
export const VLoginByMobileReq = defineModel('VLoginByMobileReq', {
  iv: W.string,
  ciphertext: W.string,
  token: W.string,
});
/**
 * The table has no mobile entry in spite of the name. iv and ciphertext are carried as strings,
 * and this module neither decrypts nor checks them.
 */
export type VLoginByMobileReq = ModelValueOf<typeof VLoginByMobileReq>;
export const VLoginByMobileReqBuilder = VLoginByMobileReq.Builder;
export type VLoginByMobileReqBuilder = ModelBuilderOf<typeof VLoginByMobileReq>;

/** Registered login model. */
export const VLoginByTokenReq = defineModel('VLoginByTokenReq', {
  tempToken: W.string,
  token: W.string,
});
export type VLoginByTokenReq = ModelValueOf<typeof VLoginByTokenReq>;
export const VLoginByTokenReqBuilder = VLoginByTokenReq.Builder;
export type VLoginByTokenReqBuilder = ModelBuilderOf<typeof VLoginByTokenReq>;

/** Registered login model. */
export const VLoginByWechatSession = defineModel('VLoginByWechatSession', {
  token: W.string,
});
export type VLoginByWechatSession = ModelValueOf<typeof VLoginByWechatSession>;
export const VLoginByWechatSessionBuilder = VLoginByWechatSession.Builder;
export type VLoginByWechatSessionBuilder = ModelBuilderOf<typeof VLoginByWechatSession>;

/** Registers a consultant. */
export const VAccountRegisterRequest = defineModel('VAccountRegisterRequest', {
  mobile: W.string,
  verifyCode: W.string,
});
export type VAccountRegisterRequest = ModelValueOf<typeof VAccountRegisterRequest>;
export const VAccountRegisterRequestBuilder = VAccountRegisterRequest.Builder;
export type VAccountRegisterRequestBuilder = ModelBuilderOf<typeof VAccountRegisterRequest>;

// The account.

/** The business manager assigned to a consultant. */
export const VAccountCrmcInfo = defineModel('VAccountCrmcInfo', {
  id: W.string,
  displayName: W.string,
  displayPhone: W.string,
  qrCodeUrl: W.string,
  status: W.integer,
});
/**
 * Has to stay above VAccount, whose table takes this const as the type of crmcInfo. Tables are
 * evaluated from top to bottom as the module loads, and reading a const before its own line throws
 * a ReferenceError. The same order binds the other nested models below.
 */
export type VAccountCrmcInfo = ModelValueOf<typeof VAccountCrmcInfo>;
export const VAccountCrmcInfoBuilder = VAccountCrmcInfo.Builder;
export type VAccountCrmcInfoBuilder = ModelBuilderOf<typeof VAccountCrmcInfo>;

/** The signed-in consultant. */
export const VAccount = defineModel('VAccount', {
  avatar: W.string,
  companyId: W.string,
  id: W.string,
  mobile: W.string,
  displayName: W.string,
  crmcInfo: VAccountCrmcInfo,
  confirmConsultantCooperation: W.boolean,
  subscribedWechatMessage: W.boolean,
  wechatCPClientServiceUrl: W.string,
  wechatCPCorpId: W.string,
});
export type VAccount = ModelValueOf<typeof VAccount>;
export const VAccountBuilder = VAccount.Builder;
export type VAccountBuilder = ModelBuilderOf<typeof VAccount>;

/** Reply of sign-in and registration. */
export const VLoginResp = defineModel('VLoginResp', {
  token: W.string,
  userId: W.string,
  account: VAccount,
});
/**
 * The token sits beside the account, and VAccount has no field for it, so code that keeps just
 * `account` loses the token. Nothing in the table makes userId equal to account.id.
 */
export type VLoginResp = ModelValueOf<typeof VLoginResp>;
export const VLoginRespBuilder = VLoginResp.Builder;
export type VLoginRespBuilder = ModelBuilderOf<typeof VLoginResp>;

/** A login token with its accounts. */
export const Session = defineModel('Session', {
  token: W.string,
  boundedAccount: VAccount,
  loggedInAccount: VAccount,
});
/**
 * Both accounts share one model, so the type checker cannot notice boundedAccount and
 * loggedInAccount being swapped.
 */
export type Session = ModelValueOf<typeof Session>;
export const SessionBuilder = Session.Builder;
export type SessionBuilder = ModelBuilderOf<typeof Session>;

/** Closes the signed-in account. */
export const CloseAccountRequest = defineModel('CloseAccountRequest', {
  verifyCode: W.string,
});
export type CloseAccountRequest = ModelValueOf<typeof CloseAccountRequest>;
export const CloseAccountRequestBuilder = CloseAccountRequest.Builder;
export type CloseAccountRequestBuilder = ModelBuilderOf<typeof CloseAccountRequest>;

// Projects: the list, notices and receiving.

/** The hiring company in short. */
export const VOrgSimple = defineModel('VOrgSimple', {
  orgId: W.string,
  name: W.string,
  logoUrl: W.string,
  orgLight: W.string,
  announcement: W.string,
});
export type VOrgSimple = ModelValueOf<typeof VOrgSimple>;
export const VOrgSimpleBuilder = VOrgSimple.Builder;
export type VOrgSimpleBuilder = ModelBuilderOf<typeof VOrgSimple>;

/** The salary structure of a project. */
export const VSalaryDetail = defineModel('VSalaryDetail', {
  salaryType: W.integer,
  month: W.integer,
  salaryMin: W.number,
  salaryMax: W.number,
});
/**
 * Nothing here makes salaryMin at most salaryMax, or compares them with the salaryLower and
 * salaryUpper that projects hold beside this record. Code that shows a range has to choose one
 * pair.
 */
export type VSalaryDetail = ModelValueOf<typeof VSalaryDetail>;
export const VSalaryDetailBuilder = VSalaryDetail.Builder;
export type VSalaryDetailBuilder = ModelBuilderOf<typeof VSalaryDetail>;

/**
 * Each label has its own enumeration even where the members match, as YES and NO do for four of
 * the five, so one label can gain a member without widening the others. NO is a member too:
 * compare with a member instead of testing for truth.
 */
export const VProjectLabelHotSaleEnum = defineEnum('VProjectLabelHotSaleEnum', { YES: 'YES', NO: 'NO' });
export type VProjectLabelHotSaleEnum = EnumValue<typeof VProjectLabelHotSaleEnum>;

export const VProjectLabelRpoEnum = defineEnum('VProjectLabelRpoEnum', { YES: 'YES', NO: 'NO' });
export type VProjectLabelRpoEnum = EnumValue<typeof VProjectLabelRpoEnum>;

export const VProjectLabelExclusiveEnum = defineEnum('VProjectLabelExclusiveEnum', { YES: 'YES', NO: 'NO' });
export type VProjectLabelExclusiveEnum = EnumValue<typeof VProjectLabelExclusiveEnum>;

/**
 * NO shares this enumeration with the three grades, so code that treats members as grades has to
 * take it out first. Sorting the texts gives A, B, NO, S, not the order written here.
 */
export const VProjectLabelGradeTypeEnum = defineEnum('VProjectLabelGradeTypeEnum', {
  NO: 'NO',
  S: 'S',
  A: 'A',
  B: 'B',
});
export type VProjectLabelGradeTypeEnum = EnumValue<typeof VProjectLabelGradeTypeEnum>;

export const VProjectLabelHandpickEnum = defineEnum('VProjectLabelHandpickEnum', { YES: 'YES', NO: 'NO' });
export type VProjectLabelHandpickEnum = EnumValue<typeof VProjectLabelHandpickEnum>;

/** The labels of a project. */
export const VProjectLabel = defineModel('VProjectLabel', {
  hotSale: VProjectLabelHotSaleEnum.serializer,
  rpo: VProjectLabelRpoEnum.serializer,
  exclusive: VProjectLabelExclusiveEnum.serializer,
  gradeType: VProjectLabelGradeTypeEnum.serializer,
  handpick: VProjectLabelHandpickEnum.serializer,
});
/**
 * An enumeration enters the table through its `serializer`, whereas a nested model is passed as it
 * is, as VSearchProject does with this one for tags. A new label needs both a defineEnum above the
 * table and an entry in it; without the entry the exported enumeration still reaches allEnums, but
 * projects do not carry the label.
 */
export type VProjectLabel = ModelValueOf<typeof VProjectLabel>;
export const VProjectLabelBuilder = VProjectLabel.Builder;
export type VProjectLabelBuilder = ModelBuilderOf<typeof VProjectLabel>;

/** One project as an item of the project list. */
export const VSearchProject = defineModel('VSearchProject', {
  organization: VOrgSimple,
  id: W.string,
  projectNo: W.string,
  title: W.string,
  headcount: W.integer,
  salaryLower: W.number,
  salaryUpper: W.number,
  addressName: W.listOf(W.string),
  negativeDegree: W.string,
  updatedAt: W.dateTime,
  ifProjectAssigned: W.string,
  tags: VProjectLabel,
  salaryDetail: VSalaryDetail,
  projectId: W.string,
  requestId: W.string,
  trackChannel: W.string,
  track: W.string,
});
/**
 * The first thirteen of the seventeen fields, organization to salaryDetail, are declared again in
 * VProjectBasic with the same types; the last four are not. The two tables are independent, so a
 * type changed in one has to be changed in the other by hand to keep them alike. ifProjectAssigned
 * is a string, so a truthiness check passes for any non-empty text, even 'NO'.
 */
export type VSearchProject = ModelValueOf<typeof VSearchProject>;
export const VSearchProjectBuilder = VSearchProject.Builder;
export type VSearchProjectBuilder = ModelBuilderOf<typeof VSearchProject>;

/** One page of the project search. */
export const VConsultantProjectSearchRequest = defineModel('VConsultantProjectSearchRequest', {
  page: W.integer,
  size: W.integer,
  keyword: W.string,
  exclusiveProjectIds: W.listOf(W.integer),
  sort: W.string,
});
/**
 * exclusiveProjectIds takes integers, while VSearchProject declares id and projectId as strings,
 * so an id taken from a list item has to be converted first. The table does not settle whether the
 * first page is 0 or 1.
 */
export type VConsultantProjectSearchRequest = ModelValueOf<typeof VConsultantProjectSearchRequest>;
export const VConsultantProjectSearchRequestBuilder = VConsultantProjectSearchRequest.Builder;
export type VConsultantProjectSearchRequestBuilder = ModelBuilderOf<typeof VConsultantProjectSearchRequest>;

/** A notice published on a project. */
export const VProjectNotice = defineModel('VProjectNotice', {
  id: W.integer,
  projectId: W.string,
  content: W.string,
  createdAt: W.dateTime,
  top: W.string,
});
/**
 * id is an integer, but projectId beside it is a string, like the ids of the project models. top
 * is a string as well, so compare its text and do not test it for truth.
 */
export type VProjectNotice = ModelValueOf<typeof VProjectNotice>;
export const VProjectNoticeBuilder = VProjectNotice.Builder;
export type VProjectNoticeBuilder = ModelBuilderOf<typeof VProjectNotice>;

/** Reply of receiving a project. */
export const VProjectOpReceiveResponse = defineModel('VProjectOpReceiveResponse', {
  result: W.boolean,
});
export type VProjectOpReceiveResponse = ModelValueOf<typeof VProjectOpReceiveResponse>;
export const VProjectOpReceiveResponseBuilder = VProjectOpReceiveResponse.Builder;
export type VProjectOpReceiveResponseBuilder = ModelBuilderOf<typeof VProjectOpReceiveResponse>;

// A project's full record and its requirements.

/** Benchmark companies by category code and free text. */
export const VBenchmarkOrgInfo = defineModel('VBenchmarkOrgInfo', {
  tagList: W.listOf(W.integer),
  content: W.string,
});
/**
 * Both ProjectNegativeInfo and ProjectRequiredInfo nest this model, so a change here reaches both
 * sets of criteria.
 */
export type VBenchmarkOrgInfo = ModelValueOf<typeof VBenchmarkOrgInfo>;
export const VBenchmarkOrgInfoBuilder = VBenchmarkOrgInfo.Builder;
export type VBenchmarkOrgInfoBuilder = ModelBuilderOf<typeof VBenchmarkOrgInfo>;

/** Preferred years of work experience. */
export const VRequirementWorkExperience = defineModel('VRequirementWorkExperience', {
  workYearMax: W.integer,
  workYearMin: W.integer,
});
export type VRequirementWorkExperience = ModelValueOf<typeof VRequirementWorkExperience>;
export const VRequirementWorkExperienceBuilder = VRequirementWorkExperience.Builder;
export type VRequirementWorkExperienceBuilder = ModelBuilderOf<typeof VRequirementWorkExperience>;

/** Preferred schools, majors, degrees and certificates. */
export const VRequirementEducationExperience = defineModel('VRequirementEducationExperience', {
  schoolType: W.listOf(W.string),
  majorList: W.listOf(W.string),
  degreeList: W.listOf(W.string),
  certificateList: W.listOf(W.string),
});
export type VRequirementEducationExperience = ModelValueOf<typeof VRequirementEducationExperience>;
export const VRequirementEducationExperienceBuilder = VRequirementEducationExperience.Builder;
export type VRequirementEducationExperienceBuilder = ModelBuilderOf<typeof VRequirementEducationExperience>;

/** The platform's must-have criteria. */
export const ProjectNegativeInfo = defineModel('ProjectNegativeInfo', {
  negativeJobHoppingYear: W.integer,
  negativeJobHoppingTime: W.integer,
  negativeAgeLimit: W.integer,
  negativeSchoolType: W.listOf(W.string),
  negativeMajor: W.listOf(W.string),
  negativeDegree: W.string,
  negativeTerms: W.listOf(W.string),
  negativeTermsTargetCompany: W.string,
  negativeOthers: W.listOf(W.string),
  negativeCertificate: W.listOf(W.string),
  negativeFirstSchool: W.integer,
  negativeWorkYearsLower: W.integer,
  negativeWorkYearsUpper: W.integer,
  negativeSkillList: W.string,
  negativeDirectionList: W.string,
  negativeSoftRequireList: W.string,
  negativeBenchmarkOrg: VBenchmarkOrgInfo,
});
/**
 * The names do not tell the shape: negativeSkillList, negativeDirectionList and
 * negativeSoftRequireList are single strings, while negativeSchoolType, negativeMajor and
 * negativeCertificate are lists. A for...of loop over one of the strings goes character by
 * character: 'Go' gives 'G' and 'o'.
 */
export type ProjectNegativeInfo = ModelValueOf<typeof ProjectNegativeInfo>;
export const ProjectNegativeInfoBuilder = ProjectNegativeInfo.Builder;
export type ProjectNegativeInfoBuilder = ModelBuilderOf<typeof ProjectNegativeInfo>;

/** The platform's preferred criteria. */
export const ProjectRequiredInfo = defineModel('ProjectRequiredInfo', {
  requiredWorkExperience: VRequirementWorkExperience,
  requiredEducationExperience: VRequirementEducationExperience,
  requiredAgeLower: W.integer,
  requiredAgeUpper: W.integer,
  requiredSkills: W.string,
  requiredDirections: W.string,
  requiredOthers: W.listOf(W.string),
  requiredSoftRequire: W.string,
  requiredBenchmarkOrg: VBenchmarkOrgInfo,
});
/**
 * Not a mirror of ProjectNegativeInfo. Years of work sit one level down, in
 * requiredWorkExperience, where the other model has negativeWorkYearsLower and
 * negativeWorkYearsUpper at its own level; age is a pair here and the single negativeAgeLimit
 * there.
 */
export type ProjectRequiredInfo = ModelValueOf<typeof ProjectRequiredInfo>;
export const ProjectRequiredInfoBuilder = ProjectRequiredInfo.Builder;
export type ProjectRequiredInfoBuilder = ModelBuilderOf<typeof ProjectRequiredInfo>;

/** One highlight of a position. */
export const VStructureHighlight = defineModel('VStructureHighlight', {
  levelList: W.listOf(W.integer),
  desc: W.string,
});
export type VStructureHighlight = ModelValueOf<typeof VStructureHighlight>;
export const VStructureHighlightBuilder = VStructureHighlight.Builder;
export type VStructureHighlightBuilder = ModelBuilderOf<typeof VStructureHighlight>;

/** A project's full record. */
export const VProjectBasic = defineModel('VProjectBasic', {
  id: W.string,
  projectNo: W.string,
  title: W.string,
  headcount: W.integer,
  salaryLower: W.number,
  salaryUpper: W.number,
  organization: VOrgSimple,
  orgId: W.string,
  addressName: W.listOf(W.string),
  negativeDegree: W.string,
  jobDuty: W.string,
  updatedAt: W.dateTime,
  ifProjectAssigned: W.string,
  tags: VProjectLabel,
  structureHighlight: W.listOf(VStructureHighlight),
  negativeInfo: ProjectNegativeInfo,
  requiredInfo: ProjectRequiredInfo,
  startedAtText: W.string,
  recruitReason: W.string,
  recruitType: W.string,
  createdAt: W.dateTime,
  addressDescList: W.listOf(W.string),
  teamStructureDept: W.string,
  teamStructureLevel: W.string,
  teamStructureBossLevel: W.string,
  teamStructureUnderlingNumber: W.string,
  teamStructureDevelopmentPath: W.string,
  hasSalaryDeviation: W.boolean,
  salaryStructure: W.string,
  salaryWelfare: W.string,
  stockShare: W.string,
  probationSalaryDesc: W.string,
  salaryOtherDesc: W.string,
  interviewFlow: W.string,
  interviewCounseling: W.string,
  sensitiveRequireNote: W.string,
  hunterSearch: W.integer,
  projectFeedbackDays: W.integer,
  showPrivacyInfo: W.boolean,
  salaryDetail: VSalaryDetail,
  jobQualification: W.string,
});
/**
 * The table reads six models, all of which have to be declared above it. Some entries have a
 * counterpart inside a nested record: orgId and organization.orgId, negativeDegree and
 * negativeInfo.negativeDegree. Nothing here reconciles them, so setting one leaves the other as it
 * was. startedAtText and teamStructureUnderlingNumber are strings and need parsing before any date
 * comparison or arithmetic, unlike createdAt and updatedAt, which are W.dateTime.
 */
export type VProjectBasic = ModelValueOf<typeof VProjectBasic>;
export const VProjectBasicBuilder = VProjectBasic.Builder;
export type VProjectBasicBuilder = ModelBuilderOf<typeof VProjectBasic>;

// Privacy agreements.

/** One published version of one agreement. */
export const VPrivacyAgreement = defineModel('VPrivacyAgreement', {
  id: W.string,
  paCode: W.string,
  roles: W.string,
  title: W.string,
  url: W.string,
  createdAt: W.dateTime,
});
export type VPrivacyAgreement = ModelValueOf<typeof VPrivacyAgreement>;
export const VPrivacyAgreementBuilder = VPrivacyAgreement.Builder;
export type VPrivacyAgreementBuilder = ModelBuilderOf<typeof VPrivacyAgreement>;

/** The current agreement versions. */
export const VResultPa = defineModel('VResultPa', {
  result: alwaysPresent(W.listOf(VPrivacyAgreement)),
});
/**
 * `result` and the paVersionIdList of VAgreePrivacyAgreement are the two lists in this module
 * wrapped in alwaysPresent; the other lists are given bare. Keep the wrapper when the element type
 * changes.
 */
export type VResultPa = ModelValueOf<typeof VResultPa>;
export const VResultPaBuilder = VResultPa.Builder;
export type VResultPaBuilder = ModelBuilderOf<typeof VResultPa>;

/** An identifier held as a text together with a number. */
export const MaskedId = defineModel('MaskedId', {
  value: W.string,
  longValue: W.integer,
});
/**
 * Here `value` is the text and longValue the number; in SecurityLong `value` is the number and
 * `security` the text. Code that reads `.value` therefore gets a different type from each, and the
 * two models cannot be swapped.
 */
export type MaskedId = ModelValueOf<typeof MaskedId>;
export const MaskedIdBuilder = MaskedId.Builder;
export type MaskedIdBuilder = ModelBuilderOf<typeof MaskedId>;

/** A list of agreement version ids. */
export const VAgreePrivacyAgreement = defineModel('VAgreePrivacyAgreement', {
  paVersionIdList: alwaysPresent(W.listOf(MaskedId)),
});
/**
 * Ids go in as MaskedId records, not as the bare strings that VPrivacyAgreement has in `id`, so
 * mapping agreements to their ids is not enough: each entry needs a MaskedId built for it.
 */
export type VAgreePrivacyAgreement = ModelValueOf<typeof VAgreePrivacyAgreement>;
export const VAgreePrivacyAgreementBuilder = VAgreePrivacyAgreement.Builder;
export type VAgreePrivacyAgreementBuilder = ModelBuilderOf<typeof VAgreePrivacyAgreement>;

/** An agreement with its versions. */
export const VPrivacyAgreementDetil = defineModel('VPrivacyAgreementDetil', {
  curPa: VPrivacyAgreement,
  historyPa: W.listOf(VPrivacyAgreement),
});
/**
 * The table does not say whether the current version also appears in historyPa, so code that joins
 * the two into one list should compare ids first.
 */
export type VPrivacyAgreementDetil = ModelValueOf<typeof VPrivacyAgreementDetil>;
export const VPrivacyAgreementDetilBuilder = VPrivacyAgreementDetil.Builder;
export type VPrivacyAgreementDetilBuilder = ModelBuilderOf<typeof VPrivacyAgreementDetil>;

// Orders and their evaluation.

/** An identifier held as a number together with a text form. */
export const SecurityLong = defineModel('SecurityLong', {
  value: W.integer,
  security: W.string,
});
/**
 * ProjectSummary.projectId and ResumeSummary.resumeId hold this record, so the number is at
 * projectId.value. Comparing projectId itself by === with a number, or with the string projectId
 * of VSearchProject, is never true.
 */
export type SecurityLong = ModelValueOf<typeof SecurityLong>;
export const SecurityLongBuilder = SecurityLong.Builder;
export type SecurityLongBuilder = ModelBuilderOf<typeof SecurityLong>;

/** Registered summary model. */
export const ProjectSummary = defineModel('ProjectSummary', {
  projectId: SecurityLong,
  title: W.string,
  organizationName: W.string,
});
export type ProjectSummary = ModelValueOf<typeof ProjectSummary>;
export const ProjectSummaryBuilder = ProjectSummary.Builder;
export type ProjectSummaryBuilder = ModelBuilderOf<typeof ProjectSummary>;

/** Registered summary model. */
export const ResumeSummary = defineModel('ResumeSummary', {
  name: W.string,
  resumeId: SecurityLong,
});
export type ResumeSummary = ModelValueOf<typeof ResumeSummary>;
export const ResumeSummaryBuilder = ResumeSummary.Builder;
export type ResumeSummaryBuilder = ModelBuilderOf<typeof ResumeSummary>;

/** Registered score model. */
export const Score = defineModel('Score', {
  global: W.integer,
  attitude: W.integer,
  speed: W.integer,
  professional: W.integer,
});
/**
 * `global` is an entry of its own: nothing here computes it from the other three, so changing
 * attitude leaves it as it was.
 */
export type Score = ModelValueOf<typeof Score>;
export const ScoreBuilder = Score.Builder;
export type ScoreBuilder = ModelBuilderOf<typeof Score>;

/** Registered score model. */
export const ScoredAccount = defineModel('ScoredAccount', {
  id: W.integer,
  name: W.string,
  score: Score,
});
export type ScoredAccount = ModelValueOf<typeof ScoredAccount>;
export const ScoredAccountBuilder = ScoredAccount.Builder;
export type ScoredAccountBuilder = ModelBuilderOf<typeof ScoredAccount>;

/** Registered order model. */
export const OrderStatus = defineModel('OrderStatus', {
  status: W.integer,
  statusText: W.string,
  remark: W.string,
  reason: W.string,
  suggestion: W.string,
});
/**
 * Nothing here maps status to statusText, so code that sets a new number has to set the matching
 * text too.
 */
export type OrderStatus = ModelValueOf<typeof OrderStatus>;
export const OrderStatusBuilder = OrderStatus.Builder;
export type OrderStatusBuilder = ModelBuilderOf<typeof OrderStatus>;

/** Registered order model. */
export const OrderSummary = defineModel('OrderSummary', {
  orderId: W.integer,
  orderNo: W.integer,
  status: OrderStatus,
  resume: ResumeSummary,
  project: ProjectSummary,
  cw: ScoredAccount,
  updatedAt: W.dateTime,
  evaluated: Score,
});
/**
 * Two names have other types in FailedOrder. status is an OrderStatus record here and an integer
 * there, so the number is at status.status; evaluated is a Score here and a boolean there. A Score
 * is an object and thus truthy even when its marks are all 0.
 */
export type OrderSummary = ModelValueOf<typeof OrderSummary>;
export const OrderSummaryBuilder = OrderSummary.Builder;
export type OrderSummaryBuilder = ModelBuilderOf<typeof OrderSummary>;

/** Registered order model. */
export const FailedOrder = defineModel('FailedOrder', {
  orderId: W.integer,
  projectName: W.string,
  resumeName: W.string,
  status: W.integer,
  evaluated: W.boolean,
});
/**
 * Flat where OrderSummary nests: the project and the resume appear by name alone, so orderId is
 * the one identifier that can tie a row to other records.
 */
export type FailedOrder = ModelValueOf<typeof FailedOrder>;
export const FailedOrderBuilder = FailedOrder.Builder;
export type FailedOrderBuilder = ModelBuilderOf<typeof FailedOrder>;

/** Registered attachment model. */
export const Attachment = defineModel('Attachment', {
  name: W.string,
  url: W.string,
});
export type Attachment = ModelValueOf<typeof Attachment>;
export const AttachmentBuilder = Attachment.Builder;
export type AttachmentBuilder = ModelBuilderOf<typeof Attachment>;

/** Registered evaluation model. */
export const EvaluateInfo = defineModel('EvaluateInfo', {
  orderId: W.integer,
  score: Score,
  reasonCode: W.integer,
  reasonDetail: W.string,
  attachments: W.listOf(Attachment),
});
/**
 * reasonCode is a single integer, so the record has room for one code although EvaluateReason
 * groups its items in five lists. Nothing here checks the code against those items.
 */
export type EvaluateInfo = ModelValueOf<typeof EvaluateInfo>;
export const EvaluateInfoBuilder = EvaluateInfo.Builder;
export type EvaluateInfoBuilder = ModelBuilderOf<typeof EvaluateInfo>;

/** Registered evaluation model. */
export const EvaluateReasonItem = defineModel('EvaluateReasonItem', {
  code: W.integer,
  reason: W.string,
});
/**
 * An item does not know which group it belongs to. Only the EvaluateReason list that holds it
 * tells, so flattening the five lists loses that.
 */
export type EvaluateReasonItem = ModelValueOf<typeof EvaluateReasonItem>;
export const EvaluateReasonItemBuilder = EvaluateReasonItem.Builder;
export type EvaluateReasonItemBuilder = ModelBuilderOf<typeof EvaluateReasonItem>;

/** Registered evaluation model. */
export const EvaluateReason = defineModel('EvaluateReason', {
  attitude: W.listOf(EvaluateReasonItem),
  speed: W.listOf(EvaluateReasonItem),
  professional: W.listOf(EvaluateReasonItem),
  audit: W.listOf(EvaluateReasonItem),
  boost: W.listOf(EvaluateReasonItem),
});
/**
 * attitude, speed and professional are also fields of Score, but audit and boost are not, and
 * Score has a `global` with no list here. Code that walks one model by the keys of the other has
 * to allow for the gaps.
 */
export type EvaluateReason = ModelValueOf<typeof EvaluateReason>;
export const EvaluateReasonBuilder = EvaluateReason.Builder;
export type EvaluateReasonBuilder = ModelBuilderOf<typeof EvaluateReason>;

// Pages. The four page records share one layout and differ only in the element type of `results`.
function paginationFields<E>(element: WireType<E, unknown>) {
  // Each call builds a new table, so no two page models share one. E carries the element's type
  // into `results`, which gives each page items of its own type. The property is extension_ in
  // code, while 'extension' is the name handed to keyed. total and totalPages are separate
  // entries; nothing here derives one from the other.
  return {
    page: W.integer,
    size: W.integer,
    total: W.integer,
    results: W.listOf(element),
    extension_: keyed('extension', W.jsonMap) as FieldOptions<typeof W.jsonMap>,
    totalPages: W.integer,
  };
}

/** A page of JSON values. */
export const Pagination = defineModel('Pagination', paginationFields(W.json));
/**
 * W.json leaves the items as JSON of no particular shape, so code that reads `results` has to
 * narrow each item itself.
 */
export type Pagination = ModelValueOf<typeof Pagination>;
export const PaginationBuilder = Pagination.Builder;
export type PaginationBuilder = ModelBuilderOf<typeof Pagination>;

/** A page of VSearchProject. */
export const PaginationVSearchProject = defineModel(
  'PaginationVSearchProject',
  paginationFields(VSearchProject),
);
/**
 * A model also serves as a WireType, so it is passed as the element directly. paginationFields is
 * hoisted and could stand anywhere, but VSearchProject is a const and must be set before this call
 * runs.
 */
export type PaginationVSearchProject = ModelValueOf<typeof PaginationVSearchProject>;
export const PaginationVSearchProjectBuilder = PaginationVSearchProject.Builder;
export type PaginationVSearchProjectBuilder = ModelBuilderOf<typeof PaginationVSearchProject>;

/** A page of VProjectNotice. */
export const PaginationVProjectNotice = defineModel(
  'PaginationVProjectNotice',
  paginationFields(VProjectNotice),
);
/**
 * A further page type needs the same defineModel call and aliases; all.ts picks up the exported
 * const without an edit there.
 */
export type PaginationVProjectNotice = ModelValueOf<typeof PaginationVProjectNotice>;
export const PaginationVProjectNoticeBuilder = PaginationVProjectNotice.Builder;
export type PaginationVProjectNoticeBuilder = ModelBuilderOf<typeof PaginationVProjectNotice>;

/** A page of FailedOrder. */
export const PaginationFailedOrder = defineModel('PaginationFailedOrder', paginationFields(FailedOrder));
/**
 * An entry added to paginationFields reaches all four page models, so a field meant for failed
 * orders alone belongs in FailedOrder.
 */
export type PaginationFailedOrder = ModelValueOf<typeof PaginationFailedOrder>;
export const PaginationFailedOrderBuilder = PaginationFailedOrder.Builder;
export type PaginationFailedOrderBuilder = ModelBuilderOf<typeof PaginationFailedOrder>;
