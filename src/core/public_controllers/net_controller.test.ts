import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '@/core/platform/network';
import { connectionRegained } from '@/core/state/connection_regained';
import { keptAnswers } from '@/core/storage/kept_answers';
import { AppOverlay } from '@/core/ui/app_overlay';
import { NetController } from './net_controller';

vi.mock('@/core/platform/network', () => ({
  connectivity: { listen: vi.fn(), hasInternet: vi.fn() },
}));
vi.mock('@/core/ui/app_overlay', () => ({ AppOverlay: { show: vi.fn(), hide: vi.fn() } }));

/** A connection whose status reports and one-off checks the test drives by hand. */
function fakeConnection() {
  let report: (connected: boolean) => void = () => {};
  const checks: ((reachable: boolean) => void)[] = [];
  vi.mocked(connectivity.listen).mockImplementation((listener) => {
    report = listener;
  });
  vi.mocked(connectivity.hasInternet).mockImplementation(
    () => new Promise((resolve) => checks.push(resolve)),
  );
  return {
    report: (connected: boolean) => report(connected),
    /** Answers the oldest pending one-off check. */
    answerCheck: async (reachable: boolean) => {
      checks.shift()!(reachable);
      await Promise.resolve();
      await Promise.resolve();
    },
    pendingChecks: () => checks.length,
  };
}

describe('NetController', () => {
  let openDialog: ReturnType<
    typeof vi.fn<(onTapTryAgain: () => void, onTapShowSavedData?: () => void) => void>
  >;
  let askAgain: ReturnType<typeof vi.fn<() => void>>;
  let connection: ReturnType<typeof fakeConnection>;
  let controller: NetController;

  beforeEach(() => {
    vi.clearAllMocks();
    connection = fakeConnection();
    openDialog = vi.fn();
    NetController.openDialog = openDialog;
    controller = new NetController();
    controller.onInit();
    askAgain = vi.fn();
    connectionRegained.forgetAll();
    connectionRegained.once(askAgain);
  });

  const tapTryAgain = () => openDialog.mock.calls.at(-1)![0]();

  it('ignores connected reports without checking', () => {
    connection.report(true);
    expect(connection.pendingChecks()).toBe(0);
    expect(openDialog).not.toHaveBeenCalled();
  });

  it('opens the sheet once for a drop that a fresh check confirms', async () => {
    connection.report(false);
    await connection.answerCheck(false);
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(controller.isDialogOpen).toBe(true);

    connection.report(false);
    await connection.answerCheck(false);
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it('opens no sheet when the connection is back before the check completes', async () => {
    connection.report(false);
    connection.report(true);
    await connection.answerCheck(true);
    expect(openDialog).not.toHaveBeenCalled();
    expect(controller.isDialogOpen).toBe(false);
  });

  it('retries under the busy overlay and opens the sheet again while still offline', async () => {
    connection.report(false);
    await connection.answerCheck(false);

    tapTryAgain();
    expect(controller.isDialogOpen).toBe(false);
    expect(AppOverlay.show).toHaveBeenCalledTimes(1);
    expect(AppOverlay.hide).not.toHaveBeenCalled();

    await connection.answerCheck(false);
    expect(AppOverlay.hide).toHaveBeenCalledTimes(1);
    expect(openDialog).toHaveBeenCalledTimes(2);
    expect(controller.isDialogOpen).toBe(true);
  });

  it('closes for good when the retry finds the internet', async () => {
    connection.report(false);
    await connection.answerCheck(false);
    tapTryAgain();
    await connection.answerCheck(true);
    expect(AppOverlay.hide).toHaveBeenCalledTimes(1);
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(controller.isDialogOpen).toBe(false);
  });

  it.each<[string, (connection: ReturnType<typeof fakeConnection>) => Promise<void>, boolean]>([
    ['a connected report after a drop', async (c) => (c.report(false), c.report(true)), true],
    ['a first report of a connection', async (c) => c.report(true), false],
    [
      'a retry that finds the internet',
      async (c) => {
        c.report(false);
        await c.answerCheck(false);
        // The device reports no change: only the retry's check finds the internet.
        askAgain.mockClear();
        connectionRegained.once(askAgain);
        tapTryAgain();
        await c.answerCheck(true);
      },
      true,
    ],
    [
      'a retry while still offline',
      async (c) => {
        c.report(false);
        await c.answerCheck(false);
        askAgain.mockClear();
        connectionRegained.once(askAgain);
        tapTryAgain();
        await c.answerCheck(false);
      },
      false,
    ],
  ])('after %s, the requests without an answer ask again: %s', async (_, steps, asks) => {
    await steps(connection);
    expect(askAgain).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('offers the kept data only while some is kept, and closes on it', async () => {
    connection.report(false);
    await connection.answerCheck(false);
    expect(openDialog.mock.calls[0][1]).toBeUndefined();

    const kept = vi.spyOn(keptAnswers, 'hasAny').mockReturnValue(true);
    tapTryAgain();
    await connection.answerCheck(false);
    const onTapShowSavedData = openDialog.mock.calls[1][1]!;
    onTapShowSavedData();
    expect(controller.isDialogOpen).toBe(false);
    expect(AppOverlay.show).toHaveBeenCalledTimes(1);

    // Closed that way, the next drop opens the sheet again.
    connection.report(false);
    await connection.answerCheck(false);
    expect(openDialog).toHaveBeenCalledTimes(3);
    kept.mockRestore();
  });
});
