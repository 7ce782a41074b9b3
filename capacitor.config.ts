import type { CapacitorConfig } from '@capacitor/cli';

// Only settings that differ from Capacitor's defaults are listed, each with its reason. The
// defaults kept on purpose: the https scheme of the app's origin, no server.url, no cleartext,
// no allowNavigation, no mixed content.
const config: CapacitorConfig = {
  appId: 'ir.club.customer',
  appName: 'باشگاه مشتریان',
  // Where `npm run build` puts the web app.
  webDir: 'dist',
  // The bridge would otherwise copy every plugin call (headers and stored values included) to logcat.
  loggingBehavior: 'none',
  android: {
    // No build, not even a debug one, can be inspected from a desktop browser: the page holds the token.
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // Pinned off: the HTTP client reaches the back end through its own fetch over CapacitorHttp,
    // whose time-outs fire; through the global fetch/XHR patch they never would.
    CapacitorHttp: { enabled: false },
    // Dark buttons on the light navigation bar, also in the system's dark mode (the default
    // follows it, at start and on every configuration change). Each screen sets its status bar.
    SystemBars: { style: 'LIGHT' },
  },
};

export default config;
