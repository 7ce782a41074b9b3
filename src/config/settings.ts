// The five settings fixed per build (Vite env; defaults in the committed .env). They are read and
// checked once, at start-up, so a build with a missing value stops with the names of what is
// missing instead of failing on its first request.

export interface AppSettings {
  /** Base URL of the club's REST back end, e.g. "https://api.club.example/api". */
  readonly apiBaseUrl: string;
  /** Client API key sent with every request. */
  readonly apiKey: string;
  /** Club code sent with every request. */
  readonly clubCode: string;
  /** The club's web site; the rules and contact pages live under it. */
  readonly clubWebsite: string;
  /** The support telephone number. */
  readonly supportPhone: string;
}

const envNames: Record<keyof AppSettings, string> = {
  apiBaseUrl: 'VITE_API_BASE_URL',
  apiKey: 'VITE_API_KEY',
  clubCode: 'VITE_CLUB_CODE',
  clubWebsite: 'VITE_CLUB_WEBSITE',
  supportPhone: 'VITE_SUPPORT_PHONE',
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** Reads and checks the settings; throws a SettingsError naming every missing or invalid one. */
export function parseSettings(env: Record<string, unknown>, production: boolean): AppSettings {
  const values: Partial<Record<keyof AppSettings, string>> = {};
  const missing: string[] = [];
  for (const [member, envName] of Object.entries(envNames) as [keyof AppSettings, string][]) {
    const value = env[envName];
    if (typeof value === 'string' && value.trim() !== '') values[member] = value.trim();
    else missing.push(envName);
  }
  if (missing.length > 0) {
    throw new SettingsError(`Missing build settings: ${missing.join(', ')} (see .env)`);
  }
  const settings = values as AppSettings;
  checkBaseUrl(settings.apiBaseUrl, production);
  return settings;
}

function checkBaseUrl(baseUrl: string, production: boolean): void {
  if (baseUrl.startsWith('https://')) return;
  if (production) {
    throw new SettingsError(
      `${envNames.apiBaseUrl} must start with https:// in a production build`,
    );
  }
  // Development and test builds may use the dev server's proxy ("/api") or a local http server.
  if (!baseUrl.startsWith('/') && !baseUrl.startsWith('http://')) {
    throw new SettingsError(`${envNames.apiBaseUrl} must be an http(s):// URL or a path like /api`);
  }
}

const defaultTimeoutMs = 30_000;

/**
 * The HTTP connect, send and receive time-out: 30 s. Builds other than the release may shorten
 * it with VITE_API_TIMEOUT_MS, so that fault tests need not wait half a minute per time-out.
 */
export function parseApiTimeout(env: Record<string, unknown>, production: boolean): number {
  const value = env.VITE_API_TIMEOUT_MS;
  if (production || value === undefined || value === '') return defaultTimeoutMs;
  const timeoutMs = Number(value);
  if (!Number.isInteger(timeoutMs) || timeoutMs <= 0) {
    throw new SettingsError('VITE_API_TIMEOUT_MS must be a whole number of milliseconds');
  }
  return timeoutMs;
}

export function apiTimeoutMs(): number {
  return parseApiTimeout(import.meta.env, isReleaseMode(import.meta.env.MODE));
}

/** Only the production mode ships; every other mode (development, bench, test) may use /api. */
export function isReleaseMode(mode: string): boolean {
  return mode === 'production';
}

let current: AppSettings | undefined;

/** The build's settings, checked on first use (start-up does that first). */
export function appSettings(): AppSettings {
  // The release build is the production mode; bench and test builds are minified too but talk to
  // the simulator through /api.
  current ??= parseSettings(import.meta.env, isReleaseMode(import.meta.env.MODE));

  return current;
}
