import { standardSerializers, type Serializers } from '../serializers';
import { DefaultApi } from './default_api';
import type { ApiClientFactory, ApiHttpClient } from './http';

export { DefaultApi } from './default_api';
export type {
  ApiClientConfig,
  ApiClientFactory,
  ApiHttpClient,
  ApiRequest,
  ApiResponse,
  QueryValue,
} from './http';

export const CONNECT_TIMEOUT_MS = 5000;
export const RECEIVE_TIMEOUT_MS = 3000;

export interface VenaroApiOptions<I> {
  /** Makes the HTTP client from its settings; the platform supplies it. */
  createClient: ApiClientFactory<I>;
  /** Sent as sourceContent when receiving a project; identifies this client to the server. */
  receiveSourceTag: string;
}

/** Root of the API client: one HTTP client and the serializer registry. */
export class VenaroApi<I> {
  readonly client: ApiHttpClient;
  readonly serializers: Serializers = standardSerializers;

  constructor(
    baseUrl: string,
    interceptors: readonly I[],
    private readonly options: VenaroApiOptions<I>,
  ) {
    this.client = options.createClient({
      baseUrl,
      connectTimeout: CONNECT_TIMEOUT_MS,
      receiveTimeout: RECEIVE_TIMEOUT_MS,
      interceptors: [...interceptors],
    });
  }

  getDefaultApi(): DefaultApi {
    return new DefaultApi(this.client, this.serializers, this.options.receiveSourceTag);
  }
}
