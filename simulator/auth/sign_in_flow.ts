// The three sign-in steps: number → first token; first token → SMS code and second token;
// second token + code → signed in.

import { randomInt } from 'node:crypto';
import { ApiError } from '../http/api_error.ts';
import { persianDigits, solarDateTimeText } from '../seed/formatting.ts';
import { randomToken } from './random_token.ts';
import type { SmsOutbox } from './sms_outbox.ts';

export const codeLifetimeSeconds = 120;
/** Wrong codes accepted for one SMS; the last one spends the token. */
export const codeAttempts = 3;

const mobilePattern = /^09\d{9}$/;

interface SentCode {
  mobile: string;
  code: string;
  sentAt: number;
  wrongAttempts: number;
}

export interface SignInFlowOptions {
  outbox: SmsOutbox;
  appHash: string;
  now: () => number;
}

function requireText(value: unknown, field: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new ApiError(400, 'INVALID_REQUEST', `مقدار «${field}» ارسال نشده است.`);
  }
  return value;
}

const spentToken = () =>
  new ApiError(409, 'TOKEN_SPENT', 'کد تأیید دیگر معتبر نیست. لطفاً دوباره کد بگیرید.');

export class SignInFlow {
  /** First-step tokens → number; each can ask for one code. */
  private readonly numberTokens = new Map<string, string>();
  /** Second-step tokens → the code they may sign in with. */
  private readonly codeTokens = new Map<string, SentCode>();
  /** Number → its latest code, which blocks a new one until it expires. */
  private readonly latestCode = new Map<string, SentCode>();

  constructor(private readonly options: SignInFlowOptions) {}

  checkNumber(mobile: unknown): string {
    if (typeof mobile !== 'string' || !mobilePattern.test(mobile)) {
      throw new ApiError(
        409,
        'INVALID_MOBILE',
        'شماره موبایل معتبر نیست. شماره‌ای ۱۱ رقمی که با ۰۹ شروع شود وارد کنید.',
      );
    }
    const token = randomToken();
    this.numberTokens.set(token, mobile);
    return token;
  }

  sendCode(authenticationToken: unknown): {
    authenticationToken: string;
    ExpireRemainingTime: string;
    SendDate: string;
  } {
    const token = requireText(authenticationToken, 'authenticationToken');
    const mobile = this.numberTokens.get(token);
    if (mobile === undefined) {
      throw new ApiError(
        409,
        'TOKEN_INVALID',
        'درخواست نامعتبر است. شماره موبایل را دوباره وارد کنید.',
      );
    }
    const now = this.options.now();
    const previous = this.latestCode.get(mobile);
    const waitSeconds = previous ? this.secondsLeft(previous, now) : 0;
    if (waitSeconds > 0) {
      throw new ApiError(
        409,
        'CODE_NOT_EXPIRED',
        `کد تأیید قبلاً ارسال شده است. ${persianDigits(waitSeconds)} ثانیه دیگر دوباره تلاش کنید.`,
      );
    }
    this.numberTokens.delete(token);
    const sent: SentCode = {
      mobile,
      code: String(randomInt(1000, 10_000)),
      sentAt: now,
      wrongAttempts: 0,
    };
    const codeToken = randomToken();
    this.codeTokens.set(codeToken, sent);
    this.latestCode.set(mobile, sent);
    this.options.outbox.send({
      mobile,
      code: sent.code,
      text: `کد ورود شما به باشگاه مشتریان: ${sent.code}\nاین کد را در اختیار دیگران قرار ندهید.\n${this.options.appHash}`,
      sentAt: new Date(now).toISOString(),
    });
    return {
      authenticationToken: codeToken,
      ExpireRemainingTime: String(codeLifetimeSeconds),
      SendDate: solarDateTimeText(new Date(now)),
    };
  }

  /** Checks the code and gives the number it signs in. */
  signIn(authenticationToken: unknown, verifyCode: unknown): string {
    const token = requireText(authenticationToken, 'authenticationToken');
    const code = requireText(verifyCode, 'VerifyCode');
    const sent = this.codeTokens.get(token);
    if (sent === undefined) throw spentToken();
    if (this.secondsLeft(sent, this.options.now()) === 0) {
      this.codeTokens.delete(token);
      throw new ApiError(409, 'CODE_EXPIRED', 'کد تأیید منقضی شده است. لطفاً دوباره کد بگیرید.');
    }
    if (code !== sent.code) {
      sent.wrongAttempts++;
      if (sent.wrongAttempts < codeAttempts) {
        throw new ApiError(409, 'WRONG_CODE', 'کد تأیید اشتباه است.');
      }
      this.codeTokens.delete(token);
      // The message asks for a new code: it may be asked for at once, not only once this expired.
      this.latestCode.delete(sent.mobile);
      throw new ApiError(
        409,
        'TOO_MANY_ATTEMPTS',
        'تعداد تلاش‌های نادرست از حد مجاز گذشت. لطفاً دوباره کد بگیرید.',
      );
    }
    this.codeTokens.delete(token);
    // Signed in: the next sign-in (after a sign-out) may ask for a code at once.
    this.latestCode.delete(sent.mobile);
    return sent.mobile;
  }

  /** The number a sign-in token (of either step) belongs to. */
  mobileOf(token: unknown): string | undefined {
    if (typeof token !== 'string') return undefined;
    return this.numberTokens.get(token) ?? this.codeTokens.get(token)?.mobile;
  }

  reset(): void {
    this.numberTokens.clear();
    this.codeTokens.clear();
    this.latestCode.clear();
  }

  private secondsLeft(sent: SentCode, now: number): number {
    return Math.max(0, Math.ceil((sent.sentAt + codeLifetimeSeconds * 1000 - now) / 1000));
  }
}
