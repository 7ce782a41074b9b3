// The shared leveled log. It prints in development builds only; release builds stay silent.
// (The HTTP traffic log is separate: release builds print one line per request there.)

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type AppLogger = Record<LogLevel, (...message: unknown[]) => void>;

function createLogger(enabled: boolean): AppLogger {
  const level =
    (name: LogLevel) =>
    (...message: unknown[]) => {
      if (enabled) console[name](`[${name}]`, ...message);
    };
  return { debug: level('debug'), info: level('info'), warn: level('warn'), error: level('error') };
}

export class AppConstants {
  static readonly logger: AppLogger = createLogger(import.meta.env.DEV);
}
