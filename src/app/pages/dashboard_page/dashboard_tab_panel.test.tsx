import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardTabPanel } from './dashboard_tab_panel';
import { SETTLED_AFTER_MS, SETTLED_AT_THE_LATEST_MS } from './use_quiet_after_changes';

interface Shown {
  shown: boolean;
  shownBefore: boolean;
  built?: boolean;
}

const panel = () => screen.getByRole('tabpanel', { hidden: true });

/** The panel's reach: whether it is inert, and whether assistive tech is told it is hidden. */
const reach = () => ({
  inert: panel().hasAttribute('inert'),
  hidden: panel().getAttribute('aria-hidden') === 'true',
});

function renderPanel({ built = true, ...props }: Shown) {
  const page = (
    <label>
      کد تخفیف <input />
    </label>
  );
  const view = render(
    <DashboardTabPanel label="فروشگاه‌ها" built={built} {...props}>
      {page}
    </DashboardTabPanel>,
  );
  return {
    rerender: ({ built: nextBuilt = true, ...next }: Shown) =>
      view.rerender(
        <DashboardTabPanel label="فروشگاه‌ها" built={nextBuilt} {...next}>
          {page}
        </DashboardTabPanel>,
      ),
  };
}

/** Lets `ms` pass, with the page's changes seen on the way. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const putAway = { inert: false, hidden: true };
const unseen = { inert: true, hidden: true };

afterEach(() => vi.useRealTimers());

describe('DashboardTabPanel', () => {
  it.each([
    ['shown', { shown: true, shownBefore: true }, { inert: false, hidden: false }],
    ['hidden after being shown', { shown: false, shownBefore: true }, putAway],
    ['not shown yet', { shown: false, shownBefore: false }, unseen],
  ])('%s: reached as it should be', (_, props, expected) => {
    renderPanel(props);
    expect(reach()).toEqual(expected);
  });

  it('gives up the focus when it is hidden', () => {
    const { rerender } = renderPanel({ shown: true, shownBefore: true });
    const field = screen.getByRole('textbox');
    field.focus();
    rerender({ shown: false, shownBefore: true });
    expect(document.activeElement).not.toBe(field);
  });

  describe('a tab not shown yet', () => {
    it('is put away once its page has gone a while without a change', async () => {
      vi.useFakeTimers();
      renderPanel({ shown: false, shownBefore: false });
      await wait(SETTLED_AFTER_MS - 100);
      expect(reach()).toEqual(unseen);
      // A change starts the wait over.
      screen.getByRole('textbox', { hidden: true }).setAttribute('value', 'x');
      await wait(SETTLED_AFTER_MS - 100);
      expect(reach()).toEqual(unseen);
      await wait(100);
      expect(reach()).toEqual(putAway);
    });

    it('is put away while its page keeps changing, once the changes have gone on long enough', async () => {
      vi.useFakeTimers();
      renderPanel({ shown: false, shownBefore: false });
      const field = screen.getByRole('textbox', { hidden: true });
      for (let waited = 0; waited < SETTLED_AT_THE_LATEST_MS - SETTLED_AFTER_MS;) {
        field.setAttribute('value', String(waited));
        await wait(SETTLED_AFTER_MS / 2);
        waited += SETTLED_AFTER_MS / 2;
      }
      expect(reach()).toEqual(unseen);
      field.setAttribute('value', 'x');
      await wait(SETTLED_AFTER_MS - 1);
      expect(reach()).toEqual(putAway);
    });

    it('waits for its page to be built', async () => {
      vi.useFakeTimers();
      const { rerender } = renderPanel({ shown: false, shownBefore: false, built: false });
      await wait(2 * SETTLED_AFTER_MS);
      expect(reach()).toEqual(unseen);
      rerender({ shown: false, shownBefore: false, built: true });
      await wait(SETTLED_AFTER_MS);
      expect(reach()).toEqual(putAway);
    });

    it('shows at once when tapped before it settled, and is put away when hidden again', async () => {
      vi.useFakeTimers();
      const { rerender } = renderPanel({ shown: false, shownBefore: false });
      await wait(SETTLED_AFTER_MS / 2);
      rerender({ shown: true, shownBefore: true });
      expect(reach()).toEqual({ inert: false, hidden: false });
      await wait(SETTLED_AFTER_MS);
      expect(reach()).toEqual({ inert: false, hidden: false });
      rerender({ shown: false, shownBefore: true });
      expect(reach()).toEqual(putAway);
    });
  });
});
