/*
 * Describes the server's endpoints as methods and turns each call into an HTTP request through the
 * injected client. A public method builds a Call and passes it to send, which serializes the body
 * and returns the reply unread, or to read, which also turns the reply's data into a model.
 * Encoding and decoding failures are wrapped with the client's otherError, while a rejection of
 * the request itself passes through unchanged. The class keeps no state between calls beyond its
 * constructor arguments.
 */
import { failedOnRoundedInteger, type Serializers } from '../serializers';
import type { WireType } from '../wire_type';
import { WireTypes } from '../wire_types';
import {
  CloseAccountRequest,
  ImgVerifyCode,
  PaginationVProjectNotice,
  PaginationVSearchProject,
  VAccount,
  VAccountRegisterRequest,
  VConsultantProjectSearchRequest,
  VLoginReq,
  VLoginResp,
  VProjectBasic,
  VProjectOpReceiveResponse,
  VResultPa,
  VSmsRequest,
} from '../model/models';
import type { ApiHttpClient, ApiRequest, ApiResponse, QueryValue } from './http';

type Method = ApiRequest['method'];
/**
 * Pairs in an array keep the order in which a method lists its parameters.
 */
type Query = readonly (readonly [string, QueryValue])[];

/**
 * Plain description of one request. Nothing is serialized until send runs, so the same Call can be
 * used again to build the request shown in an error.
 */
interface Call {
  method: Method;
  path: string;
  query?: Query;
  /** The request model and its type; sent as JSON. */
  body?: { value: unknown; type: WireType<never, unknown> };
}

/** The endpoint catalogue of the platform server. */
export class DefaultApi {
  /**
   * The source tag is fixed for the life of the instance; receive sends it with its query.
   */
  constructor(
    private readonly client: ApiHttpClient,
    private readonly serializers: Serializers,
    private readonly receiveSourceTag: string,
  ) {}

  closeAccount(closeAccountRequest: CloseAccountRequest): Promise<ApiResponse<unknown>> {
    return this.send({
      method: 'POST',
      path: '/account/close',
      body: this.body(closeAccountRequest, CloseAccountRequest),
    });
  }

  confirmCooperationProto(): Promise<ApiResponse<unknown>> {
    return this.send({ method: 'POST', path: '/account/confirmCooperationProto' });
  }

  getImgVerifyCode(): Promise<ApiResponse<ImgVerifyCode>> {
    return this.read(ImgVerifyCode, {
      method: 'GET',
      path: '/imageVerifyCode',
      query: [
        ['height', 40],
        ['width', 90],
        ['len', 4],
      ],
    });
  }

  /** The count as an integer; absent when the reply carried none. */
  async getInProgressOrderCount(): Promise<ApiResponse<number | undefined>> {
    // Held in a variable because the error below needs the path and options again.
    const call: Call = { method: 'GET', path: '/order/mine/inprogress/count' };
    const response = await this.send(call);
    // Only null and undefined count as no count here; a 0 goes on to the integer reader. Through
    // read, the same empty reply would be a failure.
    if (response.data === null || response.data === undefined) return { ...response, data: undefined };
    try {
      // Goes straight to the integer reader, without the second, exact reading that read can fall
      // back on.
      return { ...response, data: WireTypes.integer.read(response.data) };
    } catch (cause) {
      throw this.client.otherError({ path: call.path, request: this.options(call), response, cause });
    }
  }

  getMe(): Promise<ApiResponse<VAccount>> {
    return this.read(VAccount, { method: 'GET', path: '/account/me' });
  }

  /** Without a request the POST goes without a body. */
  homeSearch(
    vConsultantProjectSearchRequest?: VConsultantProjectSearchRequest,
  ): Promise<ApiResponse<PaginationVSearchProject>> {
    return this.read(PaginationVSearchProject, {
      method: 'POST',
      path: '/project/search/public',
      body:
        vConsultantProjectSearchRequest === undefined
          ? undefined
          : this.body(vConsultantProjectSearchRequest, VConsultantProjectSearchRequest),
    });
  }

  loginByAccount(vLoginReq: VLoginReq): Promise<ApiResponse<VLoginResp>> {
    return this.read(VLoginResp, {
      method: 'POST',
      path: '/authentication/loginByAccount',
      body: this.body(vLoginReq, VLoginReq),
    });
  }

  loginSms(vSmsRequest: VSmsRequest): Promise<ApiResponse<unknown>> {
    return this.send({
      method: 'POST',
      path: '/sms/loginSms',
      body: this.body(vSmsRequest, VSmsRequest),
    });
  }

  notLoginPrivacyAgreementList(): Promise<ApiResponse<VResultPa>> {
    return this.read(VResultPa, { method: 'GET', path: '/privacy/agreement/notLoginList' });
  }

  /**
   * The id is escaped to stay one path segment: 'a/b' becomes 'a%2Fb' and adds no slash to the
   * path.
   */
  projectDetail(projectId: string): Promise<ApiResponse<VProjectBasic>> {
    return this.read(VProjectBasic, {
      method: 'GET',
      path: `/project/${encodeURIComponent(projectId)}/detail/projectDetail`,
    });
  }

  receive(projectId: string, type: number): Promise<ApiResponse<VProjectOpReceiveResponse>> {
    return this.read(VProjectOpReceiveResponse, {
      method: 'GET',
      path: '/project/op/receive',
      query: [
        ['projectId', projectId],
        ['type', type],
        ['sourceContent', this.receiveSourceTag],
      ],
    });
  }

  registerSohoConsultant(vAccountRegisterRequest: VAccountRegisterRequest): Promise<ApiResponse<VLoginResp>> {
    return this.read(VLoginResp, {
      method: 'POST',
      path: '/account/register/soho',
      body: this.body(vAccountRegisterRequest, VAccountRegisterRequest),
    });
  }

  registerSohoSms(vSmsRequest: VSmsRequest): Promise<ApiResponse<unknown>> {
    return this.send({
      method: 'POST',
      path: '/sms/sohoRegisterSms',
      body: this.body(vSmsRequest, VSmsRequest),
    });
  }

  /**
   * The size is fixed at 100 and no page number is sent.
   */
  searchProjectNotice(projectId: string): Promise<ApiResponse<PaginationVProjectNotice>> {
    return this.read(PaginationVProjectNotice, {
      method: 'GET',
      path: '/project/notice/search',
      query: [
        ['projectId', projectId],
        ['size', 100],
      ],
    });
  }

  sendCloseAccountVerifyCode(): Promise<ApiResponse<unknown>> {
    return this.send({ method: 'PUT', path: '/account/close/code' });
  }

  /**
   * T ties the value to its model type at the call site; the cast then drops T so that bodies of
   * different models fit the one field of Call.
   */
  private body<T>(value: T, type: WireType<T, unknown>): Call['body'] {
    return { value, type: type as WireType<never, unknown> };
  }

  /**
   * Makes a new object each time, because send writes data onto the one it gets.
   */
  private options(call: Call): ApiRequest {
    return {
      method: call.method,
      headers: {},
      // No operation declares an authentication scheme of its own.
      extra: { secure: [] },
      contentType: call.body === undefined ? undefined : 'application/json',
      queryParameters: call.query ?? [],
    };
  }

  /** Sends the call; its reply comes back unread. */
  private async send(call: Call): Promise<ApiResponse<unknown>> {
    const request = this.options(call);
    if (call.body !== undefined) {
      try {
        request.data = this.serializers.serialize(call.body.value as never, call.body.type);
      } catch (cause) {
        // Serialization threw before data was assigned, so the request in this error has no data,
        // and nothing has been sent.
        throw this.client.otherError({ path: call.path, request, cause });
      }
    }
    return this.client.request(call.path, request);
  }

  /** Sends the call and reads its reply as `type`; a missing or unreadable reply is a failure. */
  private async read<T>(type: WireType<T, unknown>, call: Call): Promise<ApiResponse<T>> {
    // Stands outside the try: errors from send are already in their final form and must not be
    // wrapped a second time.
    let response = await this.send(call);
    try {
      try {
        return this.decode(type, call, response);
      } catch (cause) {
        // A JSON value met an integer that the plain parse rounded: the reply is read again, exactly.
        if (!failedOnRoundedInteger(cause)) throw cause;
        // Replaces response, so if the second decode fails too, the error below carries the reread
        // reply; if the reread itself rejects, it carries the first one.
        response = await this.client.rereadExactly(response);
        return this.decode(type, call, response);
      }
    } catch (cause) {
      throw this.client.otherError({ path: call.path, request: this.options(call), response, cause });
    }
  }

  private decode<T>(type: WireType<T, unknown>, call: Call, response: ApiResponse<unknown>): ApiResponse<T> {
    // Values such as 0, false or '' are not treated as missing; they go to the deserializer.
    if (response.data === null || response.data === undefined) {
      throw new TypeError(`reply of ${call.path} has no ${type.wireName}`);
    }
    // Copies the reply and swaps only data, so status, headers and the rest stay available to the
    // caller.
    return { ...response, data: this.serializers.deserialize(response.data, type) };
  }
}
