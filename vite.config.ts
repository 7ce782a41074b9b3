import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The dev server forwards the API and the simulator's dev routes to the simulator.
const simulatorPort = process.env.SIM_PORT ?? '8787';
const simulator = `http://127.0.0.1:${simulatorPort}`;

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

// The Content-Security-Policy of index.html lets the page connect only to itself and to the
// API's origin, taken from the build setting. The dev server also needs its own websocket.
function apiConnectSource(): Plugin {
  let sources = "'self'";
  return {
    name: 'club-api-connect-src',
    configResolved(config) {
      const baseUrl = loadEnv(
        config.mode,
        config.envDir || process.cwd(),
        'VITE_',
      ).VITE_API_BASE_URL;
      // Only the production mode ships; bench and test builds are minified but use the simulator.
      if (config.mode === 'production' && !baseUrl?.startsWith('https://')) {
        throw new Error('VITE_API_BASE_URL must start with https:// in a production build');
      }
      const origins = new Set(["'self'"]);
      if (baseUrl && /^https?:\/\//.test(baseUrl)) origins.add(new URL(baseUrl).origin);
      if (config.command === 'serve') {
        ['ws://localhost:*', 'ws://127.0.0.1:*'].forEach((origin) => origins.add(origin));
      }
      sources = [...origins].join(' ');
    },
    transformIndexHtml(html) {
      return html.replace(/connect-src [^;"]*/, `connect-src ${sources}`);
    },
  };
}

export default defineConfig({
  plugins: [react(), apiConnectSource()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
  },
  server: {
    port: Number(process.env.APP_PORT ?? 5173),
    strictPort: true,
    proxy: {
      '/api': simulator,
      '/__sim': simulator,
    },
  },
  build: {
    target: 'es2022',
  },
});
