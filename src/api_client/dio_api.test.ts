// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginResponse } from '@/records/login_response';
import { TestHttpServer } from '@/test/test_http_server';
import { DioApi } from './dio_api';
import { setTokenDetailsSource } from './token_details_source';

let storedTokenDetails: LoginResponse | null = null;
setTokenDetailsSource(() => storedTokenDetails);

// The app's own client, configured from the build settings, against a local server.
let server: TestHttpServer;

beforeAll(async () => {
  server = await TestHttpServer.start();
  vi.stubEnv('VITE_API_BASE_URL', server.baseURL);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

beforeEach(() => {
  storedTokenDetails = null;
  server.received.length = 0;
  server.route('/mobile/GetCustomerInfo', { status: 200, json: {} });
});

async function headersOfNextRequest() {
  await DioApi.instance.httpClient.get('/mobile/GetCustomerInfo');
  return server.received.at(-1)!.headers;
}

const signedInHeaders = ['token', 'userid', 'client_type', 'version_code'];

describe('request headers', () => {
  it('before sign-in: only the client API key and the club code', async () => {
    const headers = await headersOfNextRequest();
    expect(headers['x-api-key']).toBe('5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04');
    expect(headers['clubcode']).toBe('4757459');
    for (const name of signedInHeaders) expect(headers).not.toHaveProperty(name);
  });

  it('with a stored token record: all six; after sign-out the two again', async () => {
    storedTokenDetails = { token: 'T-1', userId: '77', name: 'علی' };
    expect(await headersOfNextRequest()).toMatchObject({
      token: 'T-1',
      userid: '77',
      client_type: '1',
      version_code: '1',
      'x-api-key': '5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04',
      clubcode: '4757459',
    });

    storedTokenDetails = null;
    const headers = await headersOfNextRequest();
    for (const name of signedInHeaders) expect(headers).not.toHaveProperty(name);
  });

  it('sends an absent member of the token record as the text "null"', async () => {
    storedTokenDetails = { token: 'T-2' };
    expect(await headersOfNextRequest()).toMatchObject({ token: 'T-2', userid: 'null' });
  });

  it('sends a request body as JSON', async () => {
    server.route('/mobile/GET_Login', { status: 200, json: {} });
    await DioApi.instance.httpClient.post('/mobile/GET_Login', { VerifyCode: '1234' });
    const [request] = server.received;
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ VerifyCode: '1234' });
  });
});

describe('traffic log', () => {
  it('prints a sign-in with the code and every token masked', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.route('/mobile/GET_Login', {
      status: 200,
      json: { token: 'SIGNED-IN-TOKEN', name: 'علی', family: null, userId: '77' },
    });
    storedTokenDetails = { token: 'OLD-TOKEN', userId: '77' };
    await DioApi.instance.httpClient.post('/mobile/GET_Login', {
      authenticationToken: 'AUTH-TOKEN',
      VerifyCode: '4321',
    });
    const log = printed.mock.calls.map((call) => String(call[0])).join('\n');
    printed.mockRestore();

    for (const secret of ['4321', 'AUTH-TOKEN', 'SIGNED-IN-TOKEN', 'OLD-TOKEN']) {
      expect(log).not.toContain(secret);
    }
    expect(log).not.toContain('5F27D4E1');
    expect(log).toContain(`--> POST ${server.baseURL}/mobile/GET_Login`);
    expect(log).toMatch(/"VerifyCode": "\*\*\*\*"/);
    // The request is printed after AuthInterceptor, so with the headers it added.
    expect(log).toContain('"token": "****"');
    expect(log).toContain('"ClubCode": "4757459"');
    expect(log).toMatch(/<-- 200 .*\/mobile\/GET_Login/);
    expect(log).toMatch(/"name": "علی"/);
    expect(log).toContain(`"userId": "77"`);
  });

  it('prints a failure with its kind, status and body', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.route('/mobile/check_authentication', {
      status: 409,
      json: { Message: 'شماره ثبت نشده است', authenticationToken: 'LEAK?' },
    });
    await DioApi.instance.httpClient.post('/mobile/check_authentication', {}).catch(() => null);
    const log = printed.mock.calls.map((call) => String(call[0])).join('\n');
    printed.mockRestore();

    expect(log).toMatch(/<-- failure BadRequestException/);
    expect(log).toContain('status: 409');
    expect(log).toContain('شماره ثبت نشده است');
    expect(log).not.toContain('LEAK?');
  });
});
