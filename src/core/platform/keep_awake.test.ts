import { KeepAwake } from '@capacitor-community/keep-awake';
import { expect, it, vi } from 'vitest';
import { allowScreenSleep, keepScreenAwake } from './keep_awake';

const running: string[] = [];
const log: string[] = [];
function slowCall(name: string) {
  return async () => {
    // Run without a queue, the second call would log "allowSleep starts while keepAwake runs" and
    // fail the comparison below.
    log.push(`${name} starts${running.length > 0 ? ` while ${running.join()} runs` : ''}`);
    running.push(name);
    await new Promise((resolve) => setTimeout(resolve, 5));
    running.splice(running.indexOf(name), 1);
  };
}
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: vi.fn(), allowSleep: vi.fn() },
}));

it('runs each keep-awake call only once the one before has finished', async () => {
  vi.mocked(KeepAwake.keepAwake).mockImplementation(slowCall('keepAwake'));
  vi.mocked(KeepAwake.allowSleep).mockImplementation(slowCall('allowSleep'));
  // A screen entered, left and entered again at once (as React's strict mode does).
  await Promise.all([keepScreenAwake(), allowScreenSleep(), keepScreenAwake()]);
  expect(log).toEqual(['keepAwake starts', 'allowSleep starts', 'keepAwake starts']);
});
