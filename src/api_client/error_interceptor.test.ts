// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestHttpServer, type Route } from '@/test/test_http_server';
import { BadRequestException } from './bad_request_exception';
import { DeadlineExceededException } from './deadline_exceeded_exception';
import { createDio } from './dio_api';
import type { HttpClient } from './http_client';
import { HttpFailure, type FailureKind } from './http_failure';
import { isFailedInTransit } from './failed_in_transit';
import { InternalServerErrorException } from './internal_server_error_exception';
import { NoInternetConnectionException } from './no_internet_connection_exception';
import { RecordDecodeError } from '@/records/record_codec';
import { TrafficLog } from './traffic_log';
import { setUnauthorizedHandler } from './unauthorized_handler';

/**
 * Provokes failures against a local server and checks what the caller finally receives, after the
 * transport's error has become an HttpFailure and the error mapping has replaced it or let it
 * through. Most tests give failureOf an answer, and it returns the error thrown for it; refused
 * and cancelled requests are sent directly. The second half puts such errors, and some built by
 * hand, through isFailedInTransit. The sign-out spy is shared by all tests and registered anew
 * before each.
 */
let server: TestHttpServer;
const signOut = vi.fn();

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(() => {
  signOut.mockReset();
  setUnauthorizedHandler(signOut);
});
// The handler is registered outside any client, so it would otherwise stay in place after the
// test.
afterEach(() => setUnauthorizedHandler(undefined));

// A time-out long enough for a busy machine to answer, short enough to wait out a server that
// never does.
function clientFor(baseURL: string): HttpClient {
  // The log still runs as a hook but its entries are thrown away, which keeps the test output
  // quiet.
  const silent = new TrafficLog(() => undefined);
  return createDio({ baseURL, apiKey: 'KEY', clubCode: '1', timeoutMs: 1_000, trafficLog: silent });
}

/** What a request to a path answered by `route` throws. */
async function failureOf(route: Route): Promise<unknown> {
  server.route('/answer', route);
  // The two callbacks go into one then on purpose: the second does not catch what expect.fail
  // throws in the first. With a separate catch, an unexpected success would be returned as if it
  // were the request's error.
  return clientFor(server.baseURL)
    .post('/answer', { Mobile: '09120000000' })
    .then(
      () => expect.fail('the request should have failed'),
      (error: unknown) => error,
    );
}

describe('error mapping', () => {
  it.each([400, 404, 409, 422])('%i with an error body: BadRequestException', async (status) => {
    const error = await failureOf({ status, json: { Message: 'کد اشتباه است', ErrorCode: 'E7' } });
    expect(error).toBeInstanceOf(BadRequestException);
    // The app's exception is still an HttpFailure, and isFailedInTransit depends on that to read
    // its kind.
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as BadRequestException).errorModel).toEqual({
      message: 'کد اشتباه است',
      errorCode: 'E7',
    });
    // The text form is the message alone, without the class name that a plain Error puts in front.
    expect(String(error)).toBe('Invalid request');
    expect(signOut).not.toHaveBeenCalled();
  });

  // toEqual ignores undefined members, so this holds whether message is missing or present as
  // undefined.
  it('carries an error body without "Message"', async () => {
    const error = await failureOf({ status: 409, json: { ErrorCode: 'E1' } });
    expect((error as BadRequestException).errorModel).toEqual({ errorCode: 'E1' });
  });

  // Four ways to miss the record: plain text, nothing at all, an array, and a Message of the wrong
  // type. For 422 with Message 42, ErrorModel.fromJson throws, and badRequest returns that error
  // in place of a BadRequestException.
  it.each([
    [400, { text: 'Bad Request' }],
    [404, { text: '' }],
    [409, { json: ['not', 'an', 'object'] }],
    [422, { json: { Message: 42 } }],
  ])('%i whose body is no error record: the conversion failure', async (status, body) => {
    const error = await failureOf({ status, ...body });
    expect(error).toBeInstanceOf(RecordDecodeError);
  });

  // The body plays no part for 500: even one with a Message gives the fixed text.
  it.each([
    ['a JSON body', { json: { Message: 'x' } }],
    ['a text body', { text: 'Internal Server Error' }],
  ])('500 with %s: InternalServerErrorException', async (_, body) => {
    const error = await failureOf({ status: 500, ...body });
    expect(error).toBeInstanceOf(InternalServerErrorException);
    expect(String(error)).toBe('Unknown error occurred, please try again later.');
  });

  it('401 starts the sign-out and passes the bad response on as it came', async () => {
    signOut.mockReturnValue(new Promise(() => undefined)); // the failure does not wait for it
    const error = await failureOf({ status: 401, json: { Message: 'expired' } });
    // Compares the constructor because toBeInstanceOf would also accept the subclasses that the
    // mapping creates.
    expect((error as HttpFailure).constructor).toBe(HttpFailure);
    expect((error as HttpFailure).kind).toBe('badResponse');
    expect((error as HttpFailure).response?.status).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // These statuses have no case of their own, so the kind decides, and badResponse is returned
  // unchanged. A 403 in particular does not sign the user out.
  it.each([403, 502, 503])('%i passes the bad response on as it came', async (status) => {
    const error = (await failureOf({ status, text: 'no' })) as HttpFailure;
    expect(error.constructor).toBe(HttpFailure);
    expect(error.kind).toBe('badResponse');
    expect(error.response?.status).toBe(status);
    expect(signOut).not.toHaveBeenCalled();
  });

  // Takes about the full second of the client's time-out. ky's TimeoutError becomes
  // receiveTimeout, which maps to this exception.
  it('a server that never answers: DeadlineExceededException', async () => {
    const error = await failureOf('hang');
    expect(error).toBeInstanceOf(DeadlineExceededException);
    expect(String(error)).toBe('The connection has timed out, please try again.');
  });

  it('a refused connection: DeadlineExceededException', async () => {
    // Nothing listens on this port, so the connection is refused at once: connectionError, which
    // shares its exception with the time-out.
    const port = await TestHttpServer.unusedPort();
    const error = await clientFor(`http://127.0.0.1:${port}/api`)
      .get('/anything')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(DeadlineExceededException);
  });

  it('a cancelled request: NoInternetConnectionException', async () => {
    server.route('/slow', 'hang');
    const controller = new AbortController();
    const request = clientFor(server.baseURL).get('/slow', { signal: controller.signal });
    // Runs before the request is built, since the client first loads its transport and waits for a
    // new task. ky therefore gets a signal that is already aborted; the AbortError becomes the
    // kind cancel.
    controller.abort();
    const error = await request.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(NoInternetConnectionException);
    expect(String(error)).toBe('No internet connection detected, please try again.');
  });

  it('any status from 200 to 299 is a success', async () => {
    server.route('/created', { status: 201, json: { ok: true } });
    server.route('/empty', { status: 204 });
    const client = clientFor(server.baseURL);
    expect((await client.post('/created', {})).data).toEqual({ ok: true });
    // A 204 has no body, so only the status is checked.
    expect((await client.get('/empty')).status).toBe(204);
  });

  // The content type decides, not the look of the body: text that would parse as JSON is still
  // returned as a string.
  it('decodes JSON answers and leaves any other body as text', async () => {
    server.route('/json', { status: 200, json: [1, 2] });
    server.route('/text', { status: 200, text: '{"looks":"like json"}' });
    const client = clientFor(server.baseURL);
    expect((await client.get('/json')).data).toEqual([1, 2]);
    expect((await client.get('/text')).data).toBe('{"looks":"like json"}');
  });
});

describe('failures in transit', () => {
  /** What the Android stack reports and the error mapping passes on as it came. */
  const nativeFailure = (kind: FailureKind) =>
    new HttpFailure('no answer', kind, { method: 'GET', url: 'https://api.example/x' });

  // The last column is the expected result and also ends the title. The 409 and the 500 arrive as
  // exceptions of the app, yet keep the kind badResponse and so count as answered.
  it.each<[string, Route, boolean]>([
    ['a server that never answers', 'hang', true],
    ['401', { status: 401, json: { Message: 'expired' } }, false],
    ['409', { status: 409, json: { Message: 'no' } }, false],
    ['500', { status: 500, text: 'down' }, false],
    ['503', { status: 503, text: 'busy' }, false],
  ])('%s: in transit %s', async (_, route, inTransit) => {
    expect(isFailedInTransit(await failureOf(route))).toBe(inTransit);
  });

  it('a refused connection and a cancelled request are in transit', async () => {
    const port = await TestHttpServer.unusedPort();
    const refused = await clientFor(`http://127.0.0.1:${port}/api`)
      .get('/anything')
      .catch((caught: unknown) => caught);
    server.route('/slow', 'hang');
    const controller = new AbortController();
    const cancelled = clientFor(server.baseURL).get('/slow', { signal: controller.signal });
    controller.abort();
    expect(isFailedInTransit(refused)).toBe(true);
    expect(isFailedInTransit(await cancelled.catch((caught: unknown) => caught))).toBe(true);
  });

  // The first two kinds come only from the Android stack, so they are built by hand. The last two
  // are not HttpFailures and give false whatever they say; a TypeError thrown by fetch would have
  // become an HttpFailure of kind unknown before reaching a caller.
  it.each([
    ['a connect time-out', nativeFailure('connectionTimeout'), true],
    ['a bad certificate', nativeFailure('badCertificate'), true],
    ['a record that cannot be read', new RecordDecodeError('$', 'an object', 5), false],
    ['any other error', new TypeError('x is undefined'), false],
  ])('%s: in transit %s', (_, error, inTransit) => {
    expect(isFailedInTransit(error)).toBe(inTransit);
  });
});
