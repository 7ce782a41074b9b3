import type { LoginResponse } from '@/records/login_response';

// Where the client reads the signed-in token record from before every request. The app plugs its
// store in at start-up; the client itself never depends on storage.

type TokenDetailsSource = () => LoginResponse | null;

let source: TokenDetailsSource = () => null;

export function setTokenDetailsSource(next: TokenDetailsSource): void {
  source = next;
}

export function readTokenDetails(): LoginResponse | null {
  return source();
}
