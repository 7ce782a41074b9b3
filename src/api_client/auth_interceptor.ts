import type { BeforeRequestState } from 'ky';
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

  onRequest = ({ request }: BeforeRequestState): void => {
    const { headers } = request;
    const tokenDetails = readTokenDetails();
    if (tokenDetails) {
      // An absent member is sent as the text "null".
      headers.set('token', String(tokenDetails.token ?? null));
      headers.set('userId', String(tokenDetails.userId ?? null));
      headers.set('Client_type', '1');
      headers.set('version_code', '1');
    }
    headers.set('x-api-key', this._credentials.apiKey);
    headers.set('ClubCode', this._credentials.clubCode);
  };
}
