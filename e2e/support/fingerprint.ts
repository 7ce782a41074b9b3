import type { Page } from '@playwright/test';

/** Gives the browser a platform authenticator with user verification: a phone with a fingerprint. */
export async function addFingerprintReader(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/**
 * Counts the fingerprint checks the app has finished, passed or not: a check that fails shows
 * nothing, so a test waits on this before it changes what the reader answers.
 */
export async function countFingerprintChecks(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const counts = window as unknown as { fingerprintChecks: number };
    counts.fingerprintChecks = 0;
    const { credentials } = navigator;
    const counted = <T>(check: Promise<T>): Promise<T> =>
      check.finally(() => {
        counts.fingerprintChecks += 1;
      });
    const create = credentials.create.bind(credentials);
    const get = credentials.get.bind(credentials);
    credentials.create = (options) => counted(create(options));
    credentials.get = (options) => counted(get(options));
  });
  return () =>
    page.evaluate(() => (window as unknown as { fingerprintChecks: number }).fingerprintChecks);
}
