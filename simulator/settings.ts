// Settings of the simulator, read once from the environment at start-up.

export interface SimulatorSettings {
  port: number;
  /** Must match the app's VITE_API_KEY / VITE_CLUB_CODE; every /api request is checked. */
  apiKey: string;
  clubCode: string;
  /** The app's SMS signature hash; every code SMS ends with it. */
  appHash: string;
  /** Added to every /api answer, to imitate a slow back end. */
  latencyMs: number;
  /** The /__sim/ dev routes (inbox, SMS stream, reset, faults). */
  devRoutes: boolean;
  /** Silences the per-request log line (the SMS line is still printed). */
  quiet: boolean;
  /** Lengths of the seeded lists; benchmarks ask for lists long enough to page through. */
  lists: ListLengths;
}

export interface ListLengths {
  stores: number;
  currentInstallments: number;
  paidInstallments: number;
  /** Every customer's purchase orders. */
  orders: number;
}

export const defaultSettings: SimulatorSettings = {
  port: 8787,
  apiKey: '5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04',
  clubCode: '4757459',
  appHash: 'Kq3vZb7TnWx',
  latencyMs: 0,
  devRoutes: true,
  quiet: false,
  lists: { stores: 64, currentInstallments: 8, paidInstallments: 13, orders: 34 },
};

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, least = 0): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < least) {
    throw new Error(`${name} must be a whole number of at least ${least}, got "${raw}"`);
  }
  return value;
}

function readListLengths(env: NodeJS.ProcessEnv): ListLengths {
  const lists = defaultSettings.lists;
  // The customers' purchases are made at the usual stores, which a longer catalogue starts with.
  const stores = wholeNumber(env, 'SIM_STORES', lists.stores, lists.stores);
  const installments = (fallback: number) => wholeNumber(env, 'SIM_INSTALLMENTS', fallback);
  return {
    stores,
    currentInstallments: installments(lists.currentInstallments),
    paidInstallments: installments(lists.paidInstallments),
    orders: wholeNumber(env, 'SIM_ORDERS', lists.orders),
  };
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SimulatorSettings {
  const productionLike = env.NODE_ENV === 'production';
  return {
    port: wholeNumber(env, 'SIM_PORT', defaultSettings.port),
    apiKey: env.SIM_API_KEY || defaultSettings.apiKey,
    clubCode: env.SIM_CLUB_CODE || defaultSettings.clubCode,
    appHash: env.SIM_APP_HASH || defaultSettings.appHash,
    latencyMs: wholeNumber(env, 'SIM_LATENCY_MS', defaultSettings.latencyMs),
    devRoutes: !productionLike && env.SIM_DEV_ROUTES !== '0',
    quiet: env.SIM_QUIET === '1',
    lists: readListLengths(env),
  };
}
