// Written by `npm run readers` (api_client/write_readers.ts) from the field tables of the models: do
// not edit. `npm test` fails when it no longer matches them.
import type { CheckedModelReader } from './reader_kit';

/**
 * Each reader takes the raw object o and the field readers r, and returns the field values as an
 * array in which position i and r[i] belong to the same field. A value that passes its inline
 * check is returned untouched, null or a missing field becomes undefined (or an entry of e where
 * the reader takes one), and whatever is left goes to r[i]. Moving a field therefore means moving
 * its entry in r and whatever consumes the array as well. Properties of o that a reader does not
 * name are ignored.
 */
export const checkedReaders: { readonly [wireName: string]: CheckedModelReader } = {
  // With { name: 'cv.pdf', url: null } the result is ['cv.pdf', undefined]; with { name: 7 } it is
  // [r[0](7), undefined].
  Attachment: (o, r) => {
    // One variable serves the fields in turn: the first test of an entry assigns it and the later
    // arms reuse it, so each property is read once. An entry that tested v without assigning it
    // first would see the previous field's value.
    let v: unknown;
    return [
      typeof (v = o.name) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.url) === 'string' ? v : v == null ? undefined : r[1](v),
    ];
  },
  // The check is on the type alone, so an empty string is returned as it is and does not become
  // undefined.
  CloseAccountRequest: (o, r) => {
    let v: unknown;
    return [typeof (v = o.verifyCode) === 'string' ? v : v == null ? undefined : r[0](v)];
  },
  // The score and attachments have no inline check: whatever is not null goes to r[1] or r[4],
  // which decide on its form.
  EvaluateInfo: (o, r) => {
    let v: unknown;
    // The integer test compares v with v | 0, its signed 32-bit form, so only whole numbers from
    // -2147483648 to 2147483647 can match. 42 passes; 1.5 gives 1 and 2147483648 gives
    // -2147483648, so both go to r. The comparison cannot tell -0 from 0, since they are equal
    // under ===, and v !== 0 therefore sends both to r as well.
    return [
      typeof (v = o.orderId) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      (v = o.score) == null ? undefined : r[1](v),
      typeof (v = o.reasonCode) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[2](v),
      typeof (v = o.reasonDetail) === 'string' ? v : v == null ? undefined : r[3](v),
      (v = o.attachments) == null ? undefined : r[4](v),
    ];
  },
  // No field is settled inline. An empty object gives five undefined values without one call into
  // r.
  EvaluateReason: (o, r) => {
    let v: unknown;
    return [
      (v = o.attitude) == null ? undefined : r[0](v),
      (v = o.speed) == null ? undefined : r[1](v),
      (v = o.professional) == null ? undefined : r[2](v),
      (v = o.audit) == null ? undefined : r[3](v),
      (v = o.boost) == null ? undefined : r[4](v),
    ];
  },
  // A code sent as the string '12' fails the typeof test and goes to r[0]; it is not converted
  // here.
  EvaluateReasonItem: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.code) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.reason) === 'string' ? v : v == null ? undefined : r[1](v),
    ];
  },
  // Here evaluated is taken inline when it is a boolean, so false stays false and is not mistaken
  // for a missing value. The status is a plain integer, and a status of 0 goes through r[3].
  FailedOrder: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.orderId) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.projectName) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.resumeName) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.status) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[3](v),
      typeof (v = o.evaluated) === 'boolean' ? v : v == null ? undefined : r[4](v),
    ];
  },
  // Both parts are independent: a reply with only uid gives undefined at position 0 and the uid at
  // position 1.
  ImgVerifyCode: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.imgVerifyCode) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.uid) === 'string' ? v : v == null ? undefined : r[1](v),
    ];
  },
  // The inline path for longValue covers 32-bit integers only. 3000000000 | 0 is -1294967296,
  // which differs, so such a value goes to r[1], as does any value that is not a number.
  MaskedId: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.value) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.longValue) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
    ];
  },
  // Position 0 is the numeric status and the four after it are texts. A remark of '' and a missing
  // remark stay distinct: the first gives '', the second undefined.
  OrderStatus: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.status) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.statusText) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.remark) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.reason) === 'string' ? v : v == null ? undefined : r[3](v),
      typeof (v = o.suggestion) === 'string' ? v : v == null ? undefined : r[4](v),
    ];
  },
  // Unlike in FailedOrder, status and evaluated are not checked inline: any value but null goes to
  // r[2] or r[7], even a plain number or boolean. The order number follows the integer rule, so
  // one above 2147483647 is read by r[1].
  OrderSummary: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.orderId) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.orderNo) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
      (v = o.status) == null ? undefined : r[2](v),
      (v = o.resume) == null ? undefined : r[3](v),
      (v = o.project) == null ? undefined : r[4](v),
      (v = o.cw) == null ? undefined : r[5](v),
      (v = o.updatedAt) == null ? undefined : r[6](v),
      (v = o.evaluated) == null ? undefined : r[7](v),
    ];
  },
  // The results are handed over whole to r[3], so the reading of the list elements is entirely
  // that reader's matter. An empty list is not null and goes there too. An empty page with total 0
  // calls r[2] for the zero, so that reader must accept it.
  Pagination: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.page) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.size) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
      typeof (v = o.total) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[2](v),
      (v = o.results) == null ? undefined : r[3](v),
      (v = o.extension) == null ? undefined : r[4](v),
      typeof (v = o.totalPages) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[5](v),
    ];
  },
  // Names the same fields in the same positions as Pagination. What sets the two apart is the r
  // passed in, chiefly the readers for results and extension at 3 and 4.
  PaginationFailedOrder: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.page) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.size) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
      typeof (v = o.total) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[2](v),
      (v = o.results) == null ? undefined : r[3](v),
      (v = o.extension) == null ? undefined : r[4](v),
      typeof (v = o.totalPages) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[5](v),
    ];
  },
  // The fields come in wire order, with totalPages last at position 5, after results and
  // extension, and not beside total at 2.
  PaginationVProjectNotice: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.page) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.size) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
      typeof (v = o.total) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[2](v),
      (v = o.results) == null ? undefined : r[3](v),
      (v = o.extension) == null ? undefined : r[4](v),
      typeof (v = o.totalPages) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[5](v),
    ];
  },
  // For { page: 1, size: 20, total: 45, totalPages: 3 } the result is [1, 20, 45, undefined,
  // undefined, 3], with no call into r.
  PaginationVSearchProject: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.page) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.size) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
      typeof (v = o.total) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[2](v),
      (v = o.results) == null ? undefined : r[3](v),
      (v = o.extension) == null ? undefined : r[4](v),
      typeof (v = o.totalPages) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[5](v),
    ];
  },
  // Integers, texts and fields read by r are interleaved here, so a position cannot be guessed
  // from the kind of field: the two work-year limits sit at 11 and 12, between the first school at
  // 10 and the skill list at 13. The fields named as lists at 13 to 15 are taken as strings,
  // whereas the school type, major, terms, others, certificate and benchmark organization go to
  // their readers unless null.
  ProjectNegativeInfo: (o, r) => {
    let v: unknown;
    // A limit of 0 is not dropped: it fails v !== 0, is not null, and so reaches its reader in r.
    // Only null or a missing field becomes undefined, which keeps a limit of zero apart from no
    // limit given.
    return [
      typeof (v = o.negativeJobHoppingYear) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[0](v),
      typeof (v = o.negativeJobHoppingTime) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[1](v),
      typeof (v = o.negativeAgeLimit) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[2](v),
      (v = o.negativeSchoolType) == null ? undefined : r[3](v),
      (v = o.negativeMajor) == null ? undefined : r[4](v),
      typeof (v = o.negativeDegree) === 'string' ? v : v == null ? undefined : r[5](v),
      (v = o.negativeTerms) == null ? undefined : r[6](v),
      typeof (v = o.negativeTermsTargetCompany) === 'string' ? v : v == null ? undefined : r[7](v),
      (v = o.negativeOthers) == null ? undefined : r[8](v),
      (v = o.negativeCertificate) == null ? undefined : r[9](v),
      typeof (v = o.negativeFirstSchool) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[10](v),
      typeof (v = o.negativeWorkYearsLower) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[11](v),
      typeof (v = o.negativeWorkYearsUpper) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[12](v),
      typeof (v = o.negativeSkillList) === 'string' ? v : v == null ? undefined : r[13](v),
      typeof (v = o.negativeDirectionList) === 'string' ? v : v == null ? undefined : r[14](v),
      typeof (v = o.negativeSoftRequireList) === 'string' ? v : v == null ? undefined : r[15](v),
      (v = o.negativeBenchmarkOrg) == null ? undefined : r[16](v),
    ];
  },
  // The lower and upper ages are read separately and not compared, so a lower age above the upper
  // one comes back as sent. The skills, directions and soft requirements are plain strings; the
  // two experience blocks, the others and the benchmark organization go through r.
  ProjectRequiredInfo: (o, r) => {
    let v: unknown;
    return [
      (v = o.requiredWorkExperience) == null ? undefined : r[0](v),
      (v = o.requiredEducationExperience) == null ? undefined : r[1](v),
      typeof (v = o.requiredAgeLower) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[2](v),
      typeof (v = o.requiredAgeUpper) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[3](v),
      typeof (v = o.requiredSkills) === 'string' ? v : v == null ? undefined : r[4](v),
      typeof (v = o.requiredDirections) === 'string' ? v : v == null ? undefined : r[5](v),
      (v = o.requiredOthers) == null ? undefined : r[6](v),
      typeof (v = o.requiredSoftRequire) === 'string' ? v : v == null ? undefined : r[7](v),
      (v = o.requiredBenchmarkOrg) == null ? undefined : r[8](v),
    ];
  },
  // The projectId goes to r[0] even when it is a string, while VSearchProject takes its projectId
  // inline as a string.
  ProjectSummary: (o, r) => {
    let v: unknown;
    return [
      (v = o.projectId) == null ? undefined : r[0](v),
      typeof (v = o.title) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.organizationName) === 'string' ? v : v == null ? undefined : r[2](v),
    ];
  },
  // The name comes first and resumeId second, the reverse of ProjectSummary, where the id leads.
  ResumeSummary: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.name) === 'string' ? v : v == null ? undefined : r[0](v),
      (v = o.resumeId) == null ? undefined : r[1](v),
    ];
  },
  // Each of the four scores must be a whole number to pass inline. A 5 is returned directly, while
  // 4.5 fails because 4.5 | 0 is 4, and is left to the reader of its position.
  Score: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.global) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.attitude) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
      typeof (v = o.speed) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[2](v),
      typeof (v = o.professional) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[3](v),
    ];
  },
  // Here id is expected to be a number, while the id of VAccount is a string; a string id would go
  // to r[0].
  ScoredAccount: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.id) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.name) === 'string' ? v : v == null ? undefined : r[1](v),
      (v = o.score) == null ? undefined : r[2](v),
    ];
  },
  // The number and its security text are read independently; nothing here checks that they come
  // together.
  SecurityLong: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.value) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.security) === 'string' ? v : v == null ? undefined : r[1](v),
    ];
  },
  // The two accounts have separate entries in r, at 1 and 2, and either can be absent without
  // affecting the other.
  Session: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.token) === 'string' ? v : v == null ? undefined : r[0](v),
      (v = o.boundedAccount) == null ? undefined : r[1](v),
      (v = o.loggedInAccount) == null ? undefined : r[2](v),
    ];
  },
  // The ids are strings here, so a numeric id goes to r[2]. The two flags at 6 and 7 keep three
  // outcomes apart: true, false, and undefined when the server sent none. The nested crmcInfo at 5
  // has no inline check.
  VAccount: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.avatar) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.companyId) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.id) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.mobile) === 'string' ? v : v == null ? undefined : r[3](v),
      typeof (v = o.displayName) === 'string' ? v : v == null ? undefined : r[4](v),
      (v = o.crmcInfo) == null ? undefined : r[5](v),
      typeof (v = o.confirmConsultantCooperation) === 'boolean' ? v : v == null ? undefined : r[6](v),
      typeof (v = o.subscribedWechatMessage) === 'boolean' ? v : v == null ? undefined : r[7](v),
      typeof (v = o.wechatCPClientServiceUrl) === 'string' ? v : v == null ? undefined : r[8](v),
      typeof (v = o.wechatCPCorpId) === 'string' ? v : v == null ? undefined : r[9](v),
    ];
  },
  // For { id: 'a', status: 2 } the result is ['a', undefined, undefined, undefined, 2]: absent
  // fields in the middle still hold their positions, so status stays at 4.
  VAccountCrmcInfo: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.id) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.displayName) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.displayPhone) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.qrCodeUrl) === 'string' ? v : v == null ? undefined : r[3](v),
      typeof (v = o.status) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[4](v),
    ];
  },
  // Neither string is checked for its content; a mobile sent as a number goes to r[0].
  VAccountRegisterRequest: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.mobile) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.verifyCode) === 'string' ? v : v == null ? undefined : r[1](v),
    ];
  },
  // A missing list yields e[0], not undefined, so the caller must pass e with an entry for this
  // position. The value is returned as it is, without a copy. An empty list is not null and is
  // read by r[0].
  VAgreePrivacyAgreement: (o, r, e) => {
    let v: unknown;
    return [(v = o.paVersionIdList) == null ? e[0] : r[0](v)];
  },
  // The tag list goes to r[0] whole; only the content is settled here.
  VBenchmarkOrgInfo: (o, r) => {
    let v: unknown;
    return [
      (v = o.tagList) == null ? undefined : r[0](v),
      typeof (v = o.content) === 'string' ? v : v == null ? undefined : r[1](v),
    ];
  },
  // The page and size follow the integer rule, so page 0 goes to r[0] while page 1 is returned
  // directly. The ids to exclude are handed to r[3] as one value.
  VConsultantProjectSearchRequest: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.page) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.size) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
      typeof (v = o.keyword) === 'string' ? v : v == null ? undefined : r[2](v),
      (v = o.exclusiveProjectIds) == null ? undefined : r[3](v),
      typeof (v = o.sort) === 'string' ? v : v == null ? undefined : r[4](v),
    ];
  },
  // A code made of digits passes inline only if it was sent as a string; the number 123456 goes to
  // r[0].
  VLoginByCodeReq: (o, r) => {
    let v: unknown;
    return [typeof (v = o.code) === 'string' ? v : v == null ? undefined : r[0](v)];
  },
  // The three texts are passed on unread: nothing here decodes them or checks their length.
  VLoginByMobileReq: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.iv) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.ciphertext) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.token) === 'string' ? v : v == null ? undefined : r[2](v),
    ];
  },
  // The temporary token comes first and the token second; both are strings, so swapping the
  // positions would not show up as a type mismatch.
  VLoginByTokenReq: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.tempToken) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.token) === 'string' ? v : v == null ? undefined : r[1](v),
    ];
  },
  // Even a single field comes back in an array, so the result has the same form as that of a
  // larger model.
  VLoginByWechatSession: (o, r) => {
    let v: unknown;
    return [typeof (v = o.token) === 'string' ? v : v == null ? undefined : r[0](v)];
  },
  // All six fields are optional at this level. With only mobile and password given, positions 2 to
  // 5 are undefined; no combination of fields is required here.
  VLoginReq: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.mobile) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.password) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.verifyCode) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.imgVerifyCode) === 'string' ? v : v == null ? undefined : r[3](v),
      typeof (v = o.uid) === 'string' ? v : v == null ? undefined : r[4](v),
      typeof (v = o.token) === 'string' ? v : v == null ? undefined : r[5](v),
    ];
  },
  // Token and userId are settled inline, while the nested account goes to r[2] and is undefined
  // when absent or null.
  VLoginResp: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.token) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.userId) === 'string' ? v : v == null ? undefined : r[1](v),
      (v = o.account) == null ? undefined : r[2](v),
    ];
  },
  // The five fields are strings, and a string is returned without a look at its content, so
  // logoUrl is not checked to be a URL. A false or 0 in its place is not null and goes to r[2].
  VOrgSimple: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.orgId) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.name) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.logoUrl) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.orgLight) === 'string' ? v : v == null ? undefined : r[3](v),
      typeof (v = o.announcement) === 'string' ? v : v == null ? undefined : r[4](v),
    ];
  },
  // The roles are taken as a single string, not a list; an array would go to r[2]. The creation
  // time goes to r[5] whatever its form, so a date text is not returned as a plain string.
  VPrivacyAgreement: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.id) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.paCode) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.roles) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.title) === 'string' ? v : v == null ? undefined : r[3](v),
      typeof (v = o.url) === 'string' ? v : v == null ? undefined : r[4](v),
      (v = o.createdAt) == null ? undefined : r[5](v),
    ];
  },
  // The current agreement and the history are handed to separate readers; an absent history gives
  // undefined, not an empty list.
  VPrivacyAgreementDetil: (o, r) => {
    let v: unknown;
    return [(v = o.curPa) == null ? undefined : r[0](v), (v = o.historyPa) == null ? undefined : r[1](v)];
  },
  // The longest reader, with positions 0 to 40. Inserting a field in the middle shifts the
  // position of those after it, so r has to shift with it. Two numeric rules meet here: headcount,
  // hunterSearch and projectFeedbackDays must be nonzero 32-bit integers to pass inline, while
  // salaryLower and salaryUpper pass as any number.
  VProjectBasic: (o, r) => {
    let v: unknown;
    // A salary of 0 or 12.5 comes back directly, but a headcount of 0 goes through r[3]. Both
    // createdAt and updatedAt go to their readers even when they are strings. The
    // ifProjectAssigned field is taken as a string, whereas hasSalaryDeviation and showPrivacyInfo
    // are booleans, so true in the first would go to r[12].
    return [
      typeof (v = o.id) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.projectNo) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.title) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.headcount) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[3](v),
      typeof (v = o.salaryLower) === 'number' ? v : v == null ? undefined : r[4](v),
      typeof (v = o.salaryUpper) === 'number' ? v : v == null ? undefined : r[5](v),
      (v = o.organization) == null ? undefined : r[6](v),
      typeof (v = o.orgId) === 'string' ? v : v == null ? undefined : r[7](v),
      (v = o.addressName) == null ? undefined : r[8](v),
      typeof (v = o.negativeDegree) === 'string' ? v : v == null ? undefined : r[9](v),
      typeof (v = o.jobDuty) === 'string' ? v : v == null ? undefined : r[10](v),
      (v = o.updatedAt) == null ? undefined : r[11](v),
      typeof (v = o.ifProjectAssigned) === 'string' ? v : v == null ? undefined : r[12](v),
      (v = o.tags) == null ? undefined : r[13](v),
      (v = o.structureHighlight) == null ? undefined : r[14](v),
      (v = o.negativeInfo) == null ? undefined : r[15](v),
      (v = o.requiredInfo) == null ? undefined : r[16](v),
      typeof (v = o.startedAtText) === 'string' ? v : v == null ? undefined : r[17](v),
      typeof (v = o.recruitReason) === 'string' ? v : v == null ? undefined : r[18](v),
      typeof (v = o.recruitType) === 'string' ? v : v == null ? undefined : r[19](v),
      (v = o.createdAt) == null ? undefined : r[20](v),
      (v = o.addressDescList) == null ? undefined : r[21](v),
      typeof (v = o.teamStructureDept) === 'string' ? v : v == null ? undefined : r[22](v),
      typeof (v = o.teamStructureLevel) === 'string' ? v : v == null ? undefined : r[23](v),
      typeof (v = o.teamStructureBossLevel) === 'string' ? v : v == null ? undefined : r[24](v),
      typeof (v = o.teamStructureUnderlingNumber) === 'string' ? v : v == null ? undefined : r[25](v),
      typeof (v = o.teamStructureDevelopmentPath) === 'string' ? v : v == null ? undefined : r[26](v),
      typeof (v = o.hasSalaryDeviation) === 'boolean' ? v : v == null ? undefined : r[27](v),
      typeof (v = o.salaryStructure) === 'string' ? v : v == null ? undefined : r[28](v),
      typeof (v = o.salaryWelfare) === 'string' ? v : v == null ? undefined : r[29](v),
      typeof (v = o.stockShare) === 'string' ? v : v == null ? undefined : r[30](v),
      typeof (v = o.probationSalaryDesc) === 'string' ? v : v == null ? undefined : r[31](v),
      typeof (v = o.salaryOtherDesc) === 'string' ? v : v == null ? undefined : r[32](v),
      typeof (v = o.interviewFlow) === 'string' ? v : v == null ? undefined : r[33](v),
      typeof (v = o.interviewCounseling) === 'string' ? v : v == null ? undefined : r[34](v),
      typeof (v = o.sensitiveRequireNote) === 'string' ? v : v == null ? undefined : r[35](v),
      typeof (v = o.hunterSearch) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[36](v),
      typeof (v = o.projectFeedbackDays) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[37](v),
      typeof (v = o.showPrivacyInfo) === 'boolean' ? v : v == null ? undefined : r[38](v),
      (v = o.salaryDetail) == null ? undefined : r[39](v),
      typeof (v = o.jobQualification) === 'string' ? v : v == null ? undefined : r[40](v),
    ];
  },
  // These fields accept a closed set of texts, compared exactly, so 'yes' in lower case is not
  // matched and goes to its reader. The grade has its own set, NO, S, A and B: a 'YES' there is
  // not accepted inline and goes to r[3].
  VProjectLabel: (o, r) => {
    let v: unknown;
    // The assignment stands in the first comparison, and the others after || test the same v. It
    // must stay first: with 'NO' the first comparison fails but has already stored the value that
    // the second one matches.
    return [
      (v = o.hotSale) === 'YES' || v === 'NO' ? v : v == null ? undefined : r[0](v),
      (v = o.rpo) === 'YES' || v === 'NO' ? v : v == null ? undefined : r[1](v),
      (v = o.exclusive) === 'YES' || v === 'NO' ? v : v == null ? undefined : r[2](v),
      (v = o.gradeType) === 'NO' || v === 'S' || v === 'A' || v === 'B' ? v : v == null ? undefined : r[3](v),
      (v = o.handpick) === 'YES' || v === 'NO' ? v : v == null ? undefined : r[4](v),
    ];
  },
  // The notice's own id is a number but its projectId a string. The top field is also taken as a
  // string, so a boolean there goes to r[4].
  VProjectNotice: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.id) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[0](v),
      typeof (v = o.projectId) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.content) === 'string' ? v : v == null ? undefined : r[2](v),
      (v = o.createdAt) == null ? undefined : r[3](v),
      typeof (v = o.top) === 'string' ? v : v == null ? undefined : r[4](v),
    ];
  },
  // A result of false is a boolean and is returned as false; undefined means that the field was
  // absent or null.
  VProjectOpReceiveResponse: (o, r) => {
    let v: unknown;
    return [typeof (v = o.result) === 'boolean' ? v : v == null ? undefined : r[0](v)];
  },
  // The four fields go to their readers unless null. An empty list still reaches its reader, so it
  // stays distinct from a missing one as far as that reader keeps it so.
  VRequirementEducationExperience: (o, r) => {
    let v: unknown;
    return [
      (v = o.schoolType) == null ? undefined : r[0](v),
      (v = o.majorList) == null ? undefined : r[1](v),
      (v = o.degreeList) == null ? undefined : r[2](v),
      (v = o.certificateList) == null ? undefined : r[3](v),
    ];
  },
  // The maximum comes before the minimum: { workYearMin: 3, workYearMax: 5 } gives [5, 3]. The
  // order of the properties in the object has no effect.
  VRequirementWorkExperience: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.workYearMax) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[0](v),
      typeof (v = o.workYearMin) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[1](v),
    ];
  },
  // As in VAgreePrivacyAgreement, a null or missing result is replaced by e[0], here for a reply.
  // Calls given the same e get the very same value back, so changing it in place would show in the
  // others.
  VResultPa: (o, r, e) => {
    let v: unknown;
    return [(v = o.result) == null ? e[0] : r[0](v)];
  },
  // The month must be a nonzero 32-bit integer to pass inline, but the salary bounds may be
  // fractions: { month: 13, salaryMin: 1.5 } gives [undefined, 13, 1.5, undefined]. No check is
  // made that the minimum is below the maximum.
  VSalaryDetail: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.salaryType) === 'number' && (v | 0) === v && v !== 0
        ? v
        : v == null
          ? undefined
          : r[0](v),
      typeof (v = o.month) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[1](v),
      typeof (v = o.salaryMin) === 'number' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.salaryMax) === 'number' ? v : v == null ? undefined : r[3](v),
    ];
  },
  // Many fields also occur in VProjectBasic but at other positions: organization is at 0 here and
  // at 6 there, title at 3 here and at 2 there. The readers in r for one model therefore do not
  // fit the other.
  VSearchProject: (o, r) => {
    let v: unknown;
    // Both id and projectId are read, at 1 and 13, and neither stands in for the other when one is
    // missing.
    return [
      (v = o.organization) == null ? undefined : r[0](v),
      typeof (v = o.id) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.projectNo) === 'string' ? v : v == null ? undefined : r[2](v),
      typeof (v = o.title) === 'string' ? v : v == null ? undefined : r[3](v),
      typeof (v = o.headcount) === 'number' && (v | 0) === v && v !== 0 ? v : v == null ? undefined : r[4](v),
      typeof (v = o.salaryLower) === 'number' ? v : v == null ? undefined : r[5](v),
      typeof (v = o.salaryUpper) === 'number' ? v : v == null ? undefined : r[6](v),
      (v = o.addressName) == null ? undefined : r[7](v),
      typeof (v = o.negativeDegree) === 'string' ? v : v == null ? undefined : r[8](v),
      (v = o.updatedAt) == null ? undefined : r[9](v),
      typeof (v = o.ifProjectAssigned) === 'string' ? v : v == null ? undefined : r[10](v),
      (v = o.tags) == null ? undefined : r[11](v),
      (v = o.salaryDetail) == null ? undefined : r[12](v),
      typeof (v = o.projectId) === 'string' ? v : v == null ? undefined : r[13](v),
      typeof (v = o.requestId) === 'string' ? v : v == null ? undefined : r[14](v),
      typeof (v = o.trackChannel) === 'string' ? v : v == null ? undefined : r[15](v),
      typeof (v = o.track) === 'string' ? v : v == null ? undefined : r[16](v),
    ];
  },
  // With { mobile: 'x' } alone the result is ['x', undefined, undefined]; whether the image code
  // and uid are needed is not decided here.
  VSmsRequest: (o, r) => {
    let v: unknown;
    return [
      typeof (v = o.mobile) === 'string' ? v : v == null ? undefined : r[0](v),
      typeof (v = o.imgVerifyCode) === 'string' ? v : v == null ? undefined : r[1](v),
      typeof (v = o.uid) === 'string' ? v : v == null ? undefined : r[2](v),
    ];
  },
  // The level list goes to r[0] in any form but null, while desc is settled inline when it is a
  // string.
  VStructureHighlight: (o, r) => {
    let v: unknown;
    return [
      (v = o.levelList) == null ? undefined : r[0](v),
      typeof (v = o.desc) === 'string' ? v : v == null ? undefined : r[1](v),
    ];
  },
};
