import { AppLauncher } from '@capacitor/app-launcher';
import { allowedLink } from './link_rule';
import { isNative } from './platform';

// Links handed to other apps: web pages, the dialler and maps. Each passes the link rule first;
// only its normalised form reaches the browser or the native bridge.

export interface LinkLauncher {
  /**
   * Hands the allowed form of the link to the system's handler for its scheme. False when the
   * link rule refuses the link or no app took it.
   */
  open(link: string): Promise<boolean>;
}

// Asking the package manager first would answer only for the apps the manifest's <queries>
// declares; the open call itself says whether an app took the link.
const nativeLauncher: LinkLauncher = {
  async open(link) {
    const allowed = allowedLink(link);
    if (allowed === null) return false;
    return (await AppLauncher.openUrl({ url: allowed })).completed;
  },
};

// A browser says nothing about what became of a link (a window opened without its opener is
// never returned), so an allowed link counts as opened.
const browserLauncher: LinkLauncher = {
  async open(link) {
    const allowed = allowedLink(link);
    if (allowed === null) return false;
    if (/^https?:/.test(allowed)) window.open(allowed, '_blank', 'noopener,noreferrer');
    else window.location.href = allowed;
    return true;
  },
};

export const links: LinkLauncher = {
  open: (link) => (isNative() ? nativeLauncher : browserLauncher).open(link),
};
