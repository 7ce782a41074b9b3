/*
 * Pins down how environment variables turn into simulator settings: defaults, switches, whole
 * numbers and list lengths. Cases hand readSettings a small env object, so the variables of the
 * shell running the tests have no influence.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, readSettings } from './settings.ts';

describe('settings', () => {
  it('defaults to the app build’s key and club code', () => {
    expect(readSettings({})).toEqual(defaultSettings);
    expect(defaultSettings).toMatchObject({
      apiKey: '5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04',
      clubCode: '4757459',
      port: 8787,
    });
  });

  // Either production or '0' is enough to turn the routes off; with neither, they stay on.
  it.each([
    [{ NODE_ENV: 'production' }, false],
    [{ SIM_DEV_ROUTES: '0' }, false],
    [{ NODE_ENV: 'development' }, true],
    [{ SIM_DEV_ROUTES: '1' }, true],
  ])('dev routes with %j: %s', (env, on) => {
    expect(readSettings(env).devRoutes).toBe(on);
  });

  it('reads port, latency, hash and quiet', () => {
    expect(
      readSettings({
        SIM_PORT: '9001',
        SIM_LATENCY_MS: '250',
        SIM_APP_HASH: 'abc',
        SIM_QUIET: '1',
      }),
    ).toMatchObject({ port: 9001, latencyMs: 250, appHash: 'abc', quiet: true });
  });

  it.each(['SIM_PORT', 'SIM_LATENCY_MS', 'SIM_STORES', 'SIM_INSTALLMENTS', 'SIM_ORDERS'])(
    'names %s when it is no whole number',
    (name) => {
      // '1.5' is a valid number but no integer, and the error text has to contain the variable's
      // name.
      expect(() => readSettings({ [name]: '1.5' })).toThrow(name);
    },
  );

  // SIM_ORDERS '0' stays 0, since only an unset or empty variable falls back to the default.
  it('reads the list lengths; installments set both the current and the paid list', () => {
    expect(
      readSettings({ SIM_STORES: '3000', SIM_INSTALLMENTS: '2000', SIM_ORDERS: '0' }).lists,
    ).toEqual({ stores: 3000, currentInstallments: 2000, paidInstallments: 2000, orders: 0 });
  });

  it('refuses fewer stores than the usual catalogue, where the purchases were made', () => {
    expect(() => readSettings({ SIM_STORES: '10' })).toThrow(
      'SIM_STORES must be a whole number of at least 64',
    );
  });
});
