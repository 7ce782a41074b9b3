// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordDecodeError } from '@/records/record_codec';
import { TestHttpServer } from '@/test/test_http_server';
import { AuthService } from '@/modules/auth/services/auth_service';
import { AuthRepositoryImpl } from './auth_repository_impl';

let server: TestHttpServer;
let repository: AuthRepositoryImpl;

// The order matters: the server's address is known only once it has started, and it is put into
// the environment before the service is built, so the service cannot miss it.
beforeAll(async () => {
  server = await TestHttpServer.start();
  vi.stubEnv('VITE_API_BASE_URL', server.baseURL);
  repository = new AuthRepositoryImpl(new AuthService());
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});
// The server is shared by all tests here, and the first one compares the complete list of
// requests, so earlier ones are emptied out.
beforeEach(() => {
  server.received.length = 0;
});

/**
 * Paths as the repository posts them; the server records them with `/api` in front.
 */
const checkPath = '/mobile/check_authentication';
const verifyPath = '/mobile/Vertificate_MobileNumber_login';
const loginPath = '/mobile/GET_Login';

/**
 * Pairs each path with its call. The calls are functions because `repository` is assigned only in
 * `beforeAll`, after this object is built. `as const` keeps each pair a tuple, so path and call
 * have their own types when taken apart.
 */
const calls = {
  checkAuthentication: [checkPath, () => repository.checkAuthentication({ mobile: '09121234567' })],
  verificationMobile: [
    verifyPath,
    () => repository.verificationMobile({ authenticationToken: 'A' }),
  ],
  login: [loginPath, () => repository.login({ authenticationToken: 'B', verifyCode: '1234' })],
} as const;

describe('AuthRepositoryImpl', () => {
  it('posts each request record to its path', async () => {
    server.route(checkPath, { status: 200, json: {} });
    server.route(verifyPath, { status: 200, json: {} });
    server.route(loginPath, { status: 200, json: {} });
    await repository.checkAuthentication({ mobile: '09121234567' });
    await repository.verificationMobile({});
    await repository.login({ authenticationToken: 'B-token', verifyCode: '0123' });

    // Member names change on the way out: `mobile` becomes `Mobile`, `verifyCode` becomes
    // `VerifyCode`. An absent token is sent as null, not left out, and '0123' keeps its leading
    // zero as text.
    expect(server.received.map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([
      ['POST', `/api${checkPath}`, { Mobile: '09121234567' }],
      ['POST', `/api${verifyPath}`, { authenticationToken: null }],
      ['POST', `/api${loginPath}`, { authenticationToken: 'B-token', VerifyCode: '0123' }],
    ]);
  });

  it('decodes each 200 answer into its record', async () => {
    server.route(checkPath, { status: 200, json: { authenticationToken: 'A1', login_type: '2' } });
    server.route(verifyPath, {
      status: 200,
      json: { authenticationToken: 'A2', ExpireRemainingTime: '120', SendDate: '1403/01/01' },
    });
    server.route(loginPath, { status: 200, json: { name: 'علی', family: 'رضایی', userId: '9' } });

    expect(await calls.checkAuthentication[1]()).toEqual({
      authenticationToken: 'A1',
      loginType: '2',
    });
    expect(await calls.verificationMobile[1]()).toEqual({
      authenticationToken: 'A2',
      expireRemainingTime: '120',
      sendDate: '1403/01/01',
    });
    // A login answer without "token" is still a record (the splash treats it as signed out).
    expect(await calls.login[1]()).toEqual({ name: 'علی', family: 'رضایی', userId: '9' });
  });

  describe.each(Object.entries(calls))('%s', (_, [path, call]) => {
    // Only the status decides: the 201 answer has a body, yet it is not decoded.
    it.each([201, 204])('gives null for status %i', async (status) => {
      server.route(path, { status, json: status === 204 ? undefined : { token: 'x' } });
      expect(await call()).toBeNull();
    });

    // A 200 answer must be a JSON object; otherwise the call rejects, which callers can tell apart
    // from null.
    it.each([
      ['a JSON list', { json: [] }],
      ['a text', { text: 'OK' }],
      ['a JSON number', { json: 5 }],
    ])('fails on a 200 answer that is %s', async (_, body) => {
      server.route(path, { status: 200, ...body });
      await expect(call()).rejects.toThrow(RecordDecodeError);
    });
  });

  // The number 120 is not turned into the text '120'; the error names the member by its JSON path.
  it('fails on a member of the wrong JSON type', async () => {
    server.route(verifyPath, { status: 200, json: { ExpireRemainingTime: 120 } });
    await expect(calls.verificationMobile[1]()).rejects.toThrow('$.ExpireRemainingTime');
  });
});
