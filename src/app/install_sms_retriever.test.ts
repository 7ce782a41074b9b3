/*
 * Checks that installing the SMS retrieval logs the app's signature, or a note that it is
 * unavailable when the query is rejected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimulatorSmsRetriever } from '@/core/platform/sms_retriever_simulator';
import { spyOnErrorLog } from '@/test/error_log';
import { installSmsRetriever } from './install_sms_retriever';

afterEach(() => vi.restoreAllMocks());

describe("the SMS retrieval's app signature", () => {
  it.each([
    ['is logged', () => Promise.resolve('Kq3vZb7TnWx'), 'Signature app for SMS ==> Kq3vZb7TnWx'],
    [
      'is logged as unavailable when the query fails',
      () => Promise.reject(new Error('no Play Services')),
      'Signature app for SMS unavailable',
    ],
  ])('%s', async (_, answer, logged) => {
    const errorLog = spyOnErrorLog();
    // The retriever is created inside installSmsRetriever, so the fake answer is put on the
    // prototype, where the new instance finds it.
    vi.spyOn(SimulatorSmsRetriever.prototype, 'getAppSignature').mockImplementation(answer);
    installSmsRetriever();
    // The install returns before the signature query settles, so the log has to be waited for.
    await vi.waitFor(() => expect(errorLog).toHaveBeenCalled());
    expect(errorLog.mock.calls[0]?.[0]).toBe(logged);
  });
});
