import axios, { type AxiosInstance } from 'axios';

// The one configured HTTP client of the app. (The interceptors are installed in createDio.)
export function createDio(): AxiosInstance {
  return axios.create({ baseURL: import.meta.env.VITE_API_BASE_URL, timeout: 30_000 });
}

export class DioApi {
  private static _singleton: DioApi | undefined;

  static get instance(): DioApi {
    DioApi._singleton ??= new DioApi();
    return DioApi._singleton;
  }

  readonly httpClient: AxiosInstance;

  private constructor() {
    this.httpClient = createDio();
  }
}
