/*
 * Renders the whole stores page on a real controller and a fake repository, then checks what the
 * user sees. Requests stay open until a test answers them, so each loading state can be inspected
 * before its result. Calls are picked by position: index 0 is the request sent by onInit, and
 * at(-1) is the latest one. Timers are real here, so deferred work is awaited rather than stepped
 * through.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/utils/app_locator';
import { settle } from '@/test/deferred_calls';
import {
  FakeStoresRepository,
  storesPage,
} from '@/modules/stores/repositories/fake_stores_repository';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { StoresPage } from './stores_page';
import { StoresPageController } from './stores_page_controller';

let repository: FakeStoresRepository;
let controller: StoresPageController;

/**
 * Resolving and settling both happen inside act, so the state changes set off by the answer are
 * rendered before the next assertion reads the DOM.
 */
async function answer<T>(call: { resolve(value: T): void }, value: T) {
  await act(async () => {
    call.resolve(value);
    await settle();
  });
}

// The order matters: the controller looks up the repository while it is being constructed, so the
// fake must be registered first. onInit then sends the opening requests, which is why
// categoryCalls[0] and storesCalls[0] exist in every test.
beforeEach(() => {
  repository = new FakeStoresRepository();
  locator.registerSingleton(StoresRepository, repository);
  controller = new StoresPageController();
  controller.onInit();
  render(<StoresPage controller={controller} />);
});

const categories = [
  { key: 'books', title: 'کتاب', img: 'books.png' },
  { key: 'food', title: 'خوراک' },
];

describe('the store body', () => {
  it('shows eight placeholders while the categories load, then one cell per category', async () => {
    expect(document.querySelectorAll('[class*="shimmer"]')).toHaveLength(8);
    await answer(repository.categoryCalls[0], categories);
    expect(document.querySelectorAll('[class*="shimmer"]')).toHaveLength(0);
    expect(screen.getByText('کتاب')).toBeVisible();
    expect(screen.getByText('خوراک')).toBeVisible();
  });

  it('keeps the indicator below the grid while more may follow, and drops it after the last page', async () => {
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    // An empty page 1 of 2 still leaves a page to fetch, so the indicator stays. After the
    // refresh, page 1 of 1 is also the last page and the indicator goes.
    await answer(repository.storesCalls[0], storesPage(1, 0, 2));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(() => controller.onRefresh());
    await answer(repository.storesCalls[1], storesPage(1, 0, 1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('turns the search icon into a clear button that empties the field', async () => {
    const field = screen.getByPlaceholderText('جستجو');
    await userEvent.type(field, 'کیف');
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
    expect(repository.storesCalls.at(-1)?.args).toEqual([1, undefined, undefined]);
  });
});

describe('a tapped category', () => {
  beforeEach(() => answer(repository.categoryCalls[0], categories));

  it('shows its heading over the loading indicator at once, and is asked for once that frame is drawn', async () => {
    const asked = repository.storesCalls.length;
    // fireEvent returns synchronously, so the assertions below see the tapped category before the
    // controller is told of it. An awaited click could let the deferred request slip in and break
    // the unchanged call count.
    fireEvent.click(screen.getByText('کتاب'));
    const heading = screen.getByText('کتاب', { selector: 'h2' });
    expect(heading).toBeVisible();
    expect(within(heading.parentElement!).getByRole('progressbar')).toBeVisible();
    expect(repository.storesCalls).toHaveLength(asked);

    await waitFor(() =>
      expect(repository.storesCalls.at(-1)?.args).toEqual([1, undefined, 'books']),
    );
    expect(controller.selectCategory?.key).toBe('books');
    expect(screen.getByText('کتاب', { selector: 'h2' })).toBeVisible();
  });

  it('keeps the same search field, into the category and back', async () => {
    const field = screen.getByPlaceholderText('جستجو');
    await userEvent.click(screen.getByText('کتاب'));
    // toBe compares the DOM node itself. A field mounted anew would look the same but fail here,
    // and would lose its focus.
    expect(screen.getByPlaceholderText('جستجو')).toBe(field);
    await userEvent.click(screen.getByText('بازگشت'));
    expect(screen.getByPlaceholderText('جستجو')).toBe(field);
  });
});

describe('the category body', () => {
  beforeEach(async () => {
    await answer(repository.categoryCalls[0], categories);
    await userEvent.click(screen.getByText('کتاب'));
  });

  it('shows the path and the back link, and leaves the category with it', async () => {
    expect(screen.getByText('کتاب', { selector: 'h2' })).toBeVisible();
    expect(repository.storesCalls.at(-1)?.args).toEqual([1, undefined, 'books']);
    await userEvent.click(screen.getByText('بازگشت'));
    expect(controller.selectCategory).toBeUndefined();
    expect(screen.getByText('خوراک')).toBeVisible();
  });

  it('shows the empty view for a category without stores', async () => {
    // The latest call is the one for the tapped category. Zero stores with a total of one page
    // means loading is over, so the empty view may replace the indicator.
    await answer(repository.storesCalls.at(-1)!, storesPage(1, 0, 1));
    expect(screen.getByText('نتیجه جستجو یافت نشد.')).toBeVisible();
  });
});
