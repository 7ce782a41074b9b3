import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './platform';

// Links handed to other apps: web pages, the dialler and maps. Many come from server data and the
// native bridge opens any scheme, so every link passes this allow-list first.

const webSchemes = new Set(['http:', 'https:']);
const dialablePhone = /^\+?[0-9 ()-]+$/;

/** Whether the app means to open this link at all: http(s) with a host, tel: with a dialable number, geo:. */
export function isAllowedLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (webSchemes.has(url.protocol)) return url.hostname !== '';
  if (url.protocol === 'tel:') return dialablePhone.test(decodeURIComponent(url.pathname));
  return url.protocol === 'geo:' && url.pathname !== '';
}

export interface LinkLauncher {
  /** True when the link is allowed and some app can open it. */
  canOpen(link: string): Promise<boolean>;
  /** Hands the link to the system's handler for its scheme. */
  open(link: string): Promise<void>;
}

const nativeLauncher: LinkLauncher = {
  async canOpen(link) {
    if (!isAllowedLink(link)) return false;
    return (await AppLauncher.canOpenUrl({ url: link })).value;
  },
  async open(link) {
    if (!isAllowedLink(link)) throw new Error(`Refused to open ${link}`);
    await AppLauncher.openUrl({ url: link });
  },
};

const browserLauncher: LinkLauncher = {
  async canOpen(link) {
    return isAllowedLink(link);
  },
  async open(link) {
    if (!isAllowedLink(link)) throw new Error(`Refused to open ${link}`);
    if (webSchemes.has(new URL(link).protocol)) {
      window.open(link, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = link;
    }
  },
};

export const links: LinkLauncher = {
  canOpen: (link) => (isNative() ? nativeLauncher : browserLauncher).canOpen(link),
  open: (link) => (isNative() ? nativeLauncher : browserLauncher).open(link),
};
