import { HttpFailure, type FailureKind } from '@/api_client/http_failure';

/** A failure as the HTTP client reports it; with `status`, an answer with that status. */
export function httpFailure(kind: FailureKind, status?: number): HttpFailure {
  const request = { method: 'GET', url: 'https://api.club.example/api/mobile/GetCustomerInfo' };
  const response = status === undefined ? undefined : { status, data: '' };
  return new HttpFailure(`failed: ${kind}`, kind, request, response);
}
