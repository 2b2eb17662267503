// The wire layer: models, the serializer registry, dates and an exact JSON reader.
//
// Integers are 64-bit on the wire but held as JavaScript numbers: a value beyond ±(2^53-1), which a
// number cannot hold exactly, is never rounded in silence. Reading it into an integer field fails with
// a DeserializationError that names the field ("integer … is beyond ±2^53-1, the range held exactly").
// Inside a JSON value (the "extension" maps) such an integer is held exactly as a JsonNumber (its
// source text, `toBigInt()`) when the text was read by the exact reader; an integral number beyond
// ±2^53 that is a plain number (a plain JSON.parse may have rounded it) fails the read instead.
// deserializeText reads such a text again with the exact reader, so it holds those numbers exactly.
//
// Read replies with deserializeText(text, Type), or parseJson(text) and then deserialize(json, Type):
// plain JSON.parse cannot tell 12.0 from 12, so an integer field could not reject it. parseJson
// accepts exactly what JSON.parse accepts; it reads the text a second time, exactly and without
// recursion, only when the text holds a number written with a fraction or an exponent whose value is
// an integer (12.0, 1e2), which then comes back as a JsonNumber.

export { VAccount, VAccountBuilder } from './src/model/v_account';
export { VAccountCrmcInfo, VAccountCrmcInfoBuilder } from './src/model/v_account_crmc_info';
export { VLoginReq, VLoginReqBuilder } from './src/model/v_login_req';
export { VLoginResp, VLoginRespBuilder } from './src/model/v_login_resp';
export { VSmsRequest, VSmsRequestBuilder } from './src/model/v_sms_request';
export {
  VAccountRegisterRequest,
  VAccountRegisterRequestBuilder,
} from './src/model/v_account_register_request';
export { ImgVerifyCode, ImgVerifyCodeBuilder } from './src/model/img_verify_code';
export { CloseAccountRequest, CloseAccountRequestBuilder } from './src/model/close_account_request';
export { VLoginByCodeReq, VLoginByCodeReqBuilder } from './src/model/v_login_by_code_req';
export { VLoginByMobileReq, VLoginByMobileReqBuilder } from './src/model/v_login_by_mobile_req';
export { VLoginByTokenReq, VLoginByTokenReqBuilder } from './src/model/v_login_by_token_req';
export { VLoginByWechatSession, VLoginByWechatSessionBuilder } from './src/model/v_login_by_wechat_session';
export {
  VConsultantProjectSearchRequest,
  VConsultantProjectSearchRequestBuilder,
} from './src/model/v_consultant_project_search_request';
export { VSearchProject, VSearchProjectBuilder } from './src/model/v_search_project';
export { VOrgSimple, VOrgSimpleBuilder } from './src/model/v_org_simple';
export { VSalaryDetail, VSalaryDetailBuilder } from './src/model/v_salary_detail';
export { VProjectLabel, VProjectLabelBuilder } from './src/model/v_project_label';
export { VProjectNotice, VProjectNoticeBuilder } from './src/model/v_project_notice';
export {
  VProjectOpReceiveResponse,
  VProjectOpReceiveResponseBuilder,
} from './src/model/v_project_op_receive_response';
export { VProjectBasic, VProjectBasicBuilder } from './src/model/v_project_basic';
export { ProjectNegativeInfo, ProjectNegativeInfoBuilder } from './src/model/project_negative_info';
export { ProjectRequiredInfo, ProjectRequiredInfoBuilder } from './src/model/project_required_info';
export {
  VRequirementWorkExperience,
  VRequirementWorkExperienceBuilder,
} from './src/model/v_requirement_work_experience';
export {
  VRequirementEducationExperience,
  VRequirementEducationExperienceBuilder,
} from './src/model/v_requirement_education_experience';
export { VBenchmarkOrgInfo, VBenchmarkOrgInfoBuilder } from './src/model/v_benchmark_org_info';
export { VStructureHighlight, VStructureHighlightBuilder } from './src/model/v_structure_highlight';
export { VPrivacyAgreement, VPrivacyAgreementBuilder } from './src/model/v_privacy_agreement';
export { VResultPa, VResultPaBuilder } from './src/model/v_result_pa';
export { VAgreePrivacyAgreement, VAgreePrivacyAgreementBuilder } from './src/model/v_agree_privacy_agreement';
export { MaskedId, MaskedIdBuilder } from './src/model/masked_id';
export { VPrivacyAgreementDetil, VPrivacyAgreementDetilBuilder } from './src/model/v_privacy_agreement_detil';
export { OrderSummary, OrderSummaryBuilder } from './src/model/order_summary';
export { OrderStatus, OrderStatusBuilder } from './src/model/order_status';
export { FailedOrder, FailedOrderBuilder } from './src/model/failed_order';
export { EvaluateInfo, EvaluateInfoBuilder } from './src/model/evaluate_info';
export { EvaluateReason, EvaluateReasonBuilder } from './src/model/evaluate_reason';
export { EvaluateReasonItem, EvaluateReasonItemBuilder } from './src/model/evaluate_reason_item';
export { Attachment, AttachmentBuilder } from './src/model/attachment';
export { Score, ScoreBuilder } from './src/model/score';
export { ScoredAccount, ScoredAccountBuilder } from './src/model/scored_account';
export { ProjectSummary, ProjectSummaryBuilder } from './src/model/project_summary';
export { ResumeSummary, ResumeSummaryBuilder } from './src/model/resume_summary';
export { Session, SessionBuilder } from './src/model/session';
export { SecurityLong, SecurityLongBuilder } from './src/model/security_long';
export { Pagination, PaginationBuilder } from './src/model/pagination';
export {
  PaginationVSearchProject,
  PaginationVSearchProjectBuilder,
} from './src/model/pagination_v_search_project';
export {
  PaginationVProjectNotice,
  PaginationVProjectNoticeBuilder,
} from './src/model/pagination_v_project_notice';
export { PaginationFailedOrder, PaginationFailedOrderBuilder } from './src/model/pagination_failed_order';
export {
  VProjectLabelHotSaleEnum,
  VProjectLabelRpoEnum,
  VProjectLabelExclusiveEnum,
  VProjectLabelGradeTypeEnum,
  VProjectLabelHandpickEnum,
} from './src/model/v_project_label_enums';

export { Date } from './src/model/date';
export { DateSerializer, Iso8601DateTimeSerializer, parseDate } from './src/date_serializer';
export { DateTime } from './src/date_time';
export {
  Serializers,
  SerializersBuilder,
  StandardJsonPlugin,
  serializers,
  standardSerializers,
  serialize,
  deserialize,
  deserializeText,
} from './src/serializers';
export { WireTypes, listOf, type ListType } from './src/wire_types';
export type { WireType, WireKind, ValueOf } from './src/wire_type';
export { ListBuilder, MapBuilder, type FrozenMap } from './src/collections';
export { JsonNumber, parseJson, parseJsonExact, type JsonValue, type JsonObject } from './src/json_reader';
export { stringifyJson, jsonEquals, InexactNumberError } from './src/json_value';
export { ArgumentError, DeserializationError, NestedFieldError, SerializationError } from './src/errors';
export type { EnumOf, EnumValue } from './src/enum_kit';
export type {
  ModelType,
  ModelValue,
  ModelBuilder,
  ModelValueOf,
  ModelBuilderOf,
  FieldInfo,
} from './src/model_kit';
