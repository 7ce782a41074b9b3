/*
 * Renders the store screen with a fake repository and checks what a customer sees for different
 * answers. showDetails does the shared work: it registers the repository, fakes the route, starts
 * the controller, renders the page, answers the request and waits for the lazily loaded content.
 * The tests then look at texts, class names and picture order. The translated texts are compared
 * literally, so a changed translation breaks them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/core/navigation/navigation_service';
import type { RouteEntry } from '@/core/navigation/route_entry';
import { RouteEntryContext } from '@/core/navigation/route_entry_context';
import { locator } from '@/core/utils/app_locator';
import { settle } from '@/test/deferred_calls';
import type { StoreDetails } from '@/modules/stores/models/store_details';
import { FakeStoresRepository } from '@/modules/stores/repositories/fake_stores_repository';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { StoreDetailsPage } from './store_details_page';
import { StoreDetailsPageController } from './store_details_page_controller';

/**
 * Serves both as the route context of the page and as the top of the navigation stack; it has to
 * be the same entry in both places for the page to count as the top one.
 */
const entry: RouteEntry = { id: 1, name: '/storesDetailsPage', arguments: { agentCode: 'A1' } };

async function showDetails(details: StoreDetails | null) {
  const repository = new FakeStoresRepository();
  // Registered before the controller is made, so that the controller can find it whenever it
  // looks.
  locator.registerSingleton(StoresRepository, repository);
  vi.spyOn(navigation, 'arguments', 'get').mockReturnValue(entry.arguments);
  // The screen lies on top, so its gallery plays.
  runInAction(() => (navigation.stack = [entry]));
  const controller = new StoreDetailsPageController();
  controller.onInit();
  // The request goes out in onReady, not in onInit; without this call detailsCalls[0] below would
  // not exist.
  controller.onReady();
  render(
    <RouteEntryContext value={entry}>
      <StoreDetailsPage controller={controller} />
    </RouteEntryContext>,
  );
  // Wrapped in act so that the state changes set off by the answer are rendered before the test
  // goes on.
  await act(async () => {
    repository.detailsCalls[0].resolve(details);
    await settle();
  });
  // The content's code is fetched on first use.
  await act(async () => {
    // Importing the same module again gives the one the page is loading, so waiting for it here
    // also waits for the page's content.
    await import('./store_details_content');
    await settle();
  });
  return controller;
}

/**
 * The text sits in a span, while the highlight class is on the button around it, hence the parent.
 */
const buyInPerson = () => screen.getByText('خرید حضوری').parentElement!;
const buyOnline = () => screen.getByText('خرید آنلاین').parentElement!;

// The content's code is fetched on first use; its first, uncached transform can take longer than
// a test may.
beforeAll(async () => {
  await import('./store_details_content');
}, 30_000);

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Does nothing, so no size change is ever reported to the components under test.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  // Unmounted first: the gallery watches the top of the stack.
  cleanup();
  // Emptied in an action because the stack is observed state, and so that the next test does not
  // start with this entry on top.
  runInAction(() => (navigation.stack = []));
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('StoreDetailsPage', () => {
  it('shows a store of both channels with both buttons highlighted and its branches', async () => {
    await showDetails({
      dtData: [
        {
          agentName: 'کتاب‌سرا',
          categoryName: 'کتاب',
          agentType: 'حضوری، آنلاین',
          phoneNumber: '021-6640 1234',
          webSite: 'https://ketabsara.example/shop',
        },
      ],
      dtDescription: [{ agentDescription: 'بزرگ‌ترین کتاب‌فروشی شهر' }],
      dtBranch: [{ branchName: 'شعبه انقلاب', branchAddress: 'تهران، خیابان انقلاب' }],
    });
    // Matched by pattern because a CSS module may put more around the class name than the word
    // itself.
    expect(buyInPerson().className).toMatch(/inPerson/);
    expect(buyOnline().className).toMatch(/online/);
    expect(screen.getByText('لیست شعب')).toBeVisible();
    expect(screen.getByText('شعبه انقلاب')).toBeVisible();
    expect(screen.getByText('بزرگ‌ترین کتاب‌فروشی شهر')).toBeVisible();
    expect(screen.getByText('021-6640 1234')).toBeVisible();
    // The address is expected without its scheme, although the store was given with one.
    expect(screen.getByText('ketabsara.example/shop')).toBeVisible();
    expect(screen.getByText(/فروشگاه‌ها \/ کتاب \//)).toBeVisible();
  });

  it('shows an online-only store with the first button grey and no branches', async () => {
    await showDetails({
      dtData: [{ agentType: 'آنلاین' }],
      dtBranch: [{ branchName: 'شعبه انقلاب' }],
    });
    expect(buyInPerson().className).toMatch(/grey/);
    expect(buyOnline().className).toMatch(/online/);
    // A branch was in the answer, so the missing heading shows that branches are held back for a
    // store that does not sell in person.
    expect(screen.queryByText('لیست شعب')).toBeNull();
  });

  it('shows an empty store with empty texts, grey buttons and no contact blocks', async () => {
    // An empty list is still an answer, so the content is drawn, with no store in it.
    await showDetails({ dtData: [] });
    expect(buyInPerson().className).toMatch(/grey/);
    expect(buyOnline().className).toMatch(/grey/);
    expect(screen.queryByText('تماس با فروشگاه')).toBeNull();
    expect(screen.queryByText('لیست شعب')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
  });

  it('shows only the back link for an absent answer', async () => {
    // A null answer counts as a success without details: the page draws its title row, but neither
    // the content nor the error state.
    await showDetails(null);
    expect(screen.getByText('بازگشت')).toBeVisible();
    expect(screen.queryByText('خرید حضوری')).toBeNull();
    expect(screen.queryByText(/فروشگاه‌ها \//)).toBeNull();
  });

  it('puts the heaviest gallery picture first and shows a dot per picture', async () => {
    await showDetails({
      dtData: [{}],
      dtGallery: [
        { img: 'zero.jpg', isDefault: 0 },
        { img: 'one.jpg', isDefault: 1 },
        { img: 'none.jpg' },
      ],
    });
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Expected order is isDefault 1, then 0, then the picture without a value, which was last in
    // the input too. The filter drops images that are not .jpg files.
    expect(pictures.filter((src) => src?.endsWith('.jpg'))).toEqual([
      'one.jpg',
      'zero.jpg',
      'none.jpg',
    ]);
    expect(document.querySelectorAll('[class*="dot"]')).toHaveLength(3);
  });

  it('shows no dots for a single picture', async () => {
    // One picture leaves nothing to page through, so the expected count is 0 and not 1.
    await showDetails({ dtData: [{}], dtGallery: [{ img: 'only.jpg' }] });
    expect(document.querySelectorAll('[class*="dot"]')).toHaveLength(0);
  });
});
