/*
 * Exercises the installment and order lists through the Harness: page sizes, totals, the page past
 * the end, configured lengths, and the refusals for bad parameters or a missing session. The
 * `pages` helper collects consecutive answers, so that a test can check the list as a whole as
 * well as each page.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../settings.ts';
import { Harness, type Session } from '../testing/harness.ts';

const amount = /^\d{1,3}(,\d{3})*$/;

/**
 * Fetches pages 1 to `count` one after another. The count comes from the caller and not from the
 * answers, so a test can ask for a page beyond the last.
 */
async function pages(
  sim: Harness,
  session: Session,
  path: (page: number) => string,
  count: number,
) {
  const answers = [];
  for (let page = 1; page <= count; page++)
    answers.push((await sim.get(path(page), session)).json());
  return answers;
}

describe('installments', () => {
  // Takes the status first and returns a function of the page, the shape `pages` expects.
  const path = (status: number) => (page: number) =>
    `/api/mobile/GET_Customer_Installment?page=${page}&Status=${status}`;

  it.each([
    { kind: 'current', status: 0, pageTotal: 2, itemTotal: 8 },
    { kind: 'paid', status: 1, pageTotal: 3, itemTotal: 13 },
  ])('$kind ones come over $pageTotal pages', async ({ status, pageTotal, itemTotal }) => {
    const sim = new Harness();
    const session = await sim.signIn();
    // One page more than exist, to see how the list answers past its end.
    const answers = await pages(sim, session, path(status), pageTotal + 1);
    for (const [index, answer] of answers.entries()) {
      // The page past the end still reports its own number: for the current ones, page 3 says 2
      // pages in total, page 3 and 8 items.
      expect(answer.pageCount).toEqual([
        { totalpageCount: pageTotal, pageCount: index + 1, counter: itemTotal },
      ]);
    }
    const sizes = answers.map((answer) => answer.dt_Aggregate.length);
    // Leaves out the last two sizes, the final real page and the empty one after it. The paid list
    // gives 5, 5, 3, 0, so only the two fives are checked here.
    expect(sizes.slice(0, -2).every((size) => size === 5)).toBe(true);
    expect(sizes.at(-2)).toBeGreaterThan(0);
    expect(sizes.at(-1)).toBe(0);
    expect(sizes.reduce((a, b) => a + b)).toBe(itemTotal);
    const statuses = answers.flatMap((a) =>
      a.dt_Aggregate.map((i: { StatusCode: number }) => i.StatusCode),
    );
    // As a set, the statuses must shrink to the single one asked for; one stray item would add a
    // second value.
    expect(new Set(statuses)).toEqual(new Set([status]));
  });

  it('holds 1 to 4 purchases each, bought both ways, with amounts as texts', async () => {
    const sim = new Harness();
    const session = await sim.signIn();
    // Two pages of current and three of paid installments, which is all of both lists at their
    // default lengths.
    const all = [
      ...(await pages(sim, session, path(0), 2)),
      ...(await pages(sim, session, path(1), 3)),
    ].flatMap((answer) => answer.dt_Aggregate);
    const types = new Set<string>();
    for (const installment of all) {
      expect(installment.Detail.length).toBeGreaterThanOrEqual(1);
      expect(installment.Detail.length).toBeLessThanOrEqual(4);
      expect(installment.FinalAmount).toMatch(amount);
      expect(typeof installment.nv_aggregateId).toBe('number');
      for (const detail of installment.Detail) {
        expect(detail.InstallmentAmount).toMatch(amount);
        // The logo address is absolute and carries the origin the Harness calls with.
        expect(detail.AgentLogo).toMatch(/^http:\/\/localhost:80\/api\/media\/logos\/AG\d+\.png$/);
        types.add(detail.RequestType);
      }
      // A single purchase can show only one way of buying, so both are demanded only where there
      // are several.
      if (installment.Detail.length > 1) {
        const kinds = installment.Detail.map(
          (detail: { RequestType: string }) => detail.RequestType,
        );
        expect(new Set(kinds)).toEqual(new Set(['CPG', 'S-POS']));
      }
    }
    expect(types).toEqual(new Set(['CPG', 'S-POS']));
  });

  it.each(['2', 'paid', '-1'])('refuses the status %j', async (status) => {
    const sim = new Harness();
    const answer = await sim.get(
      `/api/mobile/GET_Customer_Installment?page=1&Status=${status}`,
      await sim.signIn(),
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.json().ErrorCode).toBe('INVALID_STATUS');
  });
});

describe('list lengths', () => {
  it('give as many installments of each kind and orders as asked for', async () => {
    // Spreading the defaults first keeps the lengths that this test doesn't set.
    const sim = new Harness({
      lists: {
        ...defaultSettings.lists,
        currentInstallments: 2000,
        paidInstallments: 7,
        orders: 2000,
      },
    });
    const session = await sim.signIn();
    const first = (path: string) =>
      sim.get(path, session).then((answer) => answer.json().pageCount[0]);
    // Pages are rounded up: 2000 installments at 5 a page make 400, 7 make 2, and 2000 orders at
    // 10 a page make 200.
    expect(
      await Promise.all([
        first('/api/mobile/GET_Customer_Installment?page=1&Status=0'),
        first('/api/mobile/GET_Customer_Installment?page=1&Status=1'),
        first('/api/mobile/GET_Request_List?page=1'),
      ]),
    ).toEqual([
      expect.objectContaining({ totalpageCount: 400, counter: 2000 }),
      expect.objectContaining({ totalpageCount: 2, counter: 7 }),
      expect.objectContaining({ totalpageCount: 200, counter: 2000 }),
    ]);
  });
});

describe('orders', () => {
  it('come 10 a page over 4 pages, the last one short', async () => {
    const sim = new Harness();
    const answers = await pages(
      sim,
      await sim.signIn(),
      (p) => `/api/mobile/GET_Request_List?page=${p}`,
      5,
    );
    expect(answers.map((answer) => answer.dt_Data.length)).toEqual([10, 10, 10, 4, 0]);
    expect(answers[3].pageCount).toEqual([{ totalpageCount: 4, pageCount: 4, counter: 34 }]);
    // Row numbers run on across pages, so page 2 starts at 11 and not at 1 again.
    const rows = answers.flatMap((answer) =>
      answer.dt_Data.map((o: { RowNumber: number }) => o.RowNumber),
    );
    expect(rows).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
    for (const order of answers[0].dt_Data) {
      expect(order.FinalPrice).toMatch(amount);
      expect(typeof order.nv_requestId).toBe('string');
    }
  });

  // Zero, a negative, a fraction and a word: only whole page numbers from 1 are accepted.
  it.each(['0', '-2', '1.5', 'x'])('refuses the page %j', async (page) => {
    const sim = new Harness();
    const answer = await sim.get(`/api/mobile/GET_Request_List?page=${page}`, await sim.signIn());
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ Message: expect.any(String), ErrorCode: 'INVALID_PAGE' });
  });

  it.each([
    '/api/mobile/GET_Request_List?page=1',
    '/api/mobile/GET_Customer_Installment?page=1&Status=0',
  ])('%s answers 401 without a session', async (path) => {
    expect((await new Harness().get(path)).statusCode).toBe(401);
  });
});
