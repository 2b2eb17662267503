// Every wire model and enumeration, for the registry.
import { VAccount } from './v_account';
import { VAccountCrmcInfo } from './v_account_crmc_info';
import { VLoginReq } from './v_login_req';
import { VLoginResp } from './v_login_resp';
import { VSmsRequest } from './v_sms_request';
import { VAccountRegisterRequest } from './v_account_register_request';
import { ImgVerifyCode } from './img_verify_code';
import { CloseAccountRequest } from './close_account_request';
import { VLoginByCodeReq } from './v_login_by_code_req';
import { VLoginByMobileReq } from './v_login_by_mobile_req';
import { VLoginByTokenReq } from './v_login_by_token_req';
import { VLoginByWechatSession } from './v_login_by_wechat_session';
import { VConsultantProjectSearchRequest } from './v_consultant_project_search_request';
import { VSearchProject } from './v_search_project';
import { VOrgSimple } from './v_org_simple';
import { VSalaryDetail } from './v_salary_detail';
import { VProjectLabel } from './v_project_label';
import { VProjectNotice } from './v_project_notice';
import { VProjectOpReceiveResponse } from './v_project_op_receive_response';
import { VProjectBasic } from './v_project_basic';
import { ProjectNegativeInfo } from './project_negative_info';
import { ProjectRequiredInfo } from './project_required_info';
import { VRequirementWorkExperience } from './v_requirement_work_experience';
import { VRequirementEducationExperience } from './v_requirement_education_experience';
import { VBenchmarkOrgInfo } from './v_benchmark_org_info';
import { VStructureHighlight } from './v_structure_highlight';
import { VPrivacyAgreement } from './v_privacy_agreement';
import { VResultPa } from './v_result_pa';
import { VAgreePrivacyAgreement } from './v_agree_privacy_agreement';
import { MaskedId } from './masked_id';
import { VPrivacyAgreementDetil } from './v_privacy_agreement_detil';
import { OrderSummary } from './order_summary';
import { OrderStatus } from './order_status';
import { FailedOrder } from './failed_order';
import { EvaluateInfo } from './evaluate_info';
import { EvaluateReason } from './evaluate_reason';
import { EvaluateReasonItem } from './evaluate_reason_item';
import { Attachment } from './attachment';
import { Score } from './score';
import { ScoredAccount } from './scored_account';
import { ProjectSummary } from './project_summary';
import { ResumeSummary } from './resume_summary';
import { Session } from './session';
import { SecurityLong } from './security_long';
import { Pagination } from './pagination';
import { PaginationVSearchProject } from './pagination_v_search_project';
import { PaginationVProjectNotice } from './pagination_v_project_notice';
import { PaginationFailedOrder } from './pagination_failed_order';
import {
  VProjectLabelHotSaleEnum,
  VProjectLabelRpoEnum,
  VProjectLabelExclusiveEnum,
  VProjectLabelGradeTypeEnum,
  VProjectLabelHandpickEnum,
} from './v_project_label_enums';

export const allModels = [
  VAccount,
  VAccountCrmcInfo,
  VLoginReq,
  VLoginResp,
  VSmsRequest,
  VAccountRegisterRequest,
  ImgVerifyCode,
  CloseAccountRequest,
  VLoginByCodeReq,
  VLoginByMobileReq,
  VLoginByTokenReq,
  VLoginByWechatSession,
  VConsultantProjectSearchRequest,
  VSearchProject,
  VOrgSimple,
  VSalaryDetail,
  VProjectLabel,
  VProjectNotice,
  VProjectOpReceiveResponse,
  VProjectBasic,
  ProjectNegativeInfo,
  ProjectRequiredInfo,
  VRequirementWorkExperience,
  VRequirementEducationExperience,
  VBenchmarkOrgInfo,
  VStructureHighlight,
  VPrivacyAgreement,
  VResultPa,
  VAgreePrivacyAgreement,
  MaskedId,
  VPrivacyAgreementDetil,
  OrderSummary,
  OrderStatus,
  FailedOrder,
  EvaluateInfo,
  EvaluateReason,
  EvaluateReasonItem,
  Attachment,
  Score,
  ScoredAccount,
  ProjectSummary,
  ResumeSummary,
  Session,
  SecurityLong,
  Pagination,
  PaginationVSearchProject,
  PaginationVProjectNotice,
  PaginationFailedOrder,
] as const;

export const allEnums = [
  VProjectLabelHotSaleEnum,
  VProjectLabelRpoEnum,
  VProjectLabelExclusiveEnum,
  VProjectLabelGradeTypeEnum,
  VProjectLabelHandpickEnum,
] as const;
