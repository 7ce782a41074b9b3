// The ports of the two servers the end-to-end tests run against: settings, so that several
// checkouts can run their tests side by side. playwright.config.ts starts the servers on them;
// the support modules reach them from here.

/** The app's dev server. */
export const appPort = Number(process.env.E2E_APP_PORT ?? 5180);
/** The back-end simulator. */
export const simulatorPort = Number(process.env.E2E_SIM_PORT ?? 8790);

export const appUrl = `http://127.0.0.1:${appPort}`;
export const simulatorUrl = `http://127.0.0.1:${simulatorPort}`;
