// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginResponse } from '@/records/login_response';
import { TestHttpServer } from '@/test/test_http_server';
import { createDio, DioApi } from './dio_api';
import { TrafficLog } from './traffic_log';
import { setTokenDetailsSource } from './token_details_source';

/**
 * Sends real requests to a local server and checks the headers they carry and what the traffic log
 * prints about them. The header tests and the tests of the log with bodies share the client of
 * DioApi.instance, while the tests of the release log and of a failing log build their own clients
 * with createDio. Every client takes the signed-in user from this one variable, so a test signs in
 * or out by assigning it before it sends. The server keeps the requests it got in server.received,
 * which is emptied before each test.
 */
let storedTokenDetails: LoginResponse | null = null;
// Registered once as a function, so an assignment to the variable takes effect with the next
// request.
setTokenDetailsSource(() => storedTokenDetails);

// The app's own client, configured from the build settings, against a local server.
let server: TestHttpServer;

// The address must be in place before a test first touches DioApi.instance: the singleton reads
// the settings when it is built and keeps that client for the rest of the run.
beforeAll(async () => {
  server = await TestHttpServer.start();
  vi.stubEnv('VITE_API_BASE_URL', server.baseURL);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

// Starts each test signed out, with no earlier requests and with the empty customer answer, which
// the release log test replaces with a full record.
beforeEach(() => {
  storedTokenDetails = null;
  server.received.length = 0;
  server.route('/mobile/GetCustomerInfo', { status: 200, json: {} });
});

/**
 * Takes the headers from the last request the server got, not the first, so one test can call this
 * several times, as the sign-out test does.
 */
async function headersOfNextRequest() {
  await DioApi.instance.httpClient.get('/mobile/GetCustomerInfo');
  return server.received.at(-1)!.headers;
}

/**
 * Tested for absence by name, so a header sent with an empty value would fail the signed-out
 * checks too.
 */
const signedInHeaders = ['token', 'userid', 'client_type', 'version_code'];

describe('request headers', () => {
  it('before sign-in: only the client API key and the club code', async () => {
    const headers = await headersOfNextRequest();
    expect(headers['x-api-key']).toBe('5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04');
    expect(headers['clubcode']).toBe('4757459');
    for (const name of signedInHeaders) expect(headers).not.toHaveProperty(name);
  });

  // Both requests go through the same client, which shows that the headers follow the stored
  // record at the time of each request. toMatchObject leaves room for other headers, such as
  // accept.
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

  // The record has a token but no userId: the userid header is still sent, holding the four
  // letters of "null", and is not left out.
  it('sends an absent member of the token record as the text "null"', async () => {
    storedTokenDetails = { token: 'T-2' };
    expect(await headersOfNextRequest()).toMatchObject({ token: 'T-2', userid: 'null' });
  });

  // The pattern is open at its end, so a charset may follow the type. Taking the first received
  // request works because the list was emptied and only one request is sent here.
  it('sends a request body as JSON', async () => {
    server.route('/mobile/GET_Login', { status: 200, json: {} });
    await DioApi.instance.httpClient.post('/mobile/GET_Login', { VerifyCode: '1234' });
    const [request] = server.received;
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.body)).toEqual({ VerifyCode: '1234' });
  });
});

describe('traffic log', () => {
  // The console is written once the main thread is idle (here: the next task).
  const idle = () => new Promise((resolve) => setTimeout(resolve));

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
    await idle();
    // Joined while the spy still holds its calls, and the console is restored before the first
    // expectation, so a failing one does not leave it silenced.
    const log = printed.mock.calls.map((call) => String(call[0])).join('\n');
    printed.mockRestore();

    // One value for each place a secret can sit: the code and the token in the request body, the
    // token in the answer, and the token in the request header.
    for (const secret of ['4321', 'AUTH-TOKEN', 'SIGNED-IN-TOKEN', 'OLD-TOKEN']) {
      expect(log).not.toContain(secret);
    }
    // Looks for the start of the API key only, so a key that is cut short but still partly
    // readable fails as well.
    expect(log).not.toContain('5F27D4E1');
    expect(log).toContain(`--> POST ${server.baseURL}/mobile/GET_Login`);
    expect(log).toMatch(/"VerifyCode": "\*\*\*\*"/);
    // The request is printed after AuthInterceptor, so with the headers it added (named in the
    // lower case of fetch's Headers).
    expect(log).toContain('"token": "****"');
    expect(log).toContain('"clubcode": "4757459"');
    expect(log).toMatch(/<-- 200 .*\/mobile\/GET_Login/);
    // Masking is selective: the name and the user id in the answer stay readable in this form of
    // the log.
    expect(log).toMatch(/"name": "علی"/);
    expect(log).toContain(`"userId": "77"`);
  });

  it('prints a failure with its kind, status and body', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.route('/mobile/check_authentication', {
      status: 409,
      json: { Message: 'شماره ثبت نشده است', authenticationToken: 'LEAK?' },
    });
    // The rejection is expected and dropped here. The log's hook runs after the error mapping, so
    // the entry names BadRequestException rather than HttpFailure.
    await DioApi.instance.httpClient.post('/mobile/check_authentication', {}).catch(() => null);
    await idle();
    const log = printed.mock.calls.map((call) => String(call[0])).join('\n');
    printed.mockRestore();

    expect(log).toMatch(/<-- failure BadRequestException/);
    expect(log).toContain('status: 409');
    expect(log).toContain('شماره ثبت نشده است');
    expect(log).not.toContain('LEAK?');
  });
});

describe('traffic log of a release build', () => {
  // The national code is also sent as the query value q below, so a single search of the log
  // covers both the query and the answer.
  const customer = {
    NationalCode: '0012345679',
    Birthdate: '1365/04/12',
    Address: 'تهران، خیابان آزادی، پلاک ۱۲',
  };

  // The second argument, false, selects the form without bodies. Entries go to the given function
  // instead of the console.
  function releaseClient(print: (entry: string) => void) {
    return createDio({
      baseURL: server.baseURL,
      apiKey: 'KEY',
      clubCode: '1',
      timeoutMs: 1_000,
      trafficLog: new TrafficLog(print, false),
    });
  }

  it('prints method, path, status and time, and nothing of the query, headers or bodies', async () => {
    const entries: string[] = [];
    const client = releaseClient((entry) => entries.push(entry));
    storedTokenDetails = { token: 'T-9', userId: '912345678' };
    server.route('/mobile/GetCustomerInfo', { status: 200, json: customer });
    server.route('/mobile/Club_Agent_Detail', { status: 409, json: { Message: 'یافت نشد' } });

    await client.get('/mobile/GetCustomerInfo', { params: { q: '0012345679' } });
    await client.get('/mobile/Club_Agent_Detail', { params: { code: 'A7' } }).catch(() => null);

    // The whole list is compared, so an additional entry, such as one for the outgoing request,
    // would fail the test. The paths show the /api of the base URL but stop before the query.
    expect(entries).toEqual([
      expect.stringMatching(/^<-- 200 GET \/api\/mobile\/GetCustomerInfo \(\d+ ms\)$/),
      expect.stringMatching(
        /^<-- failure BadRequestException \(badResponse\) GET \/api\/mobile\/Club_Agent_Detail \(\d+ ms\)\nstatus: 409$/,
      ),
    ]);
    const log = entries.join('\n');
    for (const secret of [...Object.values(customer), 'T-9', '912345678', 'A7', 'یافت نشد']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('a traffic log that fails', () => {
  const failingPrint = () => {
    throw new RangeError('the console refused the entry');
  };

  // The first column only fills in the title; the second selects the form of the log.
  it.each([
    ['the development', true],
    ['the release', false],
  ])('in %s form does not touch the answer or the failure', async (_, bodies) => {
    const client = createDio({
      baseURL: server.baseURL,
      apiKey: 'KEY',
      clubCode: '1',
      timeoutMs: 1_000,
      trafficLog: new TrafficLog(failingPrint, bodies),
    });
    server.route('/mobile/GET_Card_List', { status: 200, json: { dt_Data: [] } });
    server.route('/mobile/GET_Login', { status: 500, text: 'down' });

    // HttpClient reports the answer to the log before returning it, so an error escaping from the
    // log would reject this request.
    expect(await client.get('/mobile/GET_Card_List')).toEqual({
      status: 200,
      data: { dt_Data: [] },
    });
    // The log is the last error hook. If its RangeError escaped, the caller would get that instead
    // of the mapped message for status 500.
    await expect(client.post('/mobile/GET_Login', {})).rejects.toThrow(
      'Unknown error occurred, please try again later.',
    );
  });
});
