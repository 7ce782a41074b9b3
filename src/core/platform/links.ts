import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './platform';

// Links handed to other apps: web pages, the dialler and maps. Many come from server data and the
// native bridge opens any scheme, so every link passes this allow-list first.

const dialablePhone = /^\+?[0-9 ()-]+$/;
const coordinates = /^-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?$/;
// Plain http only to this device: the simulator's stand-in store sites live there.
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The link in the form the app opens, or null when it does not mean to open it at all: https
 * with a host, tel: with a dialable number and nothing after it, geo: with a position and at most
 * a query naming a position. Anything else, http to another device included, is refused.
 */
export function allowedLink(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const { protocol, pathname, search, hash } = url;
  if (protocol === 'https:') return url.hostname !== '' ? url.href : null;
  if (protocol === 'http:') return loopbackHosts.has(url.hostname) ? url.href : null;
  if (hash !== '') return null;
  if (protocol === 'tel:') {
    return search === '' && dialablePhone.test(decodeURIComponent(pathname)) ? url.href : null;
  }
  if (protocol !== 'geo:' || !coordinates.test(pathname)) return null;
  const query = new URLSearchParams(search);
  const onlyPosition =
    search === '' || ([...query.keys()].join() === 'q' && coordinates.test(query.get('q')!));
  return onlyPosition ? url.href : null;
}

/** Whether the app means to open this link at all (see allowedLink). */
export function isAllowedLink(link: string): boolean {
  return allowedLink(link) !== null;
}

export interface LinkLauncher {
  /** True when the link is allowed and some app can open it. */
  canOpen(link: string): Promise<boolean>;
  /** Hands the link to the system's handler for its scheme. */
  open(link: string): Promise<void>;
}

const nativeLauncher: LinkLauncher = {
  async canOpen(link) {
    const allowed = allowedLink(link);
    if (allowed === null) return false;
    return (await AppLauncher.canOpenUrl({ url: allowed })).value;
  },
  async open(link) {
    const allowed = allowedLink(link);
    if (allowed === null) throw new Error(`Refused to open ${link}`);
    await AppLauncher.openUrl({ url: allowed });
  },
};

const browserLauncher: LinkLauncher = {
  async canOpen(link) {
    return isAllowedLink(link);
  },
  async open(link) {
    const allowed = allowedLink(link);
    if (allowed === null) throw new Error(`Refused to open ${link}`);
    if (/^https?:/.test(allowed)) window.open(allowed, '_blank', 'noopener,noreferrer');
    else window.location.href = allowed;
  },
};

export const links: LinkLauncher = {
  canOpen: (link) => (isNative() ? nativeLauncher : browserLauncher).canOpen(link),
  open: (link) => (isNative() ? nativeLauncher : browserLauncher).open(link),
};
