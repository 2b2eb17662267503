import { Platform } from 'react-native';

import {
  CloseAccountRequest,
  VAccountRegisterRequest,
  VConsultantProjectSearchRequest,
  VLoginReq,
  VSmsRequest,
  VenaroApi,
  type ApiResponse,
  type DefaultApi,
  type ImgVerifyCode,
  type PaginationVProjectNotice,
  type PaginationVSearchProject,
  type VAccount,
  type VLoginResp,
  type VProjectBasic,
  type VProjectOpReceiveResponse,
  type VResultPa,
} from '../../../api_client';
import { easyShowError } from '../../ui/components/alert';
import { receiveSourceTag } from '../config';
import { HttpClient, HttpError, type HttpResponse, type RequestOptions } from '../http';
import { UserException, VenaroInterceptor } from '../interceptors';
import { PrefKeys, Prefs, removeToken, saveToken } from '../prefs';
import { Global } from '../utils/global';
import { appEnvironment, appNetHost } from '../utils/hosts';

export type Failure = (error: UserException) => void;

const PAGE_SIZE = 20;

/**
 * The one way screens reach the server. Each operation starts its request and returns; the
 * outcome arrives through the success handler, the failure handler (the server's own refusal,
 * a UserException), or, for every other failure, one of the facade's toasts alone.
 */
class NetService {
  /**
   * The signed-in consultant as last fetched; written by the pages that fetch it, forgotten when
   * a login ends or another begins.
   */
  account: VAccount | undefined;

  private _api: DefaultApi | undefined;

  /** The facade itself; the endpoint catalogue behind it is built on first use. */
  get instance(): NetService {
    return _instance;
  }

  // Built on first use, from the API host in force then: the environment is applied before.
  private get _endpoints(): DefaultApi {
    this._api ??= this._privateConstructor();
    return this._api;
  }

  private _privateConstructor(): DefaultApi {
    const interceptor = new VenaroInterceptor();
    const api = new VenaroApi(appNetHost, [interceptor], {
      createClient: (config) => new HttpClient(config),
      receiveSourceTag,
    });
    return api.getDefaultApi();
  }

  projectSearch(
    page: number,
    success: (result: PaginationVSearchProject) => void,
    failure: Failure,
    keyword = '',
  ): Promise<void> {
    const request = VConsultantProjectSearchRequest.build((b) => {
      b.page = page;
      b.size = PAGE_SIZE;
      if (keyword !== '') b.keyword = keyword;
    });
    return this._call((api) => api.homeSearch(request), success, failure);
  }

  /** Its failure handler runs on every kind of failure, after the toast for a request error. */
  privacyAgreement(success: (result: VResultPa) => void, failure: () => void): Promise<void> {
    return this._call(
      (api) => api.notLoginPrivacyAgreementList(),
      success,
      () => failure(),
      () => failure(),
    );
  }

  getProjectNotice(
    projectId: string,
    success: (result: PaginationVProjectNotice) => void,
    failure: Failure,
  ): Promise<void> {
    return this._call((api) => api.searchProjectNotice(projectId), success, failure);
  }

  getProjectDetail(
    projectId: string,
    success: (result: VProjectBasic) => void,
    failure: Failure,
  ): Promise<void> {
    return this._call((api) => api.projectDetail(projectId), success, failure);
  }

  receiveProject(
    projectId: string,
    success: (result: VProjectOpReceiveResponse) => void,
    failure: Failure,
  ): Promise<void> {
    const type = Platform.OS === 'ios' ? 20003 : 20002;
    return this._call((api) => api.receive(projectId, type), success, failure);
  }

  login(
    mobile: string,
    password: string,
    success: (result: VLoginResp) => void,
    failure: Failure,
    imgVerifyCode = '',
    uid = '',
  ): Promise<void> {
    const request = VLoginReq.build((b) => {
      b.mobile = mobile;
      b.password = password;
      if (imgVerifyCode !== '') b.imgVerifyCode = imgVerifyCode;
      if (uid !== '') b.uid = uid;
    });
    return this._signIn((api) => api.loginByAccount(request), success, failure);
  }

  loginByCode(
    mobile: string,
    verifyCode: string,
    success: (result: VLoginResp) => void,
    failure: Failure,
  ): Promise<void> {
    const request = VLoginReq.build((b) => {
      b.mobile = mobile;
      b.verifyCode = verifyCode;
    });
    return this._signIn((api) => api.loginByAccount(request), success, failure);
  }

  smsLoginSms(
    mobile: string,
    success: () => void,
    failure: Failure,
    imgVerifyCode = '',
    uid = '',
  ): Promise<void> {
    const request = VSmsRequest.build((b) => {
      b.mobile = mobile;
      if (imgVerifyCode !== '') b.imgVerifyCode = imgVerifyCode;
      if (uid !== '') b.uid = uid;
    });
    return this._call(
      (api) => api.loginSms(request),
      () => success(),
      failure,
    );
  }

  getImageVerifyCode(success: (result: ImgVerifyCode) => void, failure: Failure): Promise<void> {
    return this._call((api) => api.getImgVerifyCode(), success, failure);
  }

  sohoRegisterSms(
    mobile: string,
    imgVerifyCode: string,
    uid: string,
    success: () => void,
    failure: Failure,
  ): Promise<void> {
    const request = VSmsRequest.build((b) => {
      b.mobile = mobile;
      b.imgVerifyCode = imgVerifyCode;
      b.uid = uid;
    });
    return this._call(
      (api) => api.registerSohoSms(request),
      () => success(),
      failure,
    );
  }

  registerSoho(
    mobile: string,
    verifyCode: string,
    success: (result: VLoginResp) => void,
    failure: Failure,
  ): Promise<void> {
    const request = VAccountRegisterRequest.build((b) => {
      b.mobile = mobile;
      b.verifyCode = verifyCode;
    });
    return this._signIn((api) => api.registerSohoConsultant(request), success, failure);
  }

  confirmCooperationProto(success: () => void, failure: Failure): Promise<void> {
    return this._call(
      (api) => api.confirmCooperationProto(),
      () => success(),
      failure,
    );
  }

  /** A reply that comes after its login ended (a logout, another sign-in) reaches no one. */
  getMe(success: (result: VAccount) => void, failure: Failure): Promise<void> {
    let current = () => true;
    return this._call(
      async (api) => {
        const [response, store] = await Promise.all([api.getMe(), Prefs.open()]);
        const carried = carriedToken((response as HttpResponse).requestOptions);
        current = () => store.getString(PrefKeys.Token) === carried;
        return response;
      },
      (account) => {
        if (current()) success(account);
      },
      failure,
    );
  }

  /** A reply without a count is treated as a failed request, so the caller is never left waiting. */
  checkOrderCount(success: (count: number) => void, failure: Failure): Promise<void> {
    return this._call(
      async (api) => {
        const response = await api.getInProgressOrderCount();
        if (response.data === undefined) throw new TypeError('no order count in the reply');
        return { ...response, data: response.data };
      },
      success,
      failure,
    );
  }

  smsCloseAccount(success: () => void, failure: Failure): Promise<void> {
    return this._call(
      (api) => api.sendCloseAccountVerifyCode(),
      () => success(),
      failure,
    );
  }

  closeAccount(verifyCode: string, success: () => void, failure: Failure): Promise<void> {
    const request = CloseAccountRequest.build((b) => {
      b.verifyCode = verifyCode;
    });
    return this._call(
      (api) => api.closeAccount(request),
      () => success(),
      failure,
    );
  }

  /** Tracking hook for user actions. Tracking is switched off: nothing is sent anywhere. */
  click(parameters: Record<string, unknown>): void {
    void parameters;
  }

  private _signIn(
    request: (api: DefaultApi) => Promise<ApiResponse<VLoginResp>>,
    success: (result: VLoginResp) => void,
    failure: Failure,
  ): Promise<void> {
    return this._call(
      async (api) => {
        const response = await request(api);
        await this._saveToken(response.data.token ?? '');
        // Another consultant may have signed in: nothing of the last one stays to be shown.
        this.account = undefined;
        return response;
      },
      success,
      failure,
    );
  }

  private async _call<T>(
    request: (api: DefaultApi) => Promise<ApiResponse<T>>,
    success: (result: T) => void,
    refused: Failure,
    afterRequestError?: () => void,
  ): Promise<void> {
    let result: T;
    try {
      result = (await request(this._endpoints)).data;
    } catch (error) {
      if (error instanceof UserException) {
        refused(error);
      } else {
        await this._parseError(error);
        afterRequestError?.();
      }
      return;
    }
    success(result);
  }

  private async _saveToken(token: string): Promise<void> {
    // Saving must neither stop nor hold up the login: the store's copy holds the token at once, and
    // the device is written in the background. The error never carries the token itself.
    const failed = (e: unknown) => console.debug(`加载错误了 ${String(e)}`);
    try {
      saveToken(await Prefs.open(), token, appEnvironment).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  private async _parseError(error: unknown): Promise<void> {
    const status = error instanceof HttpError ? (error.response?.statusCode ?? 0) : 0;
    if (status === 401 && error instanceof HttpError) {
      await this._loginOut(carriedToken(error.request));
    } else if (status === 500) {
      easyShowError('服务异常，请稍后重试');
    } else {
      easyShowError('数据获取失败，请稍后重试');
    }
  }

  /**
   * Ends the login a refused request belongs to. A refusal of a request sent with an older token
   * (a sign-in since, or a first refusal that already ended it) changes nothing and says nothing.
   */
  private async _loginOut(refusedToken: string | undefined): Promise<void> {
    const store = await Prefs.open();
    if (store.getString(PrefKeys.Token) !== refusedToken) return;
    // Removed from the store's copy at once, so a second refusal in flight finds it gone.
    const removed = removeToken(store).catch(() => undefined);
    this.account = undefined;
    easyShowError('登录超时，请重新登录');
    await removed;
    // The history is replaced from a fresh turn of the event loop, once the navigator exists.
    Global.resetTo('/Login');
  }
}

/** The token a request went out with; undefined when it carried none. */
function carriedToken({ headers }: RequestOptions): string | undefined {
  const name = Object.keys(headers).find((k) => k.toLowerCase() === 'authorization');
  return name === undefined ? undefined : headers[name];
}

export type { NetService };

// The one instance, made when the module is first used.
const _instance = new NetService();

/** The process-wide service facade (also reachable as `Net.instance`). */
export const Net = _instance;
