// Signs a number in through the club's own sign-in requests, as the app would, without its
// screens: for tests whose subject starts behind the sign-in.

import { readSettings } from '../../simulator/settings.ts';
import { SimulatorClient } from './simulator.ts';

const { apiKey, clubCode } = readSettings();

/** What the simulator asks of every /api request: the club's client key and club code. */
export const clientHeaders = { 'x-api-key': apiKey, ClubCode: clubCode };

async function post(
  baseUrl: string,
  path: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl}/api/mobile/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...clientHeaders },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The GET_Login answer for `mobile` (token, userId, name, family), after its number and code
 * steps. `baseUrl`: the simulator itself, or the app's origin (its dev server forwards /api).
 */
export async function signInAtSimulator(
  baseUrl: string,
  mobile: string,
): Promise<Record<string, unknown>> {
  const checked = await post(baseUrl, 'check_authentication', { Mobile: mobile });
  const sent = await post(baseUrl, 'Vertificate_MobileNumber_login', {
    authenticationToken: checked.authenticationToken,
  });
  return post(baseUrl, 'GET_Login', {
    authenticationToken: sent.authenticationToken,
    VerifyCode: await new SimulatorClient(baseUrl).lastCode(mobile),
  });
}

/** The token record as the app stores it: the four members it keeps of the login answer. */
export function tokenRecordOf(login: Record<string, unknown>): string {
  return JSON.stringify({
    token: login.token,
    name: login.name,
    family: login.family,
    userId: login.userId,
  });
}
