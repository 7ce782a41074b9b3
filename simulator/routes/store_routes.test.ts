/*
 * Drives the club's store, category and picture addresses through the simulator's HTTP layer and
 * checks the JSON and bytes that come back. Most tests share one harness and one signed-in
 * session, set up once before them, and only read from it. The list helpers walk the pages and
 * hand over store codes, which the detail tests then open one by one. Exact numbers such as 64
 * stores, 8 per category or AG4000 follow from the seeded catalogue, so a change to its seed, its
 * size or its order of random draws shows up here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { defaultSettings } from '../settings.ts';
import { Harness, type Session } from '../testing/harness.ts';

interface ListedStore {
  AgentName: string;
  AgentCode: string;
  /**
   * Null for a store that states no way of selling, so the checks below use optional chaining
   * before looking for a word in it.
   */
  AgentType: string | null;
  CategoryName: string;
  /**
   * Position in the whole filtered result, counted from 1, not the position within the page.
   */
  RowNumber: number;
}

let sim: Harness;
let session: Session;

beforeAll(async () => {
  sim = new Harness();
  session = await sim.signIn();
});

/**
 * Parses the body without looking at the status, so a refused request surfaces later as a missing
 * field in the calling test.
 */
async function list(query: string) {
  return (await sim.get(`/api/mobile/Club_Agent_List?${query}`, session)).json();
}

/**
 * The extra query is glued on after the page number, so it must begin with "&", as in
 * "&category=digital".
 */
async function allStores(query = ''): Promise<ListedStore[]> {
  const first = await list(`page=1${query}`);
  const stores = [...first.dt_Data];
  // The first answer tells how many pages there are: 64 stores at 10 a page give 7, so pages 2 to
  // 7 follow. With no match the total is 0 and the loop is skipped. Awaiting each page in turn
  // keeps the stores in catalogue order.
  for (let page = 2; page <= first.pageCount[0].totalpageCount; page++) {
    stores.push(...(await list(`page=${page}${query}`)).dt_Data);
  }
  return stores;
}

async function details(code: string) {
  return (await sim.get(`/api/mobile/Club_Agent_Detail?code=${code}`, session)).json();
}

describe('a longer catalogue', () => {
  it('starts with the usual stores, and its own stores open and show their pictures', async () => {
    // Spreading the default lists changes the number of stores and leaves the other list settings
    // as they were. A harness of its own keeps the 3000 stores out of the shared one.
    const long = new Harness({ lists: { ...defaultSettings.lists, stores: 3000 } });
    const longSession = await long.signIn();
    const [usual, first, last] = await Promise.all([
      list('page=1'),
      long.get('/api/mobile/Club_Agent_List?page=1', longSession).then((r) => r.json()),
      long.get('/api/mobile/Club_Agent_List?page=300', longSession).then((r) => r.json()),
    ]);
    // Holds because stores are built one after another from a single random stream, so a larger
    // count only adds to the end. Related codes are drawn after the whole catalogue is built and
    // may differ between lengths; the list rows are what is compared here.
    expect(first.dt_Data).toEqual(usual.dt_Data);
    expect(last.pageCount[0]).toMatchObject({ totalpageCount: 300, counter: 3000 });
    const store: ListedStore = last.dt_Data.at(-1);
    // Codes start at AG1001, so the store at index 2999 gets 1001 + 2999 = 4000.
    expect(store.AgentCode).toBe('AG4000');
    const opened = await long.get(
      `/api/mobile/Club_Agent_Detail?code=${store.AgentCode}`,
      longSession,
    );
    expect(opened.json().dt_Data[0].AgentName).toBe(store.AgentName);
    // The icon is an absolute address, while the request needs just its path.
    const logo = await long.get(new URL(opened.json().dt_Data[0].AgentIcon).pathname);
    expect(logo.statusCode).toBe(200);
  });
});

describe('store list', () => {
  it('pages 64 stores 10 at a time; the last page holds 4 and a page past it none', async () => {
    const [first, last, past] = await Promise.all(['page=1', 'page=7', 'page=8'].map(list));
    expect(first.dt_Data).toHaveLength(10);
    expect(last.dt_Data).toHaveLength(4);
    expect(past.dt_Data).toEqual([]);
    // A page past the end is not pulled back to the last one: the answer repeats the requested 8
    // beside the real total of 7.
    expect(past.pageCount).toEqual([{ totalpageCount: 7, pageCount: 8, counter: 64 }]);
    // Row numbers run on across pages: page 7 starts at (7 - 1) * 10 + 1 = 61.
    expect(last.dt_Data.map((store: ListedStore) => store.RowNumber)).toEqual([61, 62, 63, 64]);
  });

  it('has stores selling in person, online, both ways and neither', async () => {
    // Reduces the type text to an "in person/online" pair, so that a null type counts as
    // "false/false".
    const ways = (type: string | null) =>
      `${type?.includes('حضوری') ?? false}/${type?.includes('آنلاین') ?? false}`;
    const stores = await allStores();
    expect(new Set(stores.map((store) => ways(store.AgentType)))).toEqual(
      new Set(['true/false', 'false/true', 'true/true', 'false/false']),
    );
    // 64 different codes also show that walking the pages neither repeats nor drops a store.
    expect(new Set(stores.map((store) => store.AgentCode)).size).toBe(64);
  });

  it('finds stores by part of their name, whatever the form of ی and ک', async () => {
    // The query uses the Arabic letters and has blanks around it, while the stored names use the
    // Persian letters. Eight are found because the books category has eight stores and each name
    // starts with that category's prefix.
    const found = await allStores(`&q=${encodeURIComponent(' كتاب‌سراي ')}`);
    expect(found.length).toBe(8);
    expect(found.every((store) => store.AgentName.startsWith('کتاب‌سرای'))).toBe(true);
    const none = await list(`page=1&q=${encodeURIComponent('ناموجود')}`);
    expect(none.dt_Data).toEqual([]);
    // No match means zero pages, not one empty page.
    expect(none.pageCount[0].totalpageCount).toBe(0);
  });

  it('filters by category key, a parent key taking in its sub-categories', async () => {
    const digital = await allStores('&category=digital');
    expect(digital).toHaveLength(8);
    // Stores filed under a sub-category still show the title of their top-level category.
    expect(new Set(digital.map((store) => store.CategoryName))).toEqual(new Set(['کالای دیجیتال']));
    const mobile = await allStores('&category=mobile');
    expect(mobile.length).toBeGreaterThan(0);
    // A digital store may stop at the top category or go down to laptops instead, so the
    // sub-category takes in some of the eight but not all. Which ones depends on the seeded draws.
    expect(mobile.length).toBeLessThan(8);
    expect(mobile.every((store) => digital.some((d) => d.AgentCode === store.AgentCode))).toBe(
      true,
    );
  });

  it('combines search and category', async () => {
    // The shop name alone can occur under several category prefixes; the category narrows it to
    // the one bookshop.
    const found = await allStores(`&q=${encodeURIComponent('آرمان')}&category=books`);
    expect(found.map((store) => store.AgentName)).toEqual(['کتاب‌سرای آرمان']);
  });
});

describe('categories', () => {
  it('answers an array of 8+ categories with pictures and sub-categories two levels deep', async () => {
    const categories = (await sim.get('/api/mobile/Club_categories', session)).json();
    expect(Array.isArray(categories)).toBe(true);
    expect(categories.length).toBeGreaterThanOrEqual(8);
    for (const category of categories) {
      expect(category).toMatchObject({
        Id: expect.any(Number),
        Key: expect.any(String),
        ParentId: 0,
        Title: expect.any(String),
        Img: expect.stringMatching(/\/api\/media\/categories\/.+\.png$/),
        childrens: expect.any(Array),
      });
    }
    const digital = categories.find((c: { Key: string }) => c.Key === 'digital');
    // Ids are given parent first, depth first: digital is 1, mobile 2 and its accessories 3, hence
    // the parent id 2.
    expect(digital.childrens[0].childrens[0]).toMatchObject({
      Key: 'mobile-accessories',
      ParentId: 2,
    });
  });
});

describe('store details', () => {
  it('answers every listed store with its description, score and breadcrumb', async () => {
    for (const store of await allStores()) {
      const answer = await details(store.AgentCode);
      expect(answer.dt_Data[0]).toMatchObject({
        AgentCode: store.AgentCode,
        AgentName: store.AgentName,
      });
      expect(answer.dt_Description[0].AgentDescription).toContain(store.AgentName);
      expect(answer.dt_Comment).toEqual({});
      // The breadcrumb starts at the top-level category, the same title the list shows.
      expect(answer.dt_Breadcrumb[0].Title).toBe(store.CategoryName);
      expect(typeof answer.dt_Total_Score[0].TotalScore).toBe('number');
    }
  });

  it('has stores with no gallery and with 5 pictures, weighted by "isDefault"', async () => {
    const galleries = await Promise.all(
      (await allStores()).map(async (store) => (await details(store.AgentCode)).dt_Gallery),
    );
    const sizes = new Set(galleries.map((gallery) => gallery.length));
    // The gallery size is the store's index modulo 6, so 64 stores cover every size from 0 to 5.
    expect(sizes).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    const full = galleries.find((gallery) => gallery.length === 5);
    for (const picture of full) {
      expect(picture.img).toMatch(/\/api\/media\/gallery\/AG\d+\/[1-5]\.png$/);
      // Null is a valid weight too: it marks a picture sent without one.
      expect([0, 1, 2, null]).toContain(picture.isDefault);
    }
  });

  it('gives branches with a position to in-person stores only, from none to three', async () => {
    const answers = await Promise.all((await allStores()).map((store) => details(store.AgentCode)));
    const inPerson = answers.filter((answer) => answer.dt_Data[0].AgentType?.includes('حضوری'));
    const others = answers.filter((answer) => !answer.dt_Data[0].AgentType?.includes('حضوری'));
    // The number of branches is drawn from 0 to 3 for each in-person store, so this needs all four
    // results to occur among them.
    expect(new Set(inPerson.map((answer) => answer.dt_Branch.length))).toEqual(
      new Set([0, 1, 2, 3]),
    );
    expect(others.every((answer) => answer.dt_Branch.length === 0)).toBe(true);
    for (const branch of inPerson.flatMap((answer) => answer.dt_Branch)) {
      // Latitude and longitude as decimals joined by a comma, with no blank between them.
      expect(branch.branch_Location).toMatch(/^\d+\.\d+,\d+\.\d+$/);
      expect(typeof branch.branch_name).toBe('string');
    }
  });

  it('relates stores of the same category', async () => {
    // The predicate accepts anything, so this takes the first store, AG1001.
    const store = (await allStores()).find(() => true)!;
    const answer = await details(store.AgentCode);
    for (const related of answer.dt_Related) {
      expect(related.AgentCode).not.toBe(store.AgentCode);
      expect(related.CategoryName).toBe(store.CategoryName);
    }
  });

  // With 64 stores the codes end at AG1064, which leaves AG9999 unknown. A missing code is a bad
  // request, not a failed lookup, hence the different status.
  it.each([
    ['an unknown code', 'code=AG9999', 404],
    ['no code', '', 400],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await sim.get(`/api/mobile/Club_Agent_Detail?${query}`, session);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ Message: expect.any(String), ErrorCode: expect.any(String) });
  });
});

describe('addresses of pictures', () => {
  // In the second case the plain host is "x", so passing proves that the forwarded host wins over
  // it. In the third the forwarded protocol changes the scheme while the host stays.
  it.each([
    ['the Host header', { host: '127.0.0.1:8787' }, 'http://127.0.0.1:8787'],
    [
      'a proxy’s forwarded host',
      { 'x-forwarded-host': '127.0.0.1:5173', host: 'x' },
      'http://127.0.0.1:5173',
    ],
    [
      'a forwarded protocol',
      { 'x-forwarded-proto': 'https', host: 'club.test' },
      'https://club.test',
    ],
  ])('are built on %s', async (_case, headers, origin) => {
    const answer = (await sim.get('/api/mobile/Club_Agent_List?page=1', session, headers)).json();
    expect(answer.dt_Data[0].AgentIcon).toBe(
      `${origin}/api/media/logos/${answer.dt_Data[0].AgentCode}.png`,
    );
  });

  it('serve every picture the data names, as PNG, without client headers', async () => {
    const store = (await list('page=1')).dt_Data[0];
    const full = await details(store.AgentCode);
    const addresses = [
      store.AgentIcon,
      store.AgentImg,
      ...full.dt_Gallery.map((picture: { img: string }) => picture.img),
      (await sim.get('/api/mobile/Club_categories', session)).json()[0].Img,
    ];
    for (const address of addresses) {
      // Goes straight to the app rather than through the harness's get, so no session is passed
      // along.
      const picture = await sim.app.inject({ method: 'GET', url: new URL(address).pathname });
      expect(picture.statusCode, address).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      // Bytes 1 to 3 of the PNG signature spell the format's name; byte 0 is not text, so it is
      // skipped.
      expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  // One case for each way to miss: an unknown store, a known store with another extension, a
  // picture number beyond the gallery and an unknown category key.
  it.each([
    '/api/media/logos/AG9999.png',
    '/api/media/logos/AG1001.svg',
    '/api/media/gallery/AG1001/9.png',
    '/api/media/categories/x.png',
  ])('answer 404 for %s', async (url) => {
    expect((await sim.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
