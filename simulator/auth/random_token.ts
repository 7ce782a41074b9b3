import { randomBytes } from 'node:crypto';

/** 192 random bits, URL-safe: nobody guesses another customer's token. */
export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}
