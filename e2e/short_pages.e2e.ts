// A first page too short to fill the screen: the list goes on asking for pages, without being
// scrolled, while its end is on screen and the server has more.
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { openSignedIn } from './support/signed_in.ts';
import { simulator, uniqueMobile, type PageSizeSwitch } from './support/simulator.ts';
import { mediaUrls } from '../simulator/media/media_urls.ts';
import { customerInstallments } from '../simulator/seed/customer_installments.ts';

type Answer = Record<string, Record<string, string>[]>;

interface ShortList {
  list: string;
  path: PageSizeSwitch['path'];
  /** Opens the list once the dashboard shows. */
  open: (page: Page) => Promise<void>;
  /** A request of the list's second page (not another list's of the same path). */
  isSecondPage: (query: URLSearchParams) => boolean;
  /** A text the screen shows for the first entry of an answer, and only for it. */
  firstEntry: (answer: Answer) => string;
  /** A customer whose first page is shorter than the screen; absent: any. */
  customer?: () => string;
}

/**
 * A new customer whose first three current installments hold one purchase each: three larger
 * ones could fill the screen by themselves, and then nothing more is due.
 */
function customerWithSmallInstallments(): string {
  const media = mediaUrls('http://127.0.0.1');
  for (;;) {
    const mobile = uniqueMobile();
    const firstPage = customerInstallments(mobile, false, 3, media);
    if (firstPage.every((installment) => installment.Detail.length === 1)) return mobile;
  }
}

const secondPage = (query: URLSearchParams) => query.get('page') === '2';

const tab = (name: string) => (page: Page) =>
  topScreen(page, '/dashboardPage').getByRole('tab', { name, exact: true }).click();

const lists: ShortList[] = [
  {
    list: 'current installments',
    path: '/api/mobile/GET_Customer_Installment',
    open: tab('اقساط'),
    isSecondPage: secondPage,
    firstEntry: ({ dt_Aggregate: [first] }) => `${first.MonthName} ${first.DueDate}`,
    customer: customerWithSmallInstallments,
  },
  {
    list: 'orders',
    path: '/api/mobile/GET_Request_List',
    open: tab('سفارش‌ها'),
    isSecondPage: secondPage,
    firstEntry: ({ dt_Data: [first] }) => `کد سفارش: ${first.RequestCode}`,
  },
  {
    list: 'all stores',
    path: '/api/mobile/Club_Agent_List',
    open: tab('فروشگاه‌ها'),
    isSecondPage: (query) => secondPage(query) && !query.has('category'),
    firstEntry: ({ dt_Data: [first] }) => first.AgentName,
  },
  {
    list: "a category's stores",
    path: '/api/mobile/Club_Agent_List',
    open: async (page) => {
      await tab('فروشگاه‌ها')(page);
      const dashboard = topScreen(page, '/dashboardPage');
      await dashboard.locator('section').getByText('کالای دیجیتال').click();
      await expect(dashboard.getByRole('heading', { name: 'کالای دیجیتال' })).toBeVisible();
    },
    isSecondPage: (query) => secondPage(query) && query.get('category') === 'digital',
    firstEntry: ({ dt_Data: [first] }) => first.AgentName,
  },
];

for (const { list, path, open, isSecondPage, firstEntry, customer = uniqueMobile } of lists) {
  test(`with three ${list} a page, the second page arrives without scrolling`, async ({
    page,
  }, testInfo) => {
    const mobile = customer();
    await simulator.setPageSize({ path, size: 3, mobile });
    const secondPages: Answer[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === path && isSecondPage(url.searchParams)) {
        void response.json().then((answer: Answer) => secondPages.push(answer));
      }
    });

    await openSignedIn(page, mobile);
    await open(page);

    await expect.poll(() => secondPages.length, { timeout: 10_000 }).toBe(1);
    const entry = topScreen(page, '/dashboardPage').getByText(firstEntry(secondPages[0]));
    await expect(entry.filter({ visible: true }).first()).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('second-page.png') });
  });
}
