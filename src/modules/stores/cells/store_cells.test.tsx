/*
 * Renders the store and branch cells and checks what they show and what they hand to their
 * callbacks. The `StoreCard` tests run once per variant, so both layouts must give the same tags
 * in the same order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { StoreModel } from '@/modules/stores/models/store_model';
import { StoreBranchCell } from './store_branch_cell';
import { StoreCard } from './store_card';

const variants = ['grid', 'row'] as const;

/**
 * Finds pills by a part of the class name, so it relies on the generated CSS module name still
 * containing "pill". Results come in document order, which lets the tests check the order of tags.
 */
function pillTexts(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[class*="pill"]')].map((pill) => pill.textContent ?? '');
}

describe.each(variants)('StoreCard, %s variant', (variant) => {
  it.each([
    ['both channels', 'حضوری، آنلاین', ['کتاب', 'حضوری', 'آنلاین']],
    ['the online channel', 'فقط آنلاین', ['کتاب', 'آنلاین']],
    ['no channel word', 'تلفنی', ['کتاب']],
    ['no type', undefined, ['کتاب']],
  ])('shows the category tag, then the tags of %s', (_, agentType, tags) => {
    const { container } = render(
      <StoreCard variant={variant} store={{ categoryName: 'کتاب', agentType }} onTap={() => {}} />,
    );
    expect(pillTexts(container)).toEqual(tags);
  });

  // The category pill has no condition, unlike the channel tags, so the first text is '' and not
  // absent.
  it('keeps an empty category pill for a store without a category', () => {
    const { container } = render(
      <StoreCard variant={variant} store={{ agentType: 'حضوری' }} onTap={() => {}} />,
    );
    expect(pillTexts(container)).toEqual(['', 'حضوری']);
  });

  it('hands its store to the callback once for a tap anywhere, a tag included', async () => {
    const store: StoreModel = { agentName: 'کتاب‌سرا', categoryName: 'کتاب', agentType: 'حضوری' };
    const onTap = vi.fn();
    render(<StoreCard variant={variant} store={store} onTap={onTap} />);
    // Clicks the innermost text; the tag has no handler of its own, so the card's must run, and
    // just once.
    await userEvent.click(screen.getByText('حضوری'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(store);
  });
});

describe('StoreBranchCell', () => {
  // Even `{}` and undefined must leave the button pressable and reach the callback unchanged.
  it.each([
    ['a full branch', { branchName: 'شعبه مرکزی', branchLocation: '35.7,51.4' }],
    ['an empty branch', {}],
    ['no branch', undefined],
  ])('always offers routing and calls back with %s', async (_, branch) => {
    const onTapRoute = vi.fn();
    render(<StoreBranchCell branch={branch} onTapRoute={onTapRoute} />);
    await userEvent.click(screen.getByRole('button', { name: 'مسیریابی' }));
    expect(onTapRoute).toHaveBeenCalledExactlyOnceWith(branch);
  });
});
