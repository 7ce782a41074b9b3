import { appSettings } from '@/config/settings';
import { isNative } from './platform';

/** The device's connection as the app watches it. */
export interface ConnectivityChecker {
  /** Calls `listener` once with the current status, then on every change, for good. */
  listen(listener: (connected: boolean) => void): void;
  /** A fresh one-off check: does the API host answer now? */
  hasInternet(): Promise<boolean>;
}

type StatusListener = (connected: boolean) => void;

interface ConnectionStatus {
  listen(listener: StatusListener): void;
  isConnected(): Promise<boolean>;
}

// The plugin's code is fetched only in the shell, which has it on the device.
const networkPlugin = async () => (await import('@capacitor/network')).Network;

/** Android's own connectivity reports. */
const systemStatus: ConnectionStatus = {
  listen(listener) {
    void networkPlugin().then((Network) => {
      void Network.addListener('networkStatusChange', (status) => listener(status.connected));
      void Network.getStatus().then((status) => listener(status.connected));
    });
  },
  async isConnected() {
    return (await (await networkPlugin()).getStatus()).connected;
  },
};

// The window's online/offline events, which the plugin's web side also uses. That side is loaded
// on first use, which fails when the connection is already gone; these need no loading.
const browserStatus: ConnectionStatus = {
  listen(listener) {
    window.addEventListener('online', () => listener(true));
    window.addEventListener('offline', () => listener(false));
    listener(navigator.onLine);
  },
  async isConnected() {
    return navigator.onLine;
  },
};

const probeTimeoutMs = 5_000;

// Any answer from the API host, even an error status, shows that it is reachable. The probe is
// opaque (no-cors): only whether the request completes matters.
async function probeApiHost(): Promise<boolean> {
  const url = new URL(appSettings().apiBaseUrl, window.location.href);
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: AbortSignal.timeout(probeTimeoutMs),
    });
    return true;
  } catch {
    return false;
  }
}

const status = (): ConnectionStatus => (isNative() ? systemStatus : browserStatus);

export const connectivity: ConnectivityChecker = {
  listen: (listener) => status().listen(listener),
  async hasInternet() {
    return (await status().isConnected()) && (await probeApiHost());
  },
};
