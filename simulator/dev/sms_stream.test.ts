/*
 * Tests the SMS stream over a real socket, because the events arrive while the response is still
 * open. The helper opens the stream, runs the given action, and gathers events until the wanted
 * count is reached. Each test leaves its simulator in a shared variable, which is closed after the
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../testing/harness.ts';

/** Reads server-sent events from a listening simulator until `count` data events arrived. */
async function readEvents(url: string, count: number, whileOpen: () => Promise<unknown>) {
  const controller = new AbortController();
  const response = await fetch(url, { signal: controller.signal });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  await reader.read(); // the ": connected" comment: the stream is listening
  await whileOpen();
  const events: unknown[] = [];
  while (events.length < count) {
    const { value } = await reader.read();
    buffer += value;
    // A blank line ends an event. A read may stop in the middle of one, so the last piece,
    // possibly empty, stays in the buffer for the next read.
    const blocks = buffer.split('\n\n');
    buffer = blocks.pop()!;
    for (const block of blocks) {
      // Blocks without a data line, such as the ping comments, are skipped. The slice drops the
      // six characters of "data: ".
      const data = block.split('\n').find((line) => line.startsWith('data: '));
      if (data) events.push(JSON.parse(data.slice(6)));
    }
  }
  controller.abort();
  return { contentType: response.headers.get('content-type'), events };
}

describe('SMS stream', () => {
  let sim: Harness;
  afterEach(() => sim.app.close());

  it('sends every new SMS as an event with the number and the full text', async () => {
    sim = new Harness({ appHash: 'AppHash0001' });
    // Port 0 lets the system pick a free port, and listen returns the resulting address.
    const base = await sim.app.listen({ port: 0, host: '127.0.0.1' });
    const { contentType, events } = await readEvents(`${base}/__sim/sms/stream`, 2, async () => {
      await sim.requestCode('09121234567');
      await sim.requestCode('09359876543');
    });
    expect(contentType).toMatch(/^text\/event-stream/);
    const codes = await Promise.all(['09121234567', '09359876543'].map((m) => sim.lastCode(m)));
    expect(events).toEqual([
      { mobile: '09121234567', text: expect.stringContaining(codes[0]) },
      { mobile: '09359876543', text: expect.stringContaining(codes[1]) },
    ]);
    expect((events[0] as { text: string }).text.endsWith('AppHash0001')).toBe(true);
  });

  it('sends only one number’s SMS when asked so', async () => {
    sim = new Harness();
    const base = await sim.app.listen({ port: 0, host: '127.0.0.1' });
    const { events } = await readEvents(
      `${base}/__sim/sms/stream?mobile=09359876543`,
      1,
      async () => {
        // The other number goes first: without the filter its SMS would be the first event, and
        // the comparison below would fail.
        await sim.requestCode('09121234567');
        await sim.requestCode('09359876543');
      },
    );
    expect(events).toEqual([{ mobile: '09359876543', text: expect.any(String) }]);
  });
});
