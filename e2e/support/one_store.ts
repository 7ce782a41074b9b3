// A stores list of one known store, so that a test can open its details by name.

import type { Page } from '@playwright/test';
import { topScreen } from './customer.ts';

export const STORE_NAME = 'فروشگاه آزمون';

export async function answerOneStore(page: Page, agentCode = '1001'): Promise<void> {
  await page.route('**/api/mobile/Club_Agent_List*', (route) =>
    route.fulfill({
      json: {
        dt_Data: [
          { RowNumber: 1, AgentName: STORE_NAME, AgentCode: agentCode, AgentType: 'آنلاین' },
        ],
        pageCount: [{ totalpageCount: 1 }],
      },
    }),
  );
}

/** From the dashboard: the stores tab, then the one store's details. */
export async function openTheStore(page: Page): Promise<void> {
  const dashboard = topScreen(page, '/dashboardPage');
  await dashboard.getByText('فروشگاه‌ها', { exact: true }).click();
  await dashboard.getByText(STORE_NAME, { exact: true }).click();
  await topScreen(page, '/storesDetailsPage').waitFor();
}
