// @vitest-environment node
import type { KyInstance } from 'ky';
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http_client';
import type { HttpTransport } from './http_transport';
import { NoInternetConnectionException } from './no_internet_connection_exception';
import { TrafficLog } from './traffic_log';

const answer = () => new Response('{}', { headers: { 'content-type': 'application/json' } });
/** A ky that answers every request with `{}` as JSON. */
const answeringKy = (() =>
  Object.assign(Promise.resolve(answer()), {
    text: () => answer().text(),
  })) as unknown as KyInstance;
const transport: HttpTransport = { ky: answeringKy, trafficLog: new TrafficLog(() => undefined) };

describe('the HTTP client before its transport is loaded', () => {
  it('loads the transport once, with the first request', async () => {
    const load = vi.fn(async () => transport);
    const client = new HttpClient(load);
    expect(load).not.toHaveBeenCalled();

    // Both start before the load has finished and share its promise; the third request finds it
    // settled.
    await Promise.all([client.get('/a'), client.post('/b', {})]);
    expect(await client.get('/c')).toEqual({ status: 200, data: {} });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a request whose transport cannot be fetched as no connection, and tries again with the next', async () => {
    // The first load fails and the second succeeds. Had the client kept the rejected promise, the
    // second request would fail too.
    const load = vi
      .fn<() => Promise<HttpTransport>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(transport);
    const client = new HttpClient(load);

    const failure = await client.get('/mobile/GET_Card_List').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoInternetConnectionException);
    // The URL is the bare path, because the base URL belongs to the transport that never loaded.
    expect(failure).toMatchObject({ kind: 'unknown', request: { url: '/mobile/GET_Card_List' } });
    expect(await client.get('/mobile/GET_Card_List')).toEqual({ status: 200, data: {} });
  });
});

describe('the tasks of a request', () => {
  const microtasks = async () => {
    // Lets promise callbacks run without leaving the current task, so anything waiting for a
    // message stays pending.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  };

  it('builds a request in a task after the one that asked, and hands its answer over in another', async () => {
    let respond = () => {};
    const responded = new Promise<Response>((resolve) => (respond = () => resolve(answer())));
    const ky = vi.fn(() => Object.assign(responded, { text: async () => '{}' }));
    const client = new HttpClient(async () => ({ ...transport, ky: ky as unknown as KyInstance }));
    let answered = false;
    void client.get('/a').then(() => (answered = true));

    await microtasks();
    expect(ky).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(ky).toHaveBeenCalledOnce());
    respond();
    // The response is there by now, but the second wait for a task still holds it back.
    await microtasks();
    expect(answered).toBe(false);
    await vi.waitFor(() => expect(answered).toBe(true));
  });
});
