// @vitest-environment node
/// <reference types="node" />
// Every endpoint, answered with seeded bodies derived from its record: valid ones, wrong kinds at
// any depth, nulls, missing keys, huge texts, NaN, truncated JSON, HTML with 200, wrong content
// types. Every answer must end in a decoded record or in a failure the standard handling takes.
// Replay one case with FUZZ_SEED=<seed>; FUZZ_RUNS sets the number of seeds per endpoint.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listOf } from '@/records/record_codec';
import { handleRequestFailure } from '@/core/state/request_failure_handling';
import { AppAlertQueue } from '@/core/ui/app_alert_queue';
import { AppOverlay } from '@/core/ui/app_overlay';
import { spyOnErrorLog } from '@/test/error_log';
import { fuzzedAnswer } from '@/test/fuzz/body_fuzzer';
import { FuzzingServer } from '@/test/fuzz/fuzzing_server';

const runs = Number(process.env.FUZZ_RUNS ?? 1000);
const onlySeed = process.env.FUZZ_SEED === undefined ? undefined : Number(process.env.FUZZ_SEED);
const seeds = onlySeed === undefined ? Array.from({ length: runs }, (_, i) => i) : [onlySeed];

// The app's client takes its base URL from the build settings when it is first made, which
// loading the endpoints does: the server's address is set before.
const server = new FuzzingServer();
vi.stubEnv('VITE_API_BASE_URL', await server.start());
const { ENDPOINTS } = await import('./endpoints');

beforeAll(() => {
  // The traffic log prints every request; thousands of them would drown the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

let errorLog: ReturnType<typeof spyOnErrorLog>;
let detachOverlayHost: () => void;

beforeEach(() => {
  errorLog = spyOnErrorLog();
  // As on a screen: the busy overlay has a host to show on.
  detachOverlayHost = AppOverlay.attachHost();
});

afterEach(() => {
  detachOverlayHost();
});

afterAll(async () => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  await server.stop();
});

describe.each(ENDPOINTS)('fuzzed answers to $name', ({ record, list, call }) => {
  const decode = (json: unknown) => (list ? listOf(record).read(json, '$') : record.fromJson(json));
  it(`ends every one of ${seeds.length} answers in a record or a handled failure`, async () => {
    for (const seed of seeds) {
      const answer = fuzzedAnswer(record, seed, { list });
      server.answerWith(answer);
      const context = `seed ${seed} (${answer.mutation}); replay with FUZZ_SEED=${seed}`;
      let result: unknown;
      let failure: unknown;
      errorLog.mockClear();
      // As a controller does: the busy overlay shows while the request runs.
      AppOverlay.show();
      try {
        result = await call();
      } catch (error) {
        failure = error;
        expect(() => handleRequestFailure(error), context).not.toThrow();
        // A 200 answer that cannot be read is an unexpected failure: the overlay goes and the
        // failure is logged, never alerted.
        expect(AppOverlay.isShowing, context).toBe(false);
        expect(errorLog, context).toHaveBeenCalledOnce();
      }
      expect(AppAlertQueue.instance.current, context).toBeNull();
      AppOverlay.hide();
      if (answer.mutation === 'valid') {
        expect(failure, context).toBeUndefined();
        expect(result, context).toEqual(decode(JSON.parse(answer.body)));
      }
      if (answer.mutation.startsWith('wrong kind') && !answer.mutation.endsWith('(any)')) {
        expect(failure, context).toBeDefined();
      }
    }
  }, 120_000);
});
