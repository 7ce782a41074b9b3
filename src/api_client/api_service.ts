import { DioApi } from './dio_api';

const instances = new Map<abstract new () => ApiService, ApiService>();

/**
 * Base of the feature services: each service class has one instance in the process. Its
 * constructor returns the instance made on the first call, which takes the shared DioApi.
 * (Services hold no fields of their own, only request methods.)
 */
export abstract class ApiService {
  readonly api: DioApi = DioApi.instance;

  constructor() {
    const existing = instances.get(new.target);
    if (existing) return existing;
    instances.set(new.target, this);
  }
}
