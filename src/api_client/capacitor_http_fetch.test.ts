// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { HttpFailure } from './http_failure';

const request = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request },
}));
// What tells Capacitor it runs in the Android shell.
vi.stubGlobal('androidBridge', {});

// Loaded again so that the client picks the Android fetch over the fake native HTTP.
vi.resetModules();
const { createDio } = await import('./dio_api');
const { TrafficLog } = await import('./traffic_log');
const { HttpFailure: ClientFailure } = await import('./http_failure');
const { DeadlineExceededException } = await import('./deadline_exceeded_exception');
const { InternalServerErrorException } = await import('./internal_server_error_exception');

const client = createDio({
  baseURL: 'https://api.club.example/api',
  apiKey: 'KEY',
  clubCode: '1',
  timeoutMs: 30_000,
  trafficLog: new TrafficLog(() => undefined),
});

function nativeFailure(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

const failureOf = (call: Promise<unknown>) => call.catch((caught: unknown) => caught);

describe('the Android fetch', () => {
  it('sends through native HTTP with separate connect and read time-outs and no redirects', async () => {
    request.mockResolvedValue({
      status: 200,
      data: { token: 'T' },
      headers: { 'Content-Type': 'application/json' },
      url: '',
    });
    const response = await client.post(
      '/mobile/GET_Login',
      { VerifyCode: '1' },
      { params: { a: 1 } },
    );

    expect(response.data).toEqual({ token: 'T' });
    expect(request.mock.lastCall?.[0]).toEqual(
      expect.objectContaining({
        url: 'https://api.club.example/api/mobile/GET_Login?a=1',
        method: 'POST',
        data: '{"VerifyCode":"1"}',
        connectTimeout: 30_000,
        readTimeout: 30_000,
        disableRedirects: true,
        // Header names in the case fetch's Headers give them, as HTTP lets them be.
        headers: expect.objectContaining({ 'content-type': 'application/json', clubcode: '1' }),
      }),
    );
  });

  it.each([
    ['a JSON answer', { 'content-type': 'application/json' }, [1, 'two'], [1, 'two']],
    [
      'a JSON text the plugin could not read',
      { 'content-type': 'application/json' },
      '{"a":',
      '{"a":',
    ],
    [
      'a text answer',
      { 'content-type': 'text/plain' },
      '{"looks":"like json"}',
      '{"looks":"like json"}',
    ],
  ])('hands on %s as the browser would', async (_, headers, data, expected) => {
    request.mockResolvedValue({ status: 200, data, headers, url: '' });
    expect((await client.get('/x')).data).toEqual(expected);
  });

  it('takes an answer without a body', async () => {
    request.mockResolvedValue({ status: 204, data: '', headers: {}, url: '' });
    expect(await client.get('/x')).toEqual({ status: 204, data: '' });
  });

  it('rejects a status outside 200–299 so the error mapping sees it', async () => {
    request.mockResolvedValue({ status: 500, data: 'boom', headers: {}, url: '' });
    await expect(client.get('/x')).rejects.toBeInstanceOf(InternalServerErrorException);
  });

  it.each([301, 302, 307, 308])(
    'takes a %i for a failed answer and follows no redirect',
    async (status) => {
      request.mockResolvedValue({
        status,
        data: '',
        headers: { Location: 'https://elsewhere.example/steal' },
        url: '',
      });
      const error = (await failureOf(client.get('/mobile/GET_Card_List'))) as HttpFailure;
      expect(error.constructor).toBe(ClientFailure);
      expect(error.kind).toBe('badResponse');
      expect(error.response?.status).toBe(status);
      expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ disableRedirects: true }));
    },
  );

  it.each([
    ['a read time-out', 'SocketTimeoutException', 'Read timed out', DeadlineExceededException],
    ['a refused connection', 'ConnectException', 'Failed to connect', DeadlineExceededException],
    [
      'an unknown host',
      'UnknownHostException',
      'Unable to resolve host',
      DeadlineExceededException,
    ],
  ])('maps %s', async (_, code, message, expected) => {
    request.mockRejectedValue(nativeFailure(code, message));
    expect(await failureOf(client.get('/x'))).toBeInstanceOf(expected);
  });

  it.each([
    [
      'a connect time-out',
      'SocketTimeoutException',
      'failed to connect to host after 30000ms',
      'connectionTimeout',
    ],
    [
      'a bad certificate',
      'SSLHandshakeException',
      'Trust anchor for certification path not found',
      'badCertificate',
    ],
  ])('passes %s on as it came', async (_, code, message, kind) => {
    request.mockRejectedValue(nativeFailure(code, message));
    const error = (await failureOf(client.get('/x'))) as HttpFailure;
    expect(error.constructor).toBe(ClientFailure);
    expect(error.kind).toBe(kind);
  });
});
