/*
 * Walks the simulator's sign-in from number check to code to session, and pins what each refusal
 * answers. A request for a code gives a second-step token, which signs in together with the code
 * read from the number's inbox. Time is simulated: advanceClock takes seconds, so code lifetimes
 * are crossed without waiting. Each test builds its own Harness, so no token, code or blocked
 * number carries over to the next one.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../testing/harness.ts';
import { codeAttempts, codeLifetimeSeconds } from './sign_in_flow.ts';

/**
 * Reused by many tests; a code still pending for it in one Harness does not block it in another.
 */
const mobile = '09351112233';

/**
 * Returns the reply unjudged, so the same call serves for accepted and refused codes.
 */
async function login(sim: Harness, authenticationToken: string, VerifyCode: string) {
  return sim.post('/api/mobile/GET_Login', { authenticationToken, VerifyCode });
}

describe('number check', () => {
  // Each value breaks one rule of the pattern: 10 digits, 12 digits, a start other than 09, no
  // leading zero, letters, nothing at all. The last two are not text, and checkNumber turns them
  // away by type before the pattern is tried.
  it.each([
    '0912123456',
    '091212345678',
    '08121234567',
    '9121234567',
    '0912abc4567',
    '',
    null,
    9121234567,
  ])('rejects %j with a Persian message', async (number) => {
    const sim = new Harness();
    const answer = await sim.post('/api/mobile/check_authentication', { Mobile: number });
    // A missing number is a 409 here as well, unlike the later steps, where a missing token or
    // code is a 400.
    expect(answer.statusCode).toBe(409);
    expect(answer.json()).toEqual({
      Message: expect.stringMatching(/موبایل/),
      ErrorCode: 'INVALID_MOBILE',
    });
  });

  it('gives a new number a random token and calls it a registration', async () => {
    const sim = new Harness();
    const first = await sim.post('/api/mobile/check_authentication', { Mobile: mobile });
    const second = await sim.post('/api/mobile/check_authentication', { Mobile: mobile });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      authenticationToken: expect.any(String),
      login_type: 'register',
    });
    // 24 random bytes are 192 bits, and base64url puts 6 bits in a character: 192 / 6 = 32, with
    // no padding.
    expect(first.json().authenticationToken).toHaveLength(32);
    expect(second.json().authenticationToken).not.toBe(first.json().authenticationToken);
  });

  it('calls a number that signed in before a login', async () => {
    const sim = new Harness();
    // The sign-in has to be completed, because Sessions remembers a number only when a session is
    // opened for it.
    await sim.signIn(mobile);
    const answer = await sim.post('/api/mobile/check_authentication', { Mobile: mobile });
    expect(answer.json().login_type).toBe('login');
  });
});

describe('sending the code', () => {
  it('sends a 4-digit code by SMS ending with the app hash, valid for 120 s as a text', async () => {
    const sim = new Harness({ appHash: 'Hash1234567' });
    const sent = await sim.requestCode(mobile);
    expect(sent.statusCode).toBe(200);
    // The lifetime travels as text, not as a number. The date is in the solar calendar, hence a
    // year that starts with 14.
    expect(sent.json()).toEqual({
      authenticationToken: expect.any(String),
      ExpireRemainingTime: '120',
      SendDate: expect.stringMatching(/^14\d\d\/\d\d\/\d\d \d\d:\d\d$/),
    });
    const inbox = await sim.app.inject({ method: 'GET', url: `/__sim/inbox/${mobile}` });
    const [sms] = inbox.json().messages;
    // The code is drawn from 1000 up to 9999, so it has four digits without padding and never
    // starts with 0.
    expect(sms.code).toMatch(/^\d{4}$/);
    expect(sms.text).toContain(sms.code);
    // The hash must be the last line of the text; anything added after it fails here.
    expect(sms.text.endsWith('\nHash1234567')).toBe(true);
    // Compares the whole log, so a second line for the same SMS would fail too.
    expect(sim.logLines).toEqual([`SMS to ${mobile}: code ${sms.code}`]);
  });

  it('refuses a second code before the first expires, then sends one', async () => {
    const sim = new Harness();
    await sim.requestCode(mobile);
    // 90 of the 120 seconds have passed, so 30 are left, and the message must give that number in
    // Persian digits.
    sim.advanceClock(codeLifetimeSeconds - 30);
    const early = await sim.requestCode(mobile);
    expect(early.statusCode).toBe(409);
    expect(early.json()).toEqual({
      Message: expect.stringContaining('۳۰'),
      ErrorCode: 'CODE_NOT_EXPIRED',
    });
    // Now exactly 120 seconds have passed and none are left, which is already enough for a new
    // code. The refused request did not restart the wait, as only a code that is sent counts.
    sim.advanceClock(30);
    expect((await sim.requestCode(mobile)).statusCode).toBe(200);
  });

  it('does not hold back other numbers', async () => {
    const sim = new Harness();
    await sim.requestCode(mobile);
    expect((await sim.requestCode('09129998877')).statusCode).toBe(200);
  });

  // A made-up token is text and fails only at the lookup (409); null is stopped before that as a
  // missing field (400).
  it.each([
    ['an unknown token', { authenticationToken: 'made-up' }, 409],
    ['no token', { authenticationToken: null }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const sim = new Harness();
    const answer = await sim.post('/api/mobile/Vertificate_MobileNumber_login', body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().Message).toEqual(expect.any(String));
  });

  it('lets a first-step token ask for one code only', async () => {
    const sim = new Harness();
    const checked = await sim.post('/api/mobile/check_authentication', { Mobile: mobile });
    const body = { authenticationToken: checked.json().authenticationToken };
    await sim.post('/api/mobile/Vertificate_MobileNumber_login', body);
    // Once the first code has expired, only the used token stands in the way: had it not been
    // deleted, the second request would succeed.
    sim.advanceClock(codeLifetimeSeconds);
    const again = await sim.post('/api/mobile/Vertificate_MobileNumber_login', body);
    expect(again.json().ErrorCode).toBe('TOKEN_INVALID');
  });
});

describe('signing in with the code', () => {
  it('signs in with the right code and opens a session for the seeded customer', async () => {
    const sim = new Harness();
    const sent = await sim.requestCode(mobile);
    // The token has to be the one returned with the code; the first-step token is of no use here.
    const answer = await login(sim, sent.json().authenticationToken, await sim.lastCode(mobile));
    expect(answer.statusCode).toBe(200);
    const session = answer.json();
    expect(session).toEqual({
      token: expect.any(String),
      name: expect.any(String),
      family: expect.any(String),
      userId: expect.any(String),
    });
    // The login reply itself serves as the session, which shows that its token and userId really
    // open this customer's profile.
    const profile = await sim.get('/api/mobile/GetCustomerInfo', session);
    expect(profile.json()).toMatchObject({
      Name: session.name,
      family: session.family,
      Mobile: mobile,
    });
  });

  it('gives every sign-in its own token', async () => {
    const sim = new Harness();
    const first = await sim.signIn(mobile);
    // Needs no clock step, because a completed sign-in lifts the block on new codes. The userId is
    // derived from the number, so it stays the same while the token changes.
    const second = await sim.signIn(mobile);
    expect(second.token).not.toBe(first.token);
    expect(second.userId).toBe(first.userId);
  });

  it('refuses a wrong code, and takes the right one afterwards', async () => {
    const sim = new Harness();
    const token = (await sim.requestCode(mobile)).json().authenticationToken;
    const code = await sim.lastCode(mobile);
    // The code is random, so a fixed wrong code could happen to be the right one; the second value
    // covers that case.
    const wrong = await login(sim, token, code === '1111' ? '2222' : '1111');
    expect(wrong.statusCode).toBe(409);
    expect(wrong.json()).toEqual({ Message: 'کد تأیید اشتباه است.', ErrorCode: 'WRONG_CODE' });
    expect((await login(sim, token, code)).statusCode).toBe(200);
  });

  it(`spends the token after ${codeAttempts} wrong codes; the right one no longer works`, async () => {
    const sim = new Harness();
    const token = (await sim.requestCode(mobile)).json().authenticationToken;
    const code = await sim.lastCode(mobile);
    // The next number is always a wrong code: 1234 gives 1235, and 9999 wraps to 0, padded to 0000
    // so that it still has four digits.
    const wrongCode = String((Number(code) + 1) % 10_000).padStart(4, '0');
    const answers = [];
    for (let attempt = 0; attempt < codeAttempts; attempt++) {
      answers.push((await login(sim, token, wrongCode)).json().ErrorCode);
    }
    // With three attempts this is WRONG_CODE, WRONG_CODE, TOO_MANY_ATTEMPTS: the last wrong code
    // is answered differently because it deletes the token.
    expect(answers).toEqual([...Array(codeAttempts - 1).fill('WRONG_CODE'), 'TOO_MANY_ATTEMPTS']);
    const late = await login(sim, token, code);
    expect(late.statusCode).toBe(409);
    expect(late.json().ErrorCode).toBe('TOKEN_SPENT');
    // As the message says, a new code can be had at once.
    expect((await sim.requestCode(mobile)).statusCode).toBe(200);
  });

  it('refuses an expired code and spends its token', async () => {
    const sim = new Harness();
    const token = (await sim.requestCode(mobile)).json().authenticationToken;
    const code = await sim.lastCode(mobile);
    // Exactly at the end of the lifetime the code already counts as expired.
    sim.advanceClock(codeLifetimeSeconds);
    const expired = await login(sim, token, code);
    expect(expired.statusCode).toBe(409);
    expect(expired.json().ErrorCode).toBe('CODE_EXPIRED');
    // The same request gets another answer the second time, since the first refusal deleted the
    // token.
    expect((await login(sim, token, code)).json().ErrorCode).toBe('TOKEN_SPENT');
  });

  it('accepts a code just before it expires', async () => {
    const sim = new Harness();
    const token = (await sim.requestCode(mobile)).json().authenticationToken;
    // 119 seconds have passed, so one is left.
    sim.advanceClock(codeLifetimeSeconds - 1);
    expect((await login(sim, token, await sim.lastCode(mobile))).statusCode).toBe(200);
  });

  it('spends the token once it has signed in', async () => {
    const sim = new Harness();
    const token = (await sim.requestCode(mobile)).json().authenticationToken;
    const code = await sim.lastCode(mobile);
    await login(sim, token, code);
    // Even the right code is refused, so repeating a login request cannot open a second session.
    expect((await login(sim, token, code)).json().ErrorCode).toBe('TOKEN_SPENT');
  });

  it('only takes the latest code of a number', async () => {
    const sim = new Harness();
    const firstToken = (await sim.requestCode(mobile)).json().authenticationToken;
    const firstCode = await sim.lastCode(mobile);
    // Without this step the second request would be refused and there would be no second token to
    // compare.
    sim.advanceClock(codeLifetimeSeconds);
    const secondToken = (await sim.requestCode(mobile)).json().authenticationToken;
    // The first token is still known, but its code is now 120 seconds old and is refused as
    // expired.
    expect((await login(sim, firstToken, firstCode)).statusCode).toBe(409);
    expect((await login(sim, secondToken, await sim.lastCode(mobile))).statusCode).toBe(200);
  });

  it('lets a signed-in number ask for a new code at once', async () => {
    const sim = new Harness();
    await sim.signIn(mobile);
    // Signing in removes the number's latest code; otherwise this would be a 409 for the rest of
    // the 120 seconds.
    expect((await sim.requestCode(mobile)).statusCode).toBe(200);
  });

  it('rejects a code sent as a number', async () => {
    const sim = new Harness();
    const token = (await sim.requestCode(mobile)).json().authenticationToken;
    // Posted directly because login only takes text. A code of the wrong type is refused before it
    // is compared, so it is a 400 and does not count as a wrong attempt.
    const answer = await sim.post('/api/mobile/GET_Login', {
      authenticationToken: token,
      VerifyCode: Number(await sim.lastCode(mobile)),
    });
    expect(answer.statusCode).toBe(400);
  });
});
