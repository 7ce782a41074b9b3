import type { InternalAxiosRequestConfig } from 'axios';
import { readTokenDetails } from './token_details_source';

export interface ClientCredentials {
  readonly apiKey: string;
  readonly clubCode: string;
}

/**
 * Adds the client headers to every request and, while a token record is stored, the signed-in
 * ones. The record is read again for every request, so signing in or out applies at once.
 */
export class AuthInterceptor {
  constructor(private readonly _credentials: ClientCredentials) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const tokenDetails = readTokenDetails();
    if (tokenDetails) {
      // An absent member is sent as the text "null".
      config.headers.set('token', String(tokenDetails.token ?? null));
      config.headers.set('userId', String(tokenDetails.userId ?? null));
      config.headers.set('Client_type', '1');
      config.headers.set('version_code', '1');
    }
    config.headers.set('x-api-key', this._credentials.apiKey);
    config.headers.set('ClubCode', this._credentials.clubCode);
    return config;
  };
}
