import { Network } from '@capacitor/network';
import { appSettings } from '../utils/settings';

/** The device's connection as the app watches it. */
export interface ConnectivityChecker {
  /** Calls `listener` once with the current status, then on every change, for good. */
  listen(listener: (connected: boolean) => void): void;
  /** A fresh one-off check: does the API host answer now? */
  hasInternet(): Promise<boolean>;
}

const probeTimeoutMs = 5_000;

// Any answer from the API host, even an error status, proves it is reachable. The probe is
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

// The plugin serves both shells: on Android the system's connectivity reports, in a browser
// the window's online/offline events.
export const connectivity: ConnectivityChecker = {
  listen(listener) {
    void Network.addListener('networkStatusChange', (status) => listener(status.connected));
    void Network.getStatus().then((status) => listener(status.connected));
  },
  async hasInternet() {
    const status = await Network.getStatus();
    return status.connected && (await probeApiHost());
  },
};
