import { loadEnv, type Plugin } from 'vite';

// The Content-Security-Policy of index.html lets the page connect only to itself and to the
// API's origin, taken from the build setting; the dev server also needs its own websocket. Only
// development and test builds show pictures from the simulator on this machine: a production
// build drops the loopback sources from img-src.
export function contentSecurityPolicy(): Plugin {
  let connectSources = "'self'";
  let isProduction = false;
  return {
    name: 'club-content-security-policy',
    configResolved(config) {
      const baseUrl = loadEnv(
        config.mode,
        config.envDir || process.cwd(),
        'VITE_',
      ).VITE_API_BASE_URL;
      // Only the production mode ships; bench and test builds are minified but use the simulator.
      isProduction = config.mode === 'production';
      if (isProduction && !baseUrl?.startsWith('https://')) {
        throw new Error('VITE_API_BASE_URL must start with https:// in a production build');
      }
      const origins = new Set(["'self'"]);
      if (baseUrl && /^https?:\/\//.test(baseUrl)) origins.add(new URL(baseUrl).origin);
      if (config.command === 'serve') {
        ['ws://localhost:*', 'ws://127.0.0.1:*'].forEach((origin) => origins.add(origin));
      }
      connectSources = [...origins].join(' ');
    },
    transformIndexHtml(html) {
      const withApi = html.replace(/connect-src [^;"]*/, `connect-src ${connectSources}`);
      if (!isProduction) return withApi;
      return withApi.replace(/img-src [^;"]*/, (sources) =>
        sources.replace(/ http:\/\/(localhost|127\.0\.0\.1):\*/g, ''),
      );
    },
  };
}
