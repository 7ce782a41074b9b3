import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';

const request = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request },
  Capacitor: { isNativePlatform: () => true },
}));

// Loaded again so that the client picks the Android adapter over the fake native HTTP.
vi.resetModules();
const { createDio } = await import('./dio_api');
const { TrafficLog } = await import('./traffic_log');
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

describe('the Android adapter', () => {
  it('sends through native HTTP with separate connect and read time-outs', async () => {
    request.mockResolvedValue({ status: 200, data: { token: 'T' }, headers: {}, url: '' });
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
        headers: expect.objectContaining({ 'Content-Type': 'application/json', ClubCode: '1' }),
      }),
    );
  });

  it('rejects a status outside 200–299 so the error mapping sees it', async () => {
    request.mockResolvedValue({ status: 500, data: 'boom', headers: {}, url: '' });
    await expect(client.get('/x')).rejects.toBeInstanceOf(InternalServerErrorException);
  });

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
    request.mockImplementation(async () => {
      throw nativeFailure(code, message);
    });
    const error = await client.get('/x').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(expected);
  });

  it.each([
    ['a connect time-out', 'SocketTimeoutException', 'failed to connect to host after 30000ms'],
    ['a bad certificate', 'SSLHandshakeException', 'Trust anchor for certification path not found'],
  ])('passes %s on as it came', async (_, code, message) => {
    request.mockImplementation(async () => {
      throw nativeFailure(code, message);
    });
    const error = await client.get('/x').catch((caught: unknown) => caught);
    expect((error as AxiosError).constructor).toBe(AxiosError);
  });
});
