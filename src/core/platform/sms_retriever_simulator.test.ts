import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatorSmsRetriever } from './sms_retriever_simulator';

const mobile = '09121234567';
const codePattern = '\\d{4,6}';
const sms = (code: string, secondsAgo = 0) => ({
  mobile,
  text: `کد ورود شما به باشگاه مشتریان: ${code}\nKq3vZb7TnWx`,
  sentAt: new Date(Date.now() - secondsAgo * 1000).toISOString(),
});

/** The simulator's SMS stream, played by the test. */
class FakeEventSource extends EventTarget {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    super();
    FakeEventSource.opened.push(this);
  }

  connect(): void {
    this.dispatchEvent(new Event('open'));
  }

  receive(message: object): void {
    this.onmessage?.(new MessageEvent('message', { data: JSON.stringify(message) }));
  }

  close(): void {
    this.closed = true;
  }
}

let inbox: object[];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function listen(ownNumber: string | null = mobile) {
  const retriever = new SimulatorSmsRetriever(() => ownNumber);
  const codes: (string | undefined)[] = [];
  const leave = retriever.onCode((code) => codes.push(code));
  await retriever.listenForCode(codePattern);
  return { codes, leave, stream: FakeEventSource.opened.at(-1) };
}

beforeEach(() => {
  FakeEventSource.opened = [];
  inbox = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal('fetch', async () => Response.json({ mobile, messages: inbox }));
});

afterEach(() => vi.unstubAllGlobals());

describe('SimulatorSmsRetriever', () => {
  it("listens to this phone's SMS only and hands over the code of each", async () => {
    const { codes, stream } = await listen();
    stream!.connect();
    stream!.receive(sms('4821'));
    stream!.receive(sms('730519'));

    expect(stream!.url).toBe(`/__sim/sms/stream?mobile=${mobile}`);
    expect(codes).toEqual(['4821', '730519']);
  });

  it.each([
    { arrived: 'just before listening', secondsAgo: 2, codes: ['4821'] },
    { arrived: 'minutes before', secondsAgo: 180, codes: [] },
  ])('takes an SMS that arrived $arrived: $codes', async ({ secondsAgo, codes: expected }) => {
    inbox = [sms('1111', 600), sms('4821', secondsAgo)];
    const { codes, stream } = await listen();
    stream!.connect();
    await settle();
    stream!.connect();
    await settle();

    expect(codes).toEqual(expected);
  });

  it('stops listening when the last subscriber leaves', async () => {
    const { leave, stream } = await listen();
    leave();
    expect(stream!.closed).toBe(true);
  });

  it('has nothing to listen to before a code was sent to any number', async () => {
    await listen(null);
    expect(FakeEventSource.opened).toEqual([]);
  });
});
