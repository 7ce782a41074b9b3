import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardTabPanel } from './dashboard_tab_panel';

interface Shown {
  shown: boolean;
  shownBefore: boolean;
}

const panel = () => screen.getByRole('tabpanel', { hidden: true });

/** The panel's reach: whether it is inert, and whether assistive tech is told it is hidden. */
const reach = () => ({
  inert: panel().hasAttribute('inert'),
  hidden: panel().getAttribute('aria-hidden') === 'true',
});

function renderPanel(props: Shown) {
  const page = (
    <label>
      کد تخفیف <input />
    </label>
  );
  const view = render(
    <DashboardTabPanel label="فروشگاه‌ها" {...props}>
      {page}
    </DashboardTabPanel>,
  );
  return {
    rerender: (next: Shown) =>
      view.rerender(
        <DashboardTabPanel label="فروشگاه‌ها" {...next}>
          {page}
        </DashboardTabPanel>,
      ),
  };
}

describe('DashboardTabPanel', () => {
  it.each([
    ['shown', { shown: true, shownBefore: true }, { inert: false, hidden: false }],
    [
      'hidden after being shown',
      { shown: false, shownBefore: true },
      { inert: false, hidden: true },
    ],
    ['not shown yet', { shown: false, shownBefore: false }, { inert: true, hidden: true }],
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
});
