import { randomBytes } from 'node:crypto';

/** 192 random bits, URL-safe: nobody guesses another customer's token. */
export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Enough of a token to tell two apart in a log line, never enough to use it. */
export function maskedToken(token: string): string {
  return `${token.slice(0, 4)}…`;
}
