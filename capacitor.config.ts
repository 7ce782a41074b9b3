import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.club.customer',
  appName: 'باشگاه مشتریان',
  webDir: 'dist',
  // The bridge would otherwise copy every plugin call (headers and stored values included) to logcat.
  loggingBehavior: 'none',
  android: {
    // Release builds must not be inspectable from a desktop browser.
    webContentsDebuggingEnabled: false,
    // Mixed content would let an http resource into the https origin of the app.
    allowMixedContent: false,
  },
  plugins: {
    // The keyboard resizes the web view so fields above it stay visible.
    Keyboard: { resize: 'native' },
  },
};

export default config;
