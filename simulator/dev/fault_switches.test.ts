/*
 * Sets fault switches over the developer route and checks how the next API requests are answered.
 * A switch belongs to a path, and optionally to one customer or a number of requests; once it is
 * used up or cleared, the real handler answers again. Most tests use inject, but dropping a
 * connection needs a real socket, so that test listens on a port.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness, type Session } from '../testing/harness.ts';
import { defaultFaultBody } from './fault_switches.ts';

/**
 * Written without a query: the hook cuts the query off before it looks for a switch, so a switch
 * on this path also catches ?page=1.
 */
const cards = '/api/mobile/GET_Card_List';
const profile = '/api/mobile/GetCustomerInfo';

/**
 * Takes any object and returns the reply, so the tests of refused switches can use it too.
 */
async function setFault(sim: Harness, fault: object) {
  return sim.app.inject({ method: 'POST', url: '/__sim/faults', payload: fault });
}

/**
 * Signs in before any switch is set, so a fault cannot disturb the sign-in itself.
 */
async function signedIn(mobile = '09121234567'): Promise<[Harness, Session]> {
  const sim = new Harness();
  return [sim, await sim.signIn(mobile)];
}

describe('status switch', () => {
  it('answers the status with an error body by default, for that path only', async () => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'status', status: 500 });
    const faulty = await sim.get(`${cards}?page=1`, session);
    expect(faulty.statusCode).toBe(500);
    // The switch gave no body, so the default one is filled in.
    expect(faulty.json()).toEqual(defaultFaultBody);
    expect((await sim.get(profile, session)).statusCode).toBe(200);
  });

  // Text goes out as text/plain and anything else as JSON. The empty object checks that a body
  // without a message is kept and not replaced by the default.
  it.each([
    ['a JSON body', { Message: 'سرور مشغول است', ErrorCode: 'BUSY' }, /^application\/json/],
    ['a body without a message', {}, /^application\/json/],
    ['a text body', 'not json', /^text\/plain/],
  ])('sends %s as given', async (_case, body, contentType) => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'status', status: 409, body });
    const faulty = await sim.get(`${cards}?page=1`, session);
    expect(faulty.statusCode).toBe(409);
    expect(faulty.headers['content-type']).toMatch(contentType);
    // A text body cannot be parsed as JSON, so it is compared raw.
    expect(typeof body === 'string' ? faulty.body : faulty.json()).toEqual(body);
  });

  it('can answer a success status with an empty body', async () => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'status', status: 204, body: '' });
    const faulty = await sim.get(`${cards}?page=1`, session);
    expect([faulty.statusCode, faulty.body]).toEqual([204, '']);
  });

  it('applies to the next N requests, then the path answers normally again', async () => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'status', status: 502, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await sim.get(`${cards}?page=1`, session)).statusCode);
    // The two counted requests use the switch up, and the third reaches the real handler.
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('applies until cleared when no count is given', async () => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'status', status: 500 });
    await setFault(sim, { path: profile, kind: 'status', status: 500 });
    for (let i = 0; i < 3; i++)
      expect((await sim.get(`${cards}?page=1`, session)).statusCode).toBe(500);
    // The path contains slashes, so it is encoded to travel as a query value. The clearing request
    // itself can never be hit by a fault, because the hook leaves paths outside /api/ alone.
    await sim.app.inject({
      method: 'DELETE',
      url: `/__sim/faults?path=${encodeURIComponent(cards)}`,
    });
    expect((await sim.get(`${cards}?page=1`, session)).statusCode).toBe(200);
    // The other path's switch must survive; only a request without a path clears everything.
    expect((await sim.get(profile, session)).statusCode).toBe(500);
    await sim.app.inject({ method: 'DELETE', url: '/__sim/faults' });
    expect((await sim.get(profile, session)).statusCode).toBe(200);
  });

  it('hits only the customer it names, before a switch for everybody', async () => {
    const sim = new Harness();
    const [mine, theirs] = [await sim.signIn('09121111111'), await sim.signIn('09122222222')];
    await setFault(sim, { path: cards, kind: 'status', status: 500, mobile: '09121111111' });
    expect((await sim.get(`${cards}?page=1`, mine)).statusCode).toBe(500);
    expect((await sim.get(`${cards}?page=1`, theirs)).statusCode).toBe(200);
    // Set later and for everybody, yet it does not replace the customer's own switch: the first
    // customer still gets 500, and only the second one gets 503.
    await setFault(sim, { path: cards, kind: 'status', status: 503 });
    expect((await sim.get(`${cards}?page=1`, mine)).statusCode).toBe(500);
    expect((await sim.get(`${cards}?page=1`, theirs)).statusCode).toBe(503);
  });

  it('clears one customer’s switch of a path, leaving the others', async () => {
    const sim = new Harness();
    const [mine, theirs] = [await sim.signIn('09121111111'), await sim.signIn('09122222222')];
    await setFault(sim, { path: cards, kind: 'status', status: 500, mobile: '09121111111' });
    await setFault(sim, { path: cards, kind: 'status', status: 503, mobile: '09122222222' });
    // With both parameters only the switch matching path and customer goes, so the 503 on the same
    // path stays.
    await sim.app.inject({
      method: 'DELETE',
      url: `/__sim/faults?path=${encodeURIComponent(cards)}&mobile=09121111111`,
    });
    expect((await sim.get(`${cards}?page=1`, mine)).statusCode).toBe(200);
    expect((await sim.get(`${cards}?page=1`, theirs)).statusCode).toBe(503);
  });

  it('can name the customer of a sign-in step', async () => {
    const sim = new Harness();
    // Nobody is signed in at this step, so the customer has to be found through the sign-in token
    // in the body. That is why the hook runs only after the body is read.
    await setFault(sim, {
      path: '/api/mobile/Vertificate_MobileNumber_login',
      kind: 'status',
      status: 409,
      mobile: '09121111111',
    });
    expect((await sim.requestCode('09121111111')).statusCode).toBe(409);
    expect((await sim.requestCode('09122222222')).statusCode).toBe(200);
  });

  it('is forgotten on reset, and listed until then', async () => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'status', status: 500, times: 3 });
    const listed = await sim.app.inject({ method: 'GET', url: '/__sim/faults' });
    // The list shows the switch as stored, with the default body filled in and all 3 uses left, as
    // no request has met it yet.
    expect(listed.json()).toEqual({
      faults: [{ path: cards, kind: 'status', status: 500, body: defaultFaultBody, times: 3 }],
    });
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    // Signs in afresh, so the check does not depend on the old session outliving the reset.
    const again = await sim.signIn();
    expect((await sim.get(`${cards}?page=1`, again)).statusCode).toBe(200);
    expect(session.token).not.toBe(again.token);
  });
});

describe('other switches', () => {
  it('delay holds the request, then answers normally', async () => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'delay', delayMs: 400, times: 1 });
    let answered = false;
    // Not awaited yet, so the flag can be read while the request is still held.
    const pending = sim.get(`${cards}?page=1`, session).then((answer) => {
      answered = true;
      return answer;
    });
    // Real time, not the simulated clock: the hook sleeps on a Node timer, and 100 ms is well
    // inside the 400 ms delay.
    await sleep(100);
    expect(answered).toBe(false);
    const answer = await pending;
    expect(answer.statusCode).toBe(200);
    // A full page of cards shows that the handler did run after the wait.
    expect(answer.json().dt_Data).toHaveLength(5);
  });

  it('malformed answers 200 with a JSON content type and a body that is no JSON', async () => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'malformed' });
    const answer = await sim.get(`${cards}?page=1`, session);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // Only the body gives the fault away; the status and content type look like a normal answer.
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  it('wrongType keeps the shape and turns every value into the other kind', async () => {
    const sim = new Harness();
    // Only the second sign-in step is switched, so the number check before it still returns a
    // usable token.
    await setFault(sim, { path: '/api/mobile/Vertificate_MobileNumber_login', kind: 'wrongType' });
    const answer = await sim.requestCode('09121234567');
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    // Names and order of the fields stay as they were; only the values change type.
    expect(Object.keys(body)).toEqual(['authenticationToken', 'ExpireRemainingTime', 'SendDate']);
    // A text holding a number becomes that number, '120' to 120. The token is random text, so only
    // its type can be checked.
    expect(body.ExpireRemainingTime).toBe(120);
    expect(typeof body.authenticationToken).toBe('number');
  });

  it('wrongType reaches values in nested lists', async () => {
    const [sim, session] = await signedIn();
    await setFault(sim, { path: cards, kind: 'wrongType' });
    const { dt_Data, pageCount } = (await sim.get(`${cards}?page=1`, session)).json();
    expect(typeof dt_Data[0].card_name).toBe('number');
    expect(typeof dt_Data[0].card_charge).toBe('number');
    // The swap works the other way as well: the number 1 becomes the text '1', inside an object in
    // a list.
    expect(pageCount[0].totalpageCount).toBe('1');
  });

  // Each switch has one bad or missing field, and the message must name it. The first path does
  // not start with /api/, so the hook would never apply it; a count of 0 is refused, and a mobile
  // must be text even when its digits are right.
  it.each([
    [{ path: 'mobile/GET_Card_List', kind: 'status', status: 500 }, 'path'],
    [{ path: cards, kind: 'explode' }, 'kind'],
    [{ path: cards, kind: 'status' }, 'status'],
    [{ path: cards, kind: 'status', status: 42 }, 'status'],
    [{ path: cards, kind: 'delay' }, 'delayMs'],
    [{ path: cards, kind: 'drop', times: 0 }, 'times'],
    [{ path: cards, kind: 'drop', mobile: 9121234567 }, 'mobile'],
  ])('refuses the switch %j, naming %s', async (fault, field) => {
    const answer = await setFault(new Harness(), fault);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().Message).toContain(field);
  });
});

describe('drop switch', () => {
  // Kept outside the test so that the open port is closed even when an expectation fails.
  let sim: Harness;
  afterEach(() => sim.app.close());

  it('closes the connection without an answer, once', async () => {
    sim = new Harness({ quiet: false });
    const session = await sim.signIn();
    await setFault(sim, { path: cards, kind: 'drop', times: 1 });
    // The fault destroys the request's socket, so this needs a real connection; port 0 lets the
    // system pick a free one.
    const base = await sim.app.listen({ port: 0, host: '127.0.0.1' });
    // fetch bypasses the Harness helpers, so the headers of a signed-in request are written out
    // here.
    const headers = {
      'x-api-key': '5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04',
      ClubCode: '4757459',
      token: session.token,
      userId: session.userId,
    };
    // The client sees a failed request, not an error status. The switch counts one use, so the
    // same request succeeds right after.
    await expect(fetch(`${base}${cards}?page=1`, { headers })).rejects.toThrow();
    expect((await fetch(`${base}${cards}?page=1`, { headers })).status).toBe(200);
    expect(sim.logLines).toContain(`GET ${cards}?page=1 dropped`);
  });
});
