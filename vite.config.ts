import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The dev server forwards the API and the simulator's dev routes to the simulator.
const simulatorPort = process.env.SIM_PORT ?? '8787';
const simulator = `http://127.0.0.1:${simulatorPort}`;

export default defineConfig({
  plugins: [react()],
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
