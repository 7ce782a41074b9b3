import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { eagerCompileHint } from './scripts/eager_compile_hint.ts';

// The dev server forwards the API and the simulator's dev routes to the simulator.
const simulatorPort = process.env.SIM_PORT ?? '8787';
const simulator = `http://127.0.0.1:${simulatorPort}`;

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react(), contentSecurityPolicy(), eagerCompileHint()],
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
    // The Android shell loads the app's files from the device, where fetching a lazy chunk's own
    // imports one after the other costs next to nothing; listing them ahead in the start-up code
    // would cost more. The WebView has module preloading of its own, so no polyfill either.
    modulePreload: false,
  },
});
