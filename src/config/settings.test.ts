/*
 * Checks how build settings become an AppSettings object or an error. A complete set of variables
 * is the starting point, and the cases spread it and override a value or two, so whatever fails
 * comes from the override. Tables then cover base URLs, build modes and time-outs, with the
 * production flag passed in by hand instead of being read from the running build.
 */
import { describe, expect, it } from 'vitest';
import { isReleaseMode, parseApiTimeout, parseSettings } from './settings';

const complete = {
  VITE_API_BASE_URL: 'https://api.club.example/api',
  VITE_API_KEY: '5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04',
  VITE_CLUB_CODE: '4757459',
  VITE_CLUB_WEBSITE: 'https://club.example',
  VITE_SUPPORT_PHONE: '02191001234',
};

describe('parseSettings', () => {
  it('reads the five settings', () => {
    expect(parseSettings(complete, true)).toEqual({
      apiBaseUrl: 'https://api.club.example/api',
      apiKey: '5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04',
      clubCode: '4757459',
      clubWebsite: 'https://club.example',
      supportPhone: '02191001234',
    });
  });

  it('names every missing or blank setting', () => {
    // One value is absent and one holds only spaces; trimming makes both count as missing. They
    // are named in the order of envNames, and toThrow matches a substring, so the message's ending
    // can be left out.
    const env = { ...complete, VITE_API_KEY: undefined, VITE_SUPPORT_PHONE: '  ' };
    expect(() => parseSettings(env, false)).toThrow(
      'Missing build settings: VITE_API_KEY, VITE_SUPPORT_PHONE',
    );
  });

  it.each([
    ['/api', false, true],
    ['http://127.0.0.1:8787/api', false, true],
    ['https://api.club.example/api', true, true],
    ['http://api.club.example/api', true, false],
    ['/api', true, false],
    ['api.club.example/api', false, false],
  ])('base URL %s in a production build %s: accepted %s', (baseUrl, production, accepted) => {
    const parse = () => parseSettings({ ...complete, VITE_API_BASE_URL: baseUrl }, production);
    if (accepted) expect(parse().apiBaseUrl).toBe(baseUrl);
    else expect(parse).toThrow('VITE_API_BASE_URL');
  });
});

it.each([
  ['production', true],
  ['bench', false],
  ['development', false],
  ['test', false],
])('the %s mode requires an https base URL: %s', (mode, release) => {
  expect(isReleaseMode(mode)).toBe(release);
});

// The override counts only outside production: 4000 gives 4000 there, yet 30,000 in a release
// build.
it.each([
  [{}, false, 30_000],
  [{ VITE_API_TIMEOUT_MS: '4000' }, false, 4000],
  [{ VITE_API_TIMEOUT_MS: '4000' }, true, 30_000],
])('time-out from %j in a production build %s: %d ms', (env, production, timeoutMs) => {
  expect(parseApiTimeout(env, production)).toBe(timeoutMs);
});

// Zero and -5 fail the positive check, 2.5 is no integer, and "soon" becomes NaN.
it.each(['0', '-5', '2.5', 'soon'])('refuses the time-out %j', (value) => {
  expect(() => parseApiTimeout({ VITE_API_TIMEOUT_MS: value }, false)).toThrow(
    'VITE_API_TIMEOUT_MS',
  );
});
